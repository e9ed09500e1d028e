import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { isRecord } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import type { LabelJson } from '../atoms/Label';
import { spokenNameOfTexts, textOfLabel } from '../atoms/spokenName';
import { RadioButton } from '../buttons/RadioButton';
import type { RadioJson } from '../buttons/RadioButton';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { optionRowStyles } from './optionRow.styles';
import { styles } from './RadioButtonMultiLabel.styles';

/** One line of the cell: its text and the text's style. */
export interface MultiLabelEntry {
  key?: string | null;
  style?: StyleProp<TextStyle>;
}

export interface RadioButtonMultiLabelJson extends MoleculeJson {
  /** The lines beside the radio button. */
  list?: MultiLabelEntry[] | null;
  /** The molecule JSON of every line. */
  label?: LabelJson | null;
  /** The radio button's JSON, which sets its selection. */
  radioButton?: RadioJson | null;
}

export interface RadioButtonMultiLabelProps extends MoleculeProps<RadioButtonMultiLabelJson> {
  /** The lines when the JSON has no `list`; empty by default. */
  labelsList?: MultiLabelEntry[];
  /** The radio button's selection when it has no JSON. */
  selected?: boolean;
}

/** A radio button with a column of labels beside it; only the radio button takes taps. */
export class RadioButtonMultiLabel extends Component<RadioButtonMultiLabelProps> {
  render() {
    const { moleculeJson, moleculeHandler, labelsList = [], selected } = this.props;
    const entries = Array.isArray(moleculeJson?.list) ? moleculeJson.list : labelsList;
    const lines = entries.map((entry) => (isRecord(entry) ? entry : {}) as MultiLabelEntry);
    // The radio button is called by its lines as drawn (the label JSON's text replaces each).
    const labelText = textOfLabel(moleculeJson?.label);
    const spoken = spokenNameOfTexts(lines.map((line) => labelText ?? line.key));
    return (
      <View style={optionRowStyles.container}>
        <View style={optionRowStyles.row}>
          <RadioButton
            moleculeJson={moleculeJson?.radioButton}
            isSelected={selected}
            moleculeHandler={moleculeHandler}
            accessibilityLabel={spoken}
          />
          <View style={styles.labels}>
            {lines.map((line, index) => (
              <Label
                key={index}
                title={typeof line.key === 'string' ? line.key : undefined}
                titleStyle={line.style}
                moleculeJson={moleculeJson?.label}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}
