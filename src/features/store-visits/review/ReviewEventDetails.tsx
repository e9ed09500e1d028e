/*
 * Shows a visit about to be booked as sections of rows and passes the user's taps to the host. The
 * sections and the event record are read once before mounting, and drawing works from those
 * fields. Switching the calendar toggle on only notifies the host, while switching it off waits
 * for a result code that may set the toggle again and remember the row's id. The confirmation then
 * combines toggle and remembered id to decide whether it carries a calendar key.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { VCBridge } from '../../../core/bridges';
import type { ActionMap } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters } from '../../../core/wire';
import {
  FadeInAnimationContainerView,
  ImageLabelCell,
  RadioOptionCell,
  SectionHeader,
} from '../../../kit';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps, ScreenState } from '../../../templates';
import { processCalendarCode } from './calendarReply';
import {
  calendarKey,
  calendarRequest,
  isCalendarRow,
  resultCode,
  reviewHandOver,
  talksToCalendar,
} from './calendarRules';
import type { EventsToDo } from './calendarRules';
import { HJTRetailBridge } from './HJTRetailBridge';
import { sectionsFromLinks } from './sections';
import type { ListSection } from './sections';
import { styles } from './ReviewEventDetails.styles';

export interface ReviewEventDetailsState extends ScreenState {
  /** The calendar toggle, shown by every calendar row; off at first. */
  addToCalenderSelected: boolean;
}

/**
 * The position announced for a calendar row, "Radio button number 1 of 1": each is a lone toggle,
 * not one choice among several.
 */
const ONE_OF_ONE = { currentIndex: 1, totalIndex: 1, accesible: true };

/** The details of the visit to be booked, a toggle for the device calendar, and the booking confirmation. */
export class ReviewEventDetails extends TopLabelAndBottomButton<
  ScreenProps,
  ReviewEventDetailsState
> {
  /** The remembered calendar id. */
  private eventsToDo: EventsToDo = {};
  /** `moduleJson.addToCalendar`, taken when the screen is about to appear. */
  private calendarDict: unknown = undefined;
  /** The sections of `Links`, built when the screen is about to appear. */
  private sectionData: ListSection[] = [];

  addStateVars(): Partial<ReviewEventDetailsState> {
    return { addToCalenderSelected: false };
  }

  /**
   * The sections are built only here, so a later change to the page JSON in the state does not
   * alter the rows shown.
   */
  UNSAFE_componentWillMount(): void {
    this.calendarDict = this.state.moduleJson?.addToCalendar;
    this.eventsToDo = {};
    this.sectionData = sectionsFromLinks(this.state.pageJson?.Links);
    super.UNSAFE_componentWillMount();
  }

  /**
   * Indexes serve as keys because the list is not reordered after it is built. The rows get no
   * delay, so they all fade in together.
   */
  bodyComponent(): ReactElement | null {
    return (
      <View style={styles.list}>
        {this.sectionData.map((section, sectionIndex) => (
          <View key={sectionIndex}>
            {/* Without a title, the kit's empty header: its space and its bottom rule. */}
            <SectionHeader title={section.title} />
            {section.data.map((item, index) => (
              <FadeInAnimationContainerView key={index}>
                {this.renderRow(index, item)}
              </FadeInAnimationContainerView>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Only a disableAction of exactly true makes a row inactive; a missing flag leaves it active.
   */
  renderRow(_index: number, item: JsonRecord): ReactElement {
    if (isCalendarRow(item)) return this.renderAddToCalenderCell(item);
    return (
      <ImageLabelCell<JsonRecord>
        title={typeof item.title === 'string' ? item.title : ''}
        item={item}
        isActive={item.disableAction !== true}
        onPressSingleLabelItem={this._handleCellAction}
      />
    );
  }

  renderAddToCalenderCell(item: JsonRecord): ReactElement {
    return (
      <RadioOptionCell<unknown, JsonRecord>
        id={item.id}
        item={item}
        title={typeof item.title === 'string' ? item.title : ''}
        selected={this.state.addToCalenderSelected}
        accesibleInfo={ONE_OF_ONE}
        onPressItem={this._onPressItem}
      />
    );
  }

  /**
   * An active row may still do nothing: any action type other than "openPage" is dropped here.
   */
  _handleCellAction = (item: JsonRecord | undefined): void => {
    if (item?.actionType === 'openPage') this.handleAction(item);
  };

  /**
   * The new state is passed on as a value because setState may not have updated this.state by the
   * time the calendar event is handled.
   */
  _onPressItem = (_id: unknown, item: JsonRecord | undefined): void => {
    const selected = this._handleOptionSelection();
    if (item !== undefined) this._handleCalendarEvent(item, selected);
  };

  /** Flips the toggle; answers the new state. */
  _handleOptionSelection(): boolean {
    const selected = !this.state.addToCalenderSelected;
    this.setState({ addToCalenderSelected: selected });
    return selected;
  }

  /** The host's calendar for the tapped row: add on, update (and read the reply) off. */
  _handleCalendarEvent(item: JsonRecord, selected: boolean): void {
    // Other calendar rows have already flipped the shared toggle by now, but they cause no host
    // call.
    if (!talksToCalendar(item)) return;
    const request = calendarRequest(selected, this.calendarDict);
    if (selected) {
      VCBridge.addToCalender(request);
      return;
    }
    // A rejected update is absorbed by the second handler, which leaves the toggle as the tap set
    // it and the remembered id unchanged.
    HJTRetailBridge.updateCalenderEvent(request).then(
      (reply) => this._processCalenderEventResponse(item, resultCode(reply, 'actionType')),
      () => undefined,
    );
  }

  /**
   * For code 0 the callback runs twice: at once with false, then with the answer of the existence
   * check. The remembered id is stored without waiting for that check.
   */
  _processCalenderEventResponse(item: JsonRecord, code: number | undefined): void {
    this.eventsToDo = processCalendarCode(
      code,
      item.id,
      this.eventsToDo,
      this.state.moduleJson?.addToCalendar,
      (selected) => this.setState({ addToCalenderSelected: selected }),
    );
  }

  /**
   * With "addToCalendar" remembered and the toggle on, a confirmation carries addToCalendar: true.
   * With the toggle off, or on before any update reply has stored an id, it carries no such key.
   */
  _handlePageAction(action: ActionMap): void {
    const { parameters, third } = reviewHandOver(
      action,
      actionParameters(action),
      this.state.moduleJson?.confirmationParams,
      calendarKey(this.eventsToDo, this.state.addToCalenderSelected),
    );
    VCBridge.handleUserAction(action, parameters, third as JsonRecord);
  }
}
