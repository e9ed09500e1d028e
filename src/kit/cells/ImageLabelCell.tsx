import { PureComponent } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitText } from '../atoms/KitText';
import { TouchableItem } from '../buttons/TouchableItem';
import { Images } from '../images/Images';
import { styles } from './ImageLabelCell.styles';

export interface ImageLabelCellProps<Item = unknown> {
  /** Handed back on a tap (as a rule the row's `ActionMap`). */
  item?: Item;
  /** Shown when non-empty. */
  title?: string | null;
  /** Shown when non-empty. */
  message?: string | null;
  /** Merged over the title's default style. */
  titleStyle?: StyleProp<TextStyle>;
  /** The message's only style. */
  messageStyle?: StyleProp<TextStyle>;
  /** Merged into the text row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last into the outer container. */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Called with `item` on a tap anywhere on the row. */
  onPressSingleLabelItem: (item: Item | undefined) => void;
  /** Passed by callers (true when absent); the row looks and acts the same either way. */
  isActive?: boolean;
  /** Accepted; they change nothing. */
  id?: unknown;
  actionMap?: unknown;
}

function shown(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** A tappable text row with a chevron that leads on. Redraws only when a prop changes. */
export class ImageLabelCell<Item = unknown> extends PureComponent<ImageLabelCellProps<Item>> {
  render() {
    const { title, message, titleStyle, messageStyle, containerStyle, mainContainerStyle } =
      this.props;
    return (
      <TouchableItem
        style={[styles.container, mainContainerStyle]}
        accessible
        accessibilityRole="button"
        onPress={this.onPress}
      >
        <View style={[styles.row, containerStyle]}>
          <View style={styles.textBlock}>
            {shown(title) && (
              <KitText numberOfLines={3} style={[styles.title, titleStyle]}>
                {title}
              </KitText>
            )}
            {shown(message) && (
              <KitText numberOfLines={3} style={messageStyle}>
                {message}
              </KitText>
            )}
          </View>
          <Image source={Images.chevron_right} style={styles.chevron} />
        </View>
      </TouchableItem>
    );
  }

  private onPress = () => {
    this.props.onPressSingleLabelItem(this.props.item);
  };
}
