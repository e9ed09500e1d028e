/*
 * Supplies the left side, right side, height and tap behaviour of a HorizontalCell. The nested
 * stack gets the same handler and factory as the row, so its molecules can report their own taps
 * while the row reports the whole item's JSON.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MoleculeStackView } from '../containers/MoleculeStackView';
import { CaretView } from '../lines/CaretView';
import { HorizontalCell } from './HorizontalCell';
import type { HorizontalCellProps } from './HorizontalCell';
import { reportTap, subRecord } from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { styles } from './MultiLabelListItem.styles';

/** The row's fixed height. */
const ROW_HEIGHT = 80;

export type MultiLabelListItemProps = HorizontalCellProps & RowMoleculeProps;

/** Molecule "multiLabelListItem": a molecule stack at the left, a caret at the right. */
export class MultiLabelListItem extends HorizontalCell<MultiLabelListItemProps> {
  /**
   * Without a handler and factory passed down here, the nested molecules would have neither the
   * row's tap target nor its way of creating molecules.
   */
  renderLeft(): ReactNode {
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    return (
      <View style={styles.stack}>
        <MoleculeStackView
          moleculeJson={subRecord(moleculeJson, 'moleculeStack')}
          moleculeHandler={moleculeHandler}
          moleculeFactory={moleculeFactory}
        />
      </View>
    );
  }

  renderRight(): ReactNode {
    return <CaretView />;
  }

  setHeight(): StyleProp<ViewStyle> {
    return { height: ROW_HEIGHT };
  }

  /**
   * The arrow function lets the callback prop be absent and calls it without arguments.
   */
  onTappingCell(): void {
    const { moleculeHandler, moleculeJson, onTappingCell } = this.props;
    reportTap(moleculeHandler, moleculeJson, () => onTappingCell?.());
  }
}
