/*
 * Reads two label records from the molecule's JSON and draws each one in a row, left before right.
 * A side whose text is missing or empty is left out without affecting the other.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { Label } from '../atoms/Label';
import { isNonEmptyText, subRecord } from '../cells/listItemRules';
import type { MoleculeProps } from '../../core/molecules/types';
import { styles } from './LeftRightLabelView.styles';

export type LeftRightLabelViewProps = MoleculeProps;

/** Molecule "leftRightLabelView": a bold left label and a right label directly after it. */
export class LeftRightLabelView extends Component<LeftRightLabelViewProps> {
  render() {
    const { moleculeJson } = this.props;
    const left = subRecord(moleculeJson, 'leftText');
    const right = subRecord(moleculeJson, 'rightText');
    // The JSON's own style comes last, so it overrides the row's defaults where both set the same
    // property.
    return (
      <View style={[styles.row, moleculeStyle(moleculeJson)]}>
        {isNonEmptyText(left?.text) ? <Label moleculeJson={left} titleStyle={styles.left} /> : null}
        {isNonEmptyText(right?.text) ? (
          <View style={styles.rightBox}>
            <Label moleculeJson={right} />
          </View>
        ) : null}
      </View>
    );
  }
}
