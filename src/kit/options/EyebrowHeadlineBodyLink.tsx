import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import { LinkText } from '../atoms/LinkText';
import { VerticalContainer } from '../containers/VerticalContainer';
import { CaretView } from '../lines/CaretView';
import { spokenNameOfTexts, textOfLabel } from '../atoms/spokenName';
import { styles } from './EyebrowHeadlineBodyLink.styles';

/** The parts of a text block: three `Label` JSONs and a `LinkText` JSON, each optional. */
export interface EyebrowBodyData {
  headline?: unknown;
  body?: unknown;
  eyebrow?: unknown;
  link?: unknown;
}

/** Text styles of the four parts, laid over each part's own. */
export interface EyebrowStyle {
  headlineStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  eyebrowStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export interface EyebrowHeadlineBodyLinkProps {
  eyebrowBodyData?: EyebrowBodyData | null;
  eyebrowStyle?: EyebrowStyle | null;
  /** Exactly true puts a caret after the body; default false. */
  caretDisplay?: unknown;
}

/**
 * Narrows one entry to a record. A missing block, a missing key or a value such as a plain string
 * gives undefined, which `render` takes as "draw nothing".
 */
function part(
  data: EyebrowBodyData | null | undefined,
  key: keyof EyebrowBodyData,
): JsonRecord | undefined {
  const value = data?.[key];
  return isRecord(value) ? value : undefined;
}

/**
 * What a control beside a text block is called: the block's headline, body and eyebrow as
 * drawn (the link speaks for itself).
 */
export function textBlockSpokenName(data: EyebrowBodyData | null | undefined): string | undefined {
  return spokenNameOfTexts(
    (['headline', 'body', 'eyebrow'] as const).map((key) => textOfLabel(part(data, key))),
  );
}

/** A block of up to four texts: headline, body (with an optional caret), eyebrow, then a link. */
export class EyebrowHeadlineBodyLink extends Component<EyebrowHeadlineBodyLinkProps> {
  /**
   * Builds the body label once and returns it bare, or wrapped in a row with the caret.
   */
  private body(body: JsonRecord, bodyStyle: StyleProp<TextStyle>) {
    const label = <Label moleculeJson={body} titleStyle={[styles.part, bodyStyle]} />;
    // Compares strictly with true because the flag may come from JSON: the string "true" or the
    // number 1 shows no caret.
    if (this.props.caretDisplay !== true) return label;
    return (
      <View style={styles.bodyRow}>
        <View style={styles.bodyBox}>{label}</View>
        <View testID="caret" style={styles.caretBox}>
          <CaretView height={8} />
        </View>
      </View>
    );
  }

  render() {
    const data = this.props.eyebrowBodyData;
    // Without caller styles each lookup below gives undefined, which React Native skips in a style
    // list.
    const textStyles = this.props.eyebrowStyle ?? {};
    const headline = part(data, 'headline');
    const body = part(data, 'body');
    const eyebrow = part(data, 'eyebrow');
    const link = part(data, 'link');
    return (
      <VerticalContainer style={styles.container}>
        {headline ? (
          <Label moleculeJson={headline} titleStyle={[styles.part, textStyles.headlineStyle]} />
        ) : null}
        {body ? this.body(body, textStyles.bodyStyle) : null}
        {eyebrow ? (
          <Label moleculeJson={eyebrow} titleStyle={[styles.part, textStyles.eyebrowStyle]} />
        ) : null}
        {link ? (
          <LinkText
            moleculeJson={link}
            titleStyle={[styles.part, textStyles.linkStyle, moleculeStyle(link)]}
          />
        ) : null}
      </VerticalContainer>
    );
  }
}
