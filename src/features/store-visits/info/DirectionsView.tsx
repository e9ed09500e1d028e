import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinkText, TouchableItem } from '../../../kit';
import { Images } from '../../../kit/images';
import { styles } from './DirectionsView.styles';

export interface DirectionsViewProps {
  /** The link text. */
  title?: string;
  /** Merged over the link's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called on a tap on the link or on its icon. */
  onPress?: () => void;
  /** Merged over the row's style [none]. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A directions link followed by an export icon; both take the same tap. */
export class DirectionsView extends Component<DirectionsViewProps> {
  render(): ReactNode {
    const { title, titleStyle, containerStyle } = this.props;
    return (
      <View style={[styles.row, containerStyle]} accessible={false}>
        <LinkText title={title} titleStyle={titleStyle} onPress={this.handlePress} />
        {/* The link says the same: screen readers skip the icon. */}
        <TouchableItem accessible={false} aria-hidden onPress={this.handlePress}>
          <Image source={Images.exportBlack} style={styles.icon} />
        </TouchableItem>
      </View>
    );
  }

  private handlePress = (): void => {
    this.props.onPress?.();
  };
}
