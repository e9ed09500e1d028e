import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import type { MoleculeJson } from '../../core/molecules/types';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { KitText } from './KitText';
import { styles } from './LinkText.styles';
import { withWhiteBackground } from './whiteBackground';

export interface LinkTextProps {
  /** The link text when the JSON gives none. */
  title?: string | null;
  /** Link JSON: its `title` is the link text. */
  moleculeJson?: MoleculeJson | null;
  /** Merged over the link style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called, without arguments, on a tap. */
  onPress?: () => void;
  /** Accepted from callers; the link never reports to a handler itself. */
  moleculeHandler?: ActionHandler | null;
  /** Accepted; not used. */
  linkTextStyle?: unknown;
  /** Accepted; not used. */
  style?: unknown;
  /** Accepted; not used. */
  accesibilityLabel?: string;
  /** Accepted; the link always speaks its text. */
  accessibilityLabel?: string;
  /** Accepted; the link is always a button. */
  accessibilityRole?: string;
}

/** The text a link draws: the JSON's title, else the prop, else a single blank. */
export function linkTitle(
  json: MoleculeJson | null | undefined,
  title: string | null | undefined,
): string {
  const fromJson = json?.title;
  if (typeof fromJson === 'string' && fromJson !== '') return fromJson;
  return title || ' ';
}

/**
 * A single underlined bold text that acts as a link. A link with no visible text (a blank)
 * is still drawn and takes taps, without an underline (a lone dash under nothing), and
 * screen readers pass it by: it would be a button without a name, and the row or card
 * around it speaks for it.
 */
export class LinkText extends Component<LinkTextProps> {
  private handlePress = () => {
    this.props.onPress?.();
  };

  render() {
    const { moleculeJson, title, titleStyle } = this.props;
    const text = linkTitle(moleculeJson, title);
    const spoken = text.trim() !== '';
    return (
      <KitText
        accessibilityRole="button"
        {...(spoken ? {} : hiddenFromScreenReaders)}
        style={withWhiteBackground<TextStyle>(styles.link, titleStyle, !spoken && styles.blank)}
        onPress={this.handlePress}
      >
        {text}
      </KitText>
    );
  }
}
