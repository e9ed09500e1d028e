/*
 * Draws a store's visit days and times as two linked pickers and sends the chosen slot to the
 * host. The days are read from the page once, in the constructor; before the first render the
 * opening choice goes into the state, and each pick replaces the parts of the choice that depend
 * on it. The pickers, the closed message and the confirm button are drawn from that state. Confirm
 * and the chat link share one hand-over and one report step, but confirm alone requires an open
 * day.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../../templates';
import { VCBridge } from '../../../core/bridges/VCBridge';
import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import {
  HeaderWithButtonView,
  Label,
  LabelWithInternalButton,
  PrimaryButton,
  TextInputPicker,
} from '../../../kit';
import { textPart } from '../store';
import {
  CLOSED_DAY_MESSAGE,
  canConfirm,
  dayChoice,
  daySections,
  firstChoice,
  optionText,
  pickedText,
  selectedItem,
  slotParameters,
} from './scheduleRules';
import type { DaySection, SlotChoice } from './scheduleRules';
import { styles } from './AvailableSchedules.styles';

/**
 * The slot choice lies flat in the screen's state, so the state itself can be passed to
 * `canConfirm` and `slotParameters`.
 */
export type AvailableSchedulesState = ScreenState & SlotChoice;

/** The store's open visit slots as a day picker and a time picker, confirmed to the host. */
export class AvailableSchedules extends TopLabelAndBottomButton<
  ScreenProps,
  AvailableSchedulesState
> {
  /** The page's days as it was opened with; every lookup reads this list. */
  links: DaySection[];

  constructor(props: ScreenProps) {
    super(props);
    this.links = daySections(this.screenProps.pageJson?.Links);
  }

  /**
   * Starting values for the two required fields of the choice. They stay in force when the page
   * has no days; the other fields are then unset, which drawing and confirm allow for.
   */
  addStateVars(_props: ScreenProps & ParsedScreenProps): Partial<AvailableSchedulesState> {
    return { dates: [], isStoreClosed: false };
  }

  // In place of the base's appearing step: no modules, the first day and its first time.
  UNSAFE_componentWillMount(): void {
    // State set in this step is applied before the first render, so the pickers are first drawn
    // with the opening choice.
    this.setdateAndTime();
  }

  setdateAndTime(): void {
    if (this.links.length > 0) this.setState(firstChoice(this.links));
  }

  /**
   * `dayChoice` returns each field that depends on the day, even when it is undefined, so the
   * merge clears the old day's slot. `dates` is not among them and stays.
   */
  getTimings(day: string | undefined): void {
    this.setState(dayChoice(this.links, day));
  }

  onDatePickerValueChange = (value: string, index?: number): void => {
    this.getTimings(this.pickedDay(value, index));
  };

  onDatePickerDoneClicked = (value: string, index?: number): void => {
    this.getTimings(this.pickedDay(value, index));
  };

  onTimePickerValueChange = (value: string, index?: number): void => {
    // The updater form reads the day and times current when the update is applied. `isStoreClosed`
    // is left alone, so picking 6:00 PM on a closed day does not enable confirm. The record is
    // looked up by text, so of two times with the same title the first is used.
    this.setState((state) => {
      const titles = (state.timings ?? []).map((option) => option.title);
      const time = pickedText(value, index, titles);
      return {
        selectedTime: time,
        selectedTimeObj: selectedItem(this.links, state.selectedDate, time),
      };
    });
  };

  /** The day text a picked entry of the day picker stands for (none for a day without one). */
  pickedDay(value: string, index: number | undefined): string | undefined {
    // Uses the raw titles, not `dates`: there an untitled day is the empty text, which would not
    // find its section again, while undefined does.
    return pickedText(
      value,
      index,
      this.links.map((section) => section.sectionTitle),
    );
  }

  // Drawing

  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <View style={styles.header}>
        <HeaderWithButtonView
          title={textPart(pageJson?.title)}
          message={textPart(pageJson?.message)}
          separatorContainerStyle={styles.headerSeparator}
        />
      </View>
    );
  }

  /**
   * Untitled times are drawn as blank entries instead of being dropped, which keeps the picker's
   * indexes in step with `timings`, as `onTimePickerValueChange` relies on.
   */
  bodyComponent(): ReactElement {
    const { dates, timings, selectedDate, selectedTime, isStoreClosed } = this.state;
    return (
      <View>
        <TextInputPicker
          title="Date"
          optionsList={dates}
          selectedItem={selectedDate}
          onValueChange={this.onDatePickerValueChange}
        />
        <View style={styles.timeBlock}>
          <TextInputPicker
            title="Time"
            optionsList={(timings ?? []).map((option) => optionText(option.title))}
            selectedItem={selectedTime}
            onValueChange={this.onTimePickerValueChange}
          />
          <View style={styles.closedBlock}>
            {isStoreClosed && (
              <Label title={CLOSED_DAY_MESSAGE} titleStyle={styles.closedMessage} />
            )}
          </View>
        </View>
      </View>
    );
  }

  footerComponent(): ReactElement {
    return (
      <View style={styles.footer}>
        {this.chatButton()}
        {this.confirmButton()}
      </View>
    );
  }

  /**
   * Has no disabled state, so it can be tapped on a closed day or before a time is chosen.
   */
  chatButton(): ReactElement | null {
    const chat = this.chatLink();
    if (!chat) return null;
    return (
      <LabelWithInternalButton
        title={textPart(chat.titlePrefix) ?? ''}
        message={textPart(chat.title) ?? ''}
        containerStyle={styles.chat}
        linkTextStyle={styles.chatLink}
        onPress={this.onChatTapped}
      />
    );
  }

  confirmButton(): ReactElement | null {
    const confirm = this.confirmAction();
    if (!confirm) return null;
    return (
      <PrimaryButton
        title={textPart(confirm.title) ?? 'confirm'}
        disabled={!canConfirm(this.state)}
        containerStyle={styles.confirm}
        actionMap={confirm}
        onPress={this.confirmClicked}
      />
    );
  }

  chatLink(): ActionMap | undefined {
    const chat = this.state.pageJson?.ChatLink;
    return isRecord(chat) ? chat : undefined;
  }

  confirmAction(): ActionMap | undefined {
    const confirm = this.state.pageJson?.ButtonMap?.PrimaryButton;
    return isRecord(confirm) ? confirm : undefined;
  }

  // Hand-overs

  confirmClicked = (action: ActionMap | null | undefined): void => {
    // Repeats the button's own condition, so a call without a confirmable slot neither hands over
    // nor reports.
    if (!action || !canConfirm(this.state)) return;
    this._handlePageAction(action);
    this._handleTrackAction(action);
  };

  onChatTapped = (): void => {
    const chat = this.chatLink();
    if (chat) this._handlePageAction(chat);
    // Outside the condition: the tap is reported even when there was no slot to hand over.
    this._handleTrackAction(chat);
  };

  /** Hands the chosen slot over with the action; nothing without a chosen time. */
  _handlePageAction(action: ActionMap | null | undefined): void {
    // Tests the record, not the time text: a closed day picked later has an empty text but still
    // holds its "Closed" option, which the chat link sends.
    if (!action || !this.state.selectedTimeObj) return;
    // Writes into the action's own `extraParameters` when it has them, so a second hand-over
    // overwrites the slot fields of the one before.
    const parameters = slotParameters(action, this.state);
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: true });
  }

  _handleTrackAction(action: ActionMap | null | undefined): void {
    this._handleAdobeTrackAction(action);
  }
}
