/*
 * Turns one molecule record into a view by trying its single child first, then its list. The
 * single child is created by the factory from the props, while a list is left to
 * MoleculeStackView, which receives the whole record with the same handler and factory.
 */
import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import type { MoleculeProps } from '../../core/molecules/types';
import { styles } from './HeaderContainer.styles';
import { MoleculeStackView } from './MoleculeStackView';

/**
 * Molecule "header": its one `molecule` when present, else a stack of its `molecules`,
 * else an empty view.
 */
export class HeaderContainer extends Component<MoleculeProps> {
  render(): ReactElement {
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    if (isEmpty(moleculeJson)) return <View style={styles.empty} />;
    if (!isEmpty(moleculeJson.molecule)) {
      // Without a factory, or when it returns null, the filling view stays but has no child.
      return (
        <View style={styles.fill}>
          {moleculeFactory?.(moleculeJson.molecule, moleculeHandler) ?? null}
        </View>
      );
    }
    if (!isEmpty(moleculeJson.molecules)) {
      return (
        <MoleculeStackView
          moleculeJson={moleculeJson}
          moleculeHandler={moleculeHandler}
          moleculeFactory={moleculeFactory}
        />
      );
    }
    return <View style={styles.empty} />;
  }
}
