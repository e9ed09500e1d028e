import { Component } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../core/utilities/json';
import { CheckBox } from '../lines/CheckBox';
import type { MoleculeJson } from '../../core/molecules/types';
import { EyebrowHeadlineBodyLink, textBlockSpokenName } from './EyebrowHeadlineBodyLink';
import type { EyebrowBodyData } from './EyebrowHeadlineBodyLink';
import { checkBoxTextStyles, styles } from './CheckBoxWithRightCaret.styles';

/** The record of one check box option row. */
export interface CheckBoxWithRightCaretData {
  /** The check box's JSON; an empty record when absent. */
  checkBox?: MoleculeJson | null;
  /** The parts of the text block. */
  eyebrowHeadlineBodyLink?: EyebrowBodyData | null;
}

export interface CheckBoxWithRightCaretProps {
  data?: CheckBoxWithRightCaretData | null;
}

/** A tap on the box only shows or hides its mark. */
const ignoreTap = () => {};

/** A check box option row: the box, then a text block taking the rest of the row. */
export class CheckBoxWithRightCaret extends Component<CheckBoxWithRightCaretProps> {
  render() {
    const data = this.props.data ?? {};
    const checkBox = isRecord(data.checkBox) ? data.checkBox : {};
    const text = data.eyebrowHeadlineBodyLink;
    return (
      <View style={styles.row}>
        <CheckBox
          moleculeJson={checkBox}
          accessibilityLabel={isRecord(text) ? textBlockSpokenName(text) : undefined}
          onPress={ignoreTap}
        />
        {isRecord(text) ? (
          <View style={styles.textBox}>
            <EyebrowHeadlineBodyLink eyebrowBodyData={text} eyebrowStyle={checkBoxTextStyles} />
          </View>
        ) : null}
      </View>
    );
  }
}
