import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import type { MoleculeProps } from '../../core/molecules/types';
import { styles } from './MoleculeStackView.styles';

/**
 * Molecules "molecules" and "moleculeStack": the record's `molecules`, top to bottom, each
 * in its own equal share of the stack's height. A null entry keeps its share, drawn empty.
 */
export class MoleculeStackView extends Component<MoleculeProps> {
  render(): ReactElement {
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    const molecules = moleculeJson?.molecules;
    if (isEmpty(molecules) || !Array.isArray(molecules)) return <View style={styles.empty} />;
    return (
      <View style={styles.stack}>
        {molecules.map((child, index) => (
          <View key={index} style={styles.entry}>
            {isEmpty(child) ? <View /> : (moleculeFactory?.(child, moleculeHandler) ?? null)}
          </View>
        ))}
      </View>
    );
  }
}
