import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { VCBridge } from '../../../core/bridges/VCBridge';
import { actionParameters, addFlowAndType, linkName, reportAction } from '../../../core/wire';
import { Label, LabelWithInternalButton } from '../../../kit';
import { cardList, cardRecord, cardText, hasText } from './cardRules';
import type { InfoCardModule, InfoCardSection, SectionRow } from './cardTypes';
import { styles } from './ScheduleInfoCardSection.styles';

/** The page type the list's links report under, whatever page shows the list. */
export const INFO_CARD_LIST_PAGE_TYPE = 'scheduleCallbackLanding';

export interface ScheduleInfoCardSectionProps {
  /** The info card module record; its `infoCardList` is shown (default null). */
  moduleMap?: InfoCardModule | null;
}

interface ScheduleInfoCardSectionState {
  /** The sections shown, taken from the last `moduleMap` given; undefined when it has none. */
  infoCardList: InfoCardSection[] | undefined;
  /** The `moduleMap` the list was taken from. */
  takenModuleMap: InfoCardModule | null | undefined;
}

function sectionsOf(moduleMap: unknown): InfoCardSection[] | undefined {
  const list = cardRecord<InfoCardModule>(moduleMap)?.infoCardList;
  return Array.isArray(list) ? cardList<InfoCardSection>(list) : undefined;
}

/**
 * The info cards as a list of sections on grey, each row with its inline link. The links go
 * to the host directly: the selection path, then a report under the landing's page type.
 */
export class ScheduleInfoCardSection extends Component<
  ScheduleInfoCardSectionProps,
  ScheduleInfoCardSectionState
> {
  constructor(props: ScheduleInfoCardSectionProps) {
    super(props);
    this.state = { infoCardList: sectionsOf(props.moduleMap), takenModuleMap: props.moduleMap };
  }

  // Each new module replaces the list at once.
  static getDerivedStateFromProps(
    props: ScheduleInfoCardSectionProps,
    state: ScheduleInfoCardSectionState,
  ): Partial<ScheduleInfoCardSectionState> | null {
    if (props.moduleMap === state.takenModuleMap) return null;
    return { infoCardList: sectionsOf(props.moduleMap), takenModuleMap: props.moduleMap };
  }

  render() {
    const { infoCardList } = this.state;
    if (!infoCardList) return <View />;
    return (
      <View style={styles.list}>
        {infoCardList.map((section, index) => (
          <View key={index} style={styles.section}>
            {this.renderSectionHeader(section)}
            {this.renderSectionItem(cardList<SectionRow>(section.rowValues))}
          </View>
        ))}
      </View>
    );
  }

  renderSectionHeader(section: InfoCardSection): ReactElement | null {
    if (!hasText(section.sectionTitle)) return null;
    return <Label title={cardText(section.sectionTitle)} titleStyle={styles.sectionTitle} />;
  }

  renderSectionItem(rows: SectionRow[]): ReactElement | null {
    if (rows.length === 0) return null;
    return <View>{rows.map((row, index) => this.renderItemdetails(row, index))}</View>;
  }

  renderItemdetails(row: SectionRow, index = 0): ReactElement {
    const link = cardRecord<ActionMap>(row.Link);
    return (
      <View key={index} style={styles.row}>
        <Label title={cardText(row.title)} titleStyle={styles.rowTitle} />
        <Label title={cardText(row.message)} titleStyle={styles.rowMessage} />
        <LabelWithInternalButton
          title={cardText(link?.titlePrefix)}
          message={cardText(link?.title)}
          containerStyle={styles.linkLine}
          messageStyle={styles.linkLineText}
          linkTextStyle={styles.link}
          onPress={() => this.onTappingLink(link)}
        />
      </View>
    );
  }

  /** A row link's tap: nothing without a link; else the selection path, then the report. */
  onTappingLink(link: ActionMap | null | undefined): void {
    if (!link) return;
    this._handleSelection(link);
    this._handleTrackAction(link);
  }

  /** Indicator on, the link's `flow` and `type` added to its parameters, indicator off, hand-over. */
  _handleSelection(link: ActionMap): void {
    VCBridge.showLoading();
    const parameters = addFlowAndType(actionParameters(link), link);
    VCBridge.stopLoading();
    VCBridge.handleUserAction(link, parameters, { neverLoadFromCache: false });
  }

  /** The standard report of a link, under the landing's page type. */
  _handleTrackAction(link: ActionMap): void {
    reportAction(INFO_CARD_LIST_PAGE_TYPE, linkName(link));
  }
}
