import { Component } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitText } from '../atoms/KitText';
import { withWhiteBackground } from '../atoms/whiteBackground';
import { VerticalContainer } from '../containers/VerticalContainer';
import { styles } from './SectionHeader.styles';

export interface SectionHeaderProps {
  /** Shown when non-empty. */
  title?: string | null;
  /** Shown under the title when non-empty. */
  message?: string | null;
  /** Merged last into the container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the title's default style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the message's default style. */
  messageStyle?: StyleProp<TextStyle>;
  /** Accepted; changes nothing. */
  index?: number;
}

function shown(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** The title, and optional message, above a group of rows or at the head of a page. */
export class SectionHeader extends Component<SectionHeaderProps> {
  render() {
    const { title, message, containerStyle, titleStyle, messageStyle } = this.props;
    return (
      <VerticalContainer style={[styles.container, containerStyle]}>
        {shown(title) && (
          <KitText style={withWhiteBackground<TextStyle>(styles.title, titleStyle)}>
            {title}
          </KitText>
        )}
        {shown(message) && (
          <KitText style={withWhiteBackground<TextStyle>(styles.message, messageStyle)}>
            {message}
          </KitText>
        )}
      </VerticalContainer>
    );
  }
}
