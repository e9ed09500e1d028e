import type { ActionMap, CalendarRequest } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';

/** The remembered calendar id: a record with the single key `id`, empty at first. */
export interface EventsToDo {
  id?: string;
}

/** The argument of every calendar operation: the state asked for and the event record, when there is one. */
export function calendarRequest(isEnabled: boolean, eventParams: unknown): CalendarRequest {
  return isRecord(eventParams) ? { isEnabled, eventParams } : { isEnabled };
}

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** A result code as a number: numbers as they are, a text holding a whole number read as one. */
export function resultCode(reply: unknown, key: 'actionType' | 'action'): number | undefined {
  const code = isRecord(reply) ? reply[key] : undefined;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && WHOLE_NUMBER.test(code)) return Number(code);
  return undefined;
}

/** What a result code does: the toggle's new state, and whether the tapped row's id is remembered. */
export interface CalendarCodeEffect {
  /** The toggle's new state; for code 0 the existence check may then turn it on. */
  selected: boolean;
  /** The row's id becomes the remembered one. */
  remember: boolean;
  /** The host is then asked whether the visit is in the calendar, which decides the toggle. */
  checkExists: boolean;
}

const CODE_EFFECTS: ReadonlyMap<number, CalendarCodeEffect> = new Map([
  [0, { selected: false, remember: true, checkExists: true }],
  [1, { selected: true, remember: true, checkExists: false }],
  [2, { selected: true, remember: true, checkExists: false }],
  [3, { selected: false, remember: true, checkExists: false }],
]);

/** The effect of a calendar reply's result code; none for any other value or no code. */
export function calendarCodeEffect(code: number | undefined): CalendarCodeEffect | undefined {
  return code === undefined ? undefined : CODE_EFFECTS.get(code);
}

/** The toggle after the existence check: on only when the host says the visit is there. */
export function eventExists(reply: unknown): boolean {
  return isRecord(reply) && reply.eventExists === true;
}

/** The remembered id after a reply for a row with this id: the row's id when it has one, else the earlier. */
export function rememberId(eventsToDo: EventsToDo, id: unknown): EventsToDo {
  return typeof id === 'string' && id !== '' ? { id } : eventsToDo;
}

/**
 * The calendar key a hand-over carries: the remembered id while the toggle is on. Nothing when
 * no id was remembered, so no hand-over ever carries a key named "undefined".
 */
export function calendarKey(eventsToDo: EventsToDo, selected: boolean): string | undefined {
  return selected && typeof eventsToDo.id === 'string' ? eventsToDo.id : undefined;
}

/** Whether a review row is a calendar row: any row with a `cellType`. */
export function isCalendarRow(row: JsonRecord): boolean {
  return !isEmpty(row.cellType);
}

/** Whether a tapped calendar row is the one that talks to the host. */
export function talksToCalendar(row: JsonRecord): boolean {
  return isCalendarRow(row) && row.id === 'addToCalendar';
}

/** The hand-over of a review action: its parameters and third argument. */
export interface ReviewHandOver {
  parameters: JsonRecord;
  third: JsonRecord | undefined;
}

const CONFIRMATION_KEYS = ['eventid', 'scheduleid', 'type'] as const;

/**
 * The hand-over of a review action. Parameters are the action's `extraParameters` record
 * itself (or a new one), without `flow` or `type`. The booking confirmation copies the
 * confirmation record's `eventid`, `scheduleid` and `type` in, sets the calendar key (while
 * the toggle is on) in the parameters and in the confirmation record, and hands the
 * confirmation record over as the third argument; other actions take `{neverLoadFromCache: false}`.
 */
export function reviewHandOver(
  action: ActionMap,
  parameters: JsonRecord,
  confirmationParams: unknown,
  key: string | undefined,
): ReviewHandOver {
  if (action.pageType !== 'eventConfirmation') {
    return { parameters, third: { neverLoadFromCache: false } };
  }
  const confirmation = isRecord(confirmationParams) ? confirmationParams : undefined;
  if (confirmation !== undefined) {
    for (const name of CONFIRMATION_KEYS) {
      if (!isEmpty(confirmation[name])) parameters[name] = confirmation[name];
    }
    if (key !== undefined) confirmation[key] = true;
  }
  if (key !== undefined) parameters[key] = true;
  return { parameters, third: confirmation };
}
