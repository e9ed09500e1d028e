import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinkText, TouchableItem } from '../../../kit';
import { Images } from '../../../kit/images';
import { styles } from './DirectionsView.styles';

export interface DirectionsViewProps {
  /** The link text; without visible text the icon alone is the link, spoken "directions". */
  title?: string;
  /** Merged over the link's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called on a tap on the link or on its icon. */
  onPress?: () => void;
  /** Merged over the row's style [none]. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a screen reader calls the link when it has no text of its own. */
export const DIRECTIONS_LABEL = 'directions';

/** The icon's touch area beyond its 12 x 10 picture, when the icon is the link alone. */
const ICON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A directions link followed by an export icon; both take the same tap. */
export class DirectionsView extends Component<DirectionsViewProps> {
  render(): ReactNode {
    const { title, titleStyle, containerStyle } = this.props;
    const hasText = typeof title === 'string' && title.trim() !== '';
    return (
      <View style={[styles.row, containerStyle]} accessible={false}>
        {hasText && (
          <LinkText
            title={title}
            titleStyle={[styles.link, titleStyle]}
            onPress={this.handlePress}
          />
        )}
        {hasText ? (
          // The link says the same: screen readers skip the icon.
          <TouchableItem accessible={false} aria-hidden onPress={this.handlePress}>
            <Image source={Images.exportBlack} style={styles.icon} />
          </TouchableItem>
        ) : (
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={DIRECTIONS_LABEL}
            hitSlop={ICON_HIT_SLOP}
            onPress={this.handlePress}
          >
            <Image source={Images.exportBlack} style={styles.icon} />
          </TouchableItem>
        )}
      </View>
    );
  }

  private handlePress = (): void => {
    this.props.onPress?.();
  };
}
