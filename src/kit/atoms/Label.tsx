import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { KitText } from './KitText';
import { styles } from './Label.styles';
import { labelRuns } from './labelRanges';
import { moleculeStyle, sheetStyle } from './sheetStyle';
import { withWhiteBackground } from './whiteBackground';

/** Label JSON: the text, its styled ranges and style keys. */
export interface LabelJson extends MoleculeJson {
  text?: string;
  /** Attribute records (`type`, `location`, `length`, `textColor`, `name`, `size`). */
  attributes?: unknown[];
}

export interface LabelProps extends MoleculeProps<LabelJson> {
  /** The text without molecule JSON; the fallback of a molecule label. */
  title?: string | null;
  /** Merged over the standard title style, under the JSON's style keys. */
  titleStyle?: StyleProp<TextStyle>;
  /** The most lines drawn; 0 (the default) means no limit. */
  numberOfLines?: number;
}

/**
 * The text a label draws, or null when it draws only the zero-size box. A title the server
 * sends as something other than text counts as none.
 */
export function labelText(json: LabelJson | undefined, title: unknown): string | null {
  const given = typeof title === 'string' ? title : undefined;
  if (!json) return given || '';
  if (typeof json.text === 'string' && json.text !== '') return json.text;
  return isEmpty(given) ? null : given;
}

/** A block of styled text; molecule JSON may style parts of it by ranges. Takes no taps. */
export class Label extends Component<LabelProps> {
  render() {
    const { title, titleStyle, numberOfLines = 0 } = this.props;
    const json = isRecord(this.props.moleculeJson) ? this.props.moleculeJson : undefined;
    const text = labelText(json, title);
    if (text === null) return <View style={styles.emptyText} />;
    const style = withWhiteBackground<TextStyle>(
      styles.title,
      titleStyle,
      json && moleculeStyle(json),
    );
    const attributes = json?.attributes;
    return (
      <KitText style={style} numberOfLines={numberOfLines}>
        {Array.isArray(attributes)
          ? labelRuns(text, attributes).map((run, index) =>
              run.style ? (
                <KitText key={index} style={sheetStyle(run.style)}>
                  {run.text}
                </KitText>
              ) : (
                run.text
              ),
            )
          : text}
      </KitText>
    );
  }
}
