import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { hasText, recordText } from './recordTexts';
import { styles } from './TitleMessageHeader.styles';

export interface TitleMessageHeaderProps {
  /** Drawn in the 40-point bold face when non-empty. */
  title?: unknown;
  /** Drawn in the 14-point regular face when non-empty. */
  message?: unknown;
  /** The title's colour (default the theme's text colour). */
  titleColor?: ColorValue;
  /** Takes the free space of the page (default false). */
  fill?: boolean;
  /** Drawn under the two texts. */
  children?: ReactNode;
}

/**
 * A callback page's own title and message, each followed by one blank: platform texts across
 * the page's width, never scaled.
 */
export class TitleMessageHeader extends Component<TitleMessageHeaderProps> {
  render() {
    const { title, message, titleColor, fill = false, children } = this.props;
    return (
      <View style={fill && styles.fill}>
        {hasText(title) && (
          <Text
            allowFontScaling={false}
            style={[styles.title, titleColor !== undefined && { color: titleColor }]}
          >
            {`${recordText(title)} `}
          </Text>
        )}
        {hasText(message) && (
          <Text allowFontScaling={false} style={styles.message}>
            {`${recordText(message)} `}
          </Text>
        )}
        {children}
      </View>
    );
  }
}
