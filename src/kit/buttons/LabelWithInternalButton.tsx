import { Component } from 'react';
import { View } from 'react-native';
import type { AccessibilityActionInfo, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitText } from '../atoms/KitText';
import { LinkText, linkTitle } from '../atoms/LinkText';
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

/** The line's action for screen readers: its link, named by the link's text. */
function linkActions(message: string | null | undefined): AccessibilityActionInfo[] | undefined {
  const label = linkTitle(undefined, message);
  return label.trim() === '' ? undefined : [{ name: 'link', label }];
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
        {/* Only the link is a button: a button may not hold another one. A screen reader
            reads the line as one text and offers the link as its action. */}
        <KitText
          style={withWhiteBackground<TextStyle>(styles.line, messageStyle)}
          accessibilityActions={linkActions(message)}
          onAccessibilityAction={this.handleLinkPress}
        >
          {title ?? ''}{' '}
          <LinkText title={message} titleStyle={linkTextStyle} onPress={this.handleLinkPress} />
        </KitText>
      </View>
    );
  }
}
