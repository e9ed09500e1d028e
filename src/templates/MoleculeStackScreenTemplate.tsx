import type { ReactElement } from 'react';
import { View } from 'react-native';
import { MoleculeFactory } from '../kit/factory/MoleculeFactory';
import { styles } from './MoleculeStackScreenTemplate.styles';
import type { ScreenProps, ScreenState } from '../core/wire/screenTypes';
import { ThreeLayerScreenTemplate } from './ThreeLayerScreenTemplate';

/**
 * The page drawn entirely from molecules: the page's `header`, `moleculeStack` and `footer`.
 * Every molecule tap takes the default action path.
 */
export class MoleculeStackScreenTemplate<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends ThreeLayerScreenTemplate<P, S> {
  /** Takes its share of the space, and never less than its content; drawn above the body. */
  headerComponent(): ReactElement | null {
    const header = MoleculeFactory(this.state.pageJson?.header, this.ActionHandler);
    return header ? <View style={styles.header}>{header}</View> : null;
  }

  /** Takes the remaining space and centres the stack vertically. */
  bodyComponent(): ReactElement | null {
    return (
      <View style={styles.body}>
        {MoleculeFactory(this.state.pageJson?.moleculeStack, this.ActionHandler)}
      </View>
    );
  }

  footerComponent(): ReactElement | null {
    return MoleculeFactory(this.state.pageJson?.footer, this.ActionHandler);
  }
}
