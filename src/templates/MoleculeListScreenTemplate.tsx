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
  // The molecule list is the page's one scroll container, with the header above its rows and
  // the footer below them: a list inside the template's scroll view would be drawn whole,
  // without its batches. A page without a list keeps the template's three layers.
  renderScrollViewEmbeddedContent(): ReactElement | null {
    return this.bodyComponent() ?? super.renderScrollViewEmbeddedContent();
  }

  headerComponent(): ReactElement | null {
    return <View style={styles.header} />;
  }

  /** One row per entry of `moleculeStack`; nothing when the page has no list there. */
  bodyComponent(): ReactElement | null {
    const molecules = this.state.pageJson?.moleculeStack;
    if (!Array.isArray(molecules)) return null;
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="always"
        data={molecules as unknown[]}
        keyExtractor={rowKey}
        renderItem={({ item }) => MoleculeFactory(item, this.ActionHandler)}
        ListHeaderComponent={this.renderListHeader}
        ListHeaderComponentStyle={styles.layer}
        ListFooterComponent={this.renderListFooter}
        ListFooterComponentStyle={styles.layer}
      />
    );
  }

  footerComponent(): ReactElement | null {
    return <View style={styles.footer} />;
  }

  // Handed to the list as components, so that the list draws them itself.
  private renderListHeader = (): ReactElement | null => this.headerComponent();

  private renderListFooter = (): ReactElement | null => this.footerComponent();
}
