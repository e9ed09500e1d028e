import type { ActionMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters, addFlowAndType } from '../../../core/wire';
import { textPart } from '../store';

/** One time of a day: its text and the slot id sent to the host. */
export interface TimeOption extends JsonRecord {
  title?: string;
  id?: unknown;
}

/** One day of the page's `Links`: its text and its times. */
export interface DaySection extends JsonRecord {
  sectionTitle?: string;
  options?: TimeOption[];
}

/** The chosen slot: what the pickers show and what the confirm button hands over. */
export interface SlotChoice {
  dates: string[];
  timings?: TimeOption[];
  selectedDate?: string;
  selectedTime?: string;
  selectedTimeObj?: TimeOption;
  isStoreClosed: boolean;
}

/** The first option title of a closed day (exactly so: "closed" is an ordinary time). */
export const CLOSED = 'Closed';

/** The message under the time picker on a closed day. */
export const CLOSED_DAY_MESSAGE = 'Please select another day the store is closed now';

/** The page's day sections: the records of its `Links` list, or none. */
export function daySections(links: unknown): DaySection[] {
  return Array.isArray(links) ? links.filter(isRecord) : [];
}

/** A day's times: the records of its `options` list, or none. */
export function timesOf(section: DaySection | undefined): TimeOption[] {
  const options: unknown = section?.options;
  return Array.isArray(options) ? options.filter(isRecord) : [];
}

/** The text a picker shows for a day or a time. */
export function optionText(value: unknown): string {
  return textPart(value) ?? '';
}

/** A day is closed exactly when the title of its first time is "Closed". */
export function isClosedDay(times: readonly TimeOption[]): boolean {
  return times[0]?.title === CLOSED;
}

/**
 * The first time with the text `time` of the first section whose day text is `day`. A day or a
 * time that is not text matches what has none: a day without a title, a time without one.
 */
export function selectedItem(
  sections: readonly DaySection[],
  day: string | undefined,
  time: string | undefined,
): TimeOption | undefined {
  const section = sections.find((candidate) => textPart(candidate.sectionTitle) === day);
  return timesOf(section).find((option) => textPart(option.title) === time);
}

/**
 * What a picked entry stands for: the text of the title drawn at `index`, or none where that
 * title is not text (its entry is drawn blank). Without a record at `index`, the picked text.
 */
export function pickedText(
  value: string,
  index: number | undefined,
  titles: readonly unknown[],
): string | undefined {
  if (index === undefined || index < 0 || index >= titles.length) return value;
  return textPart(titles[index]);
}

/**
 * The opening choice: the first day and its first time ("Closed" too). A day or a time without
 * a text title gives no chosen text, so confirm stays disabled.
 */
export function firstChoice(sections: readonly DaySection[]): SlotChoice {
  const dates = sections.map((section) => optionText(section.sectionTitle));
  const first = sections[0];
  if (!first) return { dates, isStoreClosed: false };
  const times = timesOf(first);
  const choice: SlotChoice = {
    dates,
    timings: times,
    selectedDate: textPart(first.sectionTitle),
    isStoreClosed: isClosedDay(times),
  };
  if (times[0]) {
    choice.selectedTimeObj = times[0];
    choice.selectedTime = textPart(times[0].title);
  }
  return choice;
}

/**
 * The choice once `day` is chosen: its times, its first time (none shown on a closed day,
 * where the chosen record is the "Closed" option itself) and whether it is closed.
 */
export function dayChoice(
  sections: readonly DaySection[],
  day: string | undefined,
): Pick<
  SlotChoice,
  'timings' | 'selectedDate' | 'selectedTime' | 'selectedTimeObj' | 'isStoreClosed'
> {
  const section = sections.find((candidate) => textPart(candidate.sectionTitle) === day);
  const times = timesOf(section);
  const closed = isClosedDay(times);
  const firstTime = times[0] ? textPart(times[0].title) : undefined;
  return {
    timings: times,
    selectedDate: day,
    isStoreClosed: closed,
    selectedTime: closed ? '' : firstTime,
    selectedTimeObj: selectedItem(sections, day, firstTime),
  };
}

/** Confirm takes taps once a day and a time are chosen on a day that is open. */
export function canConfirm(choice: SlotChoice): boolean {
  return !isEmpty(choice.selectedDate) && !isEmpty(choice.selectedTime) && !choice.isStoreClosed;
}

/**
 * The parameters of a slot hand-over: the action's own `extraParameters` (extended in place)
 * or a new record, with its `flow`, then the visit's event id and type and the chosen slot.
 */
export function slotParameters(action: ActionMap, choice: SlotChoice): JsonRecord {
  const parameters = addFlowAndType(actionParameters(action), action);
  parameters.eventid = 'SL';
  parameters.type = 'APPT';
  parameters.scheduleid = choice.selectedTimeObj?.id;
  parameters.title = choice.selectedTime;
  parameters.sectionTitle = choice.selectedDate;
  return parameters;
}
