import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { MoleculeFactory } from '../kit/factory/MoleculeFactory';
import { styles } from './MoleculeListScreenTemplate.styles';
import type { ScreenProps, ScreenState } from '../core/wire/screenTypes';
import { ThreeLayerScreenTemplate } from './ThreeLayerScreenTemplate';

const rowKey = (_item: unknown, index: number) => String(index);

/** A page drawing `moleculeStack` as a vertical list of molecules between a red and a blue view. */
export class MoleculeListScreenTemplate<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends ThreeLayerScreenTemplate<P, S> {
  headerComponent(): ReactElement | null {
    return <View style={styles.header} />;
  }

  /** One row per entry of `moleculeStack`; nothing when the page has no list there. */
  bodyComponent(): ReactElement | null {
    const molecules = this.state.pageJson?.moleculeStack;
    if (!Array.isArray(molecules)) return null;
    return (
      <FlatList
        data={molecules as unknown[]}
        keyExtractor={rowKey}
        renderItem={({ item }) => MoleculeFactory(item, this.ActionHandler)}
      />
    );
  }

  footerComponent(): ReactElement | null {
    return <View style={styles.footer} />;
  }
}
