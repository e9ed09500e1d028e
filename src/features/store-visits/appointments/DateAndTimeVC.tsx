import type { ReactElement } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../../templates';
import { VCBridge } from '../../../core/bridges/VCBridge';
import type { ActionMap } from '../../../core/bridges/types';
import { FadeInAnimationContainerView, ImageLabelCell, SectionHeader } from '../../../kit';
import { textPart } from '../store';
import { appointmentParameters, slotSections } from './appointmentRules';
import type { SlotSection } from './appointmentRules';
import { styles } from './DateAndTimeVC.styles';

export interface DateAndTimeVCState extends ScreenState {
  sections: SlotSection[];
}

type Section = SectionListData<ActionMap, SlotSection>;

/** Rows drawn at first, and per later batch. */
const ROWS_PER_BATCH = 10;

/** Time slots in day sections; a tapped slot is handed to the host. */
export class DateAndTimeVC extends TopLabelAndBottomButton<ScreenProps, DateAndTimeVCState> {
  /**
   * The sections are worked out from the props here and kept in state; a page without JSON passes
   * undefined to `slotSections`.
   */
  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<DateAndTimeVCState> {
    return { sections: slotSections(props.pageJson?.Links) };
  }

  // In place of the base's appearing step: no module request.
  UNSAFE_componentWillMount(): void {}

  // The slot list is the page's one scroll container, carrying the template's support bar and
  // header above its rows and the footer below them: a list inside the template's scroll view
  // would be drawn whole, without its batches.
  renderScrollViewEmbeddedContent(): ReactElement {
    return this.bodyComponent();
  }

  bodyComponent(): ReactElement {
    return (
      <SectionList<ActionMap, SlotSection>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="always"
        sections={this.state.sections}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        keyExtractor={(item, index) => textPart(item.id) ?? String(index)}
        ListHeaderComponent={this.renderListHeader}
        ListFooterComponent={this.renderListFooter}
        ListFooterComponentStyle={styles.footer}
        renderSectionHeader={this.renderSectionHeader}
        renderItem={this.renderRow}
      />
    );
  }

  // Handed to the list as components, so that the list draws them itself.
  renderListHeader = (): ReactElement => (
    <>
      {this.supportComponent()}
      {this.headerComponent()}
    </>
  );

  renderListFooter = (): ReactElement | null => this.footerComponent();

  renderSectionHeader = ({ section }: { section: Section }): ReactElement => {
    // A section without slots gets an empty view, so its title does not stand above nothing.
    if (section.data.length === 0) return <View />;
    return (
      <SectionHeader
        title={section.title}
        containerStyle={styles.sectionHeader}
        titleStyle={styles.sectionTitle}
      />
    );
  };

  renderRow = ({ item, index, section }: SectionListRenderItemInfo<ActionMap, SlotSection>) => {
    // Only rows of the section with index 0 get a fade time and delay of 10; later sections get 0
    // for both.
    const timing = section.index === 0 ? 10 : 0;
    return (
      <FadeInAnimationContainerView index={index} animDuration={timing} delayDuration={timing}>
        <ImageLabelCell
          item={item}
          title={textPart(item.title)}
          onPressSingleLabelItem={this.onSlotTapped}
        />
      </FadeInAnimationContainerView>
    );
  };

  /**
   * The cell may report no item, in which case the tap does nothing.
   */
  onSlotTapped = (item: ActionMap | undefined): void => {
    if (item) this.handleAction(item);
  };

  /** Rows and footer buttons: the action with its `id`, straight to the host. */
  _handlePageAction(action: ActionMap): void {
    VCBridge.handleUserAction(action, appointmentParameters(action), {
      neverLoadFromCache: false,
    });
  }
}
