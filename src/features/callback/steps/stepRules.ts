import type { ActionMap, PageJson } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters } from '../../../core/wire';

/** A callback option of the options page. */
export interface CallbackOption {
  id?: unknown;
  title?: string;
  message?: string;
}

/** A day of the appointment page: the text shown, the text sent and its times. */
export interface AppointmentDay {
  date?: string;
  serverDate?: string;
  timeList?: string[];
}

/** What the user has chosen on the appointment page. */
export interface AppointmentChoice {
  selectedDateItem?: string;
  selectedTimeItem?: string;
  serverDate?: string;
}

/** True for the actions the step screens hand over. */
export function isOpenPage(action: ActionMap | null | undefined): action is ActionMap {
  return action?.actionType === 'openPage';
}

/**
 * The parameters of a step hand-over: the action's own `extraParameters` (extended in place)
 * or a new record, with the screen's additions written in. An addition given as undefined is
 * taken out, so a value written by an earlier hand-over of the same action (a time of
 * another date) never goes over again.
 */
export function stepParameters(action: ActionMap, additions: JsonRecord): JsonRecord {
  const parameters = actionParameters(action);
  for (const [key, value] of Object.entries(additions)) {
    if (value === undefined) delete parameters[key];
    else parameters[key] = value;
  }
  return parameters;
}

/** The options of the options page, in order; an entry that is not a record stays a gap. */
export function callbackOptions(pageJson: PageJson | null | undefined): (CallbackOption | null)[] {
  const links = pageJson?.Links;
  if (!Array.isArray(links)) return [];
  return links.map((entry: unknown) => (isRecord(entry) ? (entry as CallbackOption) : null));
}

/** The option page's additions: the action's `flow` when set, the chosen option's `id`. */
export function optionAdditions(
  action: ActionMap,
  option: CallbackOption | null | undefined,
): JsonRecord {
  const additions: JsonRecord = {};
  if (!isEmpty(action.flow)) additions.flow = action.flow;
  if (!isEmpty(option?.id)) additions.value = option.id;
  return additions;
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** The categories of the menu page (`ScheduleCallBackMenu.Links`), texts only. */
export function callbackCategories(moduleJson: JsonRecord | null | undefined): string[] {
  const menu = moduleJson?.ScheduleCallBackMenu;
  return isRecord(menu) ? texts(menu.Links) : [];
}

/** The days of the appointment page (`ScheduleModule.dateTimeList`), records only. */
export function appointmentDays(moduleJson: JsonRecord | null | undefined): AppointmentDay[] {
  const module = moduleJson?.ScheduleModule;
  const list = isRecord(module) ? module.dateTimeList : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((day) => ({
    date: typeof day.date === 'string' ? day.date : undefined,
    serverDate: typeof day.serverDate === 'string' ? day.serverDate : undefined,
    timeList: texts(day.timeList),
  }));
}

/** The page offers a date picker only when it has more than one day. */
export function hasDatePicker(days: readonly AppointmentDay[]): boolean {
  return days.length > 1;
}

/** The day a picked date text names: with equal dates, the last one. */
function dayOf(
  days: readonly AppointmentDay[],
  date: string | undefined,
): AppointmentDay | undefined {
  if (date === undefined) return undefined;
  return days.filter((day) => day.date === date).pop();
}

/** The dates the date picker offers, in list order. */
export function dateOptions(days: readonly AppointmentDay[]): string[] {
  return days.map((day) => day.date ?? '');
}

/**
 * The times the time picker offers: with a date picker, those of the chosen date (none until
 * one is chosen); without one, those of the first day.
 */
export function timeOptions(days: readonly AppointmentDay[], choice: AppointmentChoice): string[] {
  const day = hasDatePicker(days) ? dayOf(days, choice.selectedDateItem) : days[0];
  return day?.timeList ?? [];
}

/**
 * A date picked: its day's `serverDate` is taken and the chosen time is cleared, since it
 * belongs to the date before and would otherwise be sent with the new one.
 */
export function pickDate(
  days: readonly AppointmentDay[],
  choice: AppointmentChoice,
  date: string,
): AppointmentChoice {
  const day = dayOf(days, date);
  if (!day) return choice;
  return { selectedDateItem: date, serverDate: day.serverDate, selectedTimeItem: undefined };
}

/** A time picked; on a page without a date picker the first day is the date. */
export function pickTime(
  days: readonly AppointmentDay[],
  choice: AppointmentChoice,
  time: string,
): AppointmentChoice {
  if (hasDatePicker(days)) {
    return {
      selectedDateItem: choice.selectedDateItem,
      serverDate: choice.serverDate,
      selectedTimeItem: time,
    };
  }
  const first = days[0];
  return { selectedDateItem: first?.date, serverDate: first?.serverDate, selectedTimeItem: time };
}

/** True once a date or a time is chosen. */
export function appointmentChosen(choice: AppointmentChoice): boolean {
  return !isEmpty(choice.selectedDateItem) || !isEmpty(choice.selectedTimeItem);
}

/** The appointment page's additions: the chosen day's `serverDate` and the chosen time. */
export function appointmentAdditions(choice: AppointmentChoice): JsonRecord {
  return { serverDate: choice.serverDate, time: choice.selectedTimeItem };
}
