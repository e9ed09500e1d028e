import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { TextInputPicker } from '../../../kit';
import type { ScreenState } from '../../../templates';
import { recordText } from '../recordTexts';
import { CallbackChoiceScreen } from './CallbackChoiceScreen';
import {
  appointmentAdditions,
  appointmentChosen,
  appointmentDays,
  dateOptions,
  hasDatePicker,
  pickDate,
  pickTime,
  timeOptions,
} from './stepRules';
import type { AppointmentChoice, AppointmentDay } from './stepRules';

export type MakeAppointmentState = ScreenState & AppointmentChoice;

/**
 * The callback's day and time: a date picker (on pages with more than one day) and a time
 * picker over the chosen day's times. The day's `serverDate` and the time go over.
 */
export class MakeAppointment extends CallbackChoiceScreen<MakeAppointmentState> {
  private days: AppointmentDay[] = [];

  // The days are read once, as the screen is about to appear; nothing is asked of the host.
  UNSAFE_componentWillMount(): void {
    this.days = appointmentDays(this.state.moduleJson);
  }

  choiceMade(): boolean {
    return appointmentChosen(this.state);
  }

  stepAdditions(_action: ActionMap): JsonRecord {
    return appointmentAdditions(this.state);
  }

  bodyComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <View>
        {hasDatePicker(this.days) && (
          <TextInputPicker
            title={recordText(pageJson?.dateLabel)}
            placeHolder={recordText(pageJson?.dateFieldPlaceHolder)}
            optionsList={dateOptions(this.days)}
            selectedItem={this.state.selectedDateItem}
            onValueChange={this.onPickDate}
          />
        )}
        <TextInputPicker
          title={recordText(pageJson?.timeLabel)}
          placeHolder={recordText(pageJson?.timeFieldPlaceHolder)}
          optionsList={timeOptions(this.days, this.state)}
          selectedItem={this.state.selectedTimeItem}
          onValueChange={this.onPickTime}
        />
      </View>
    );
  }

  private onPickDate = (date: string) => {
    this.setState((state) => pickDate(this.days, state, date));
  };

  private onPickTime = (time: string) => {
    this.setState((state) => pickTime(this.days, state, time));
  };
}
