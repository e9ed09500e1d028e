import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitText } from '../atoms/KitText';
import { LinkText } from '../atoms/LinkText';
import { withWhiteBackground } from '../atoms/whiteBackground';
import { styles } from './LabelWithInternalButton.styles';

export interface LabelWithInternalButtonProps {
  /** The leading text (nothing when absent). */
  title?: string | null;
  /** The link text. */
  message?: string | null;
  /** Called, without arguments, on a tap on the link. */
  onPress?: () => void;
  /** Merged over the row style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the line (default bold 13). */
  messageStyle?: StyleProp<TextStyle>;
  /** The link's title style. */
  linkTextStyle?: StyleProp<TextStyle>;
  /** Accepted; not used. */
  buttonMap?: unknown;
  /** Accepted; not used. */
  style?: unknown;
  /** Accepted; not used. */
  accesibilityLabel?: string;
}

/** A line of text that ends in an inline link; only the link takes taps. */
export class LabelWithInternalButton extends Component<LabelWithInternalButtonProps> {
  private handleLinkPress = () => {
    this.props.onPress?.();
  };

  render() {
    const {
      title,
      message,
      containerStyle,
      messageStyle = styles.message,
      linkTextStyle,
    } = this.props;
    return (
      <View style={withWhiteBackground<ViewStyle>(styles.row, containerStyle)}>
        {/* Only the link is a button: a button may not hold another one. */}
        <KitText style={withWhiteBackground<TextStyle>(messageStyle)}>
          {title ?? ''}{' '}
          <LinkText title={message} titleStyle={linkTextStyle} onPress={this.handleLinkPress} />
        </KitText>
      </View>
    );
  }
}
