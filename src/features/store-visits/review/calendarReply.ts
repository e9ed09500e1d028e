import { calendarCodeEffect, calendarRequest, eventExists, rememberId } from './calendarRules';
import type { EventsToDo } from './calendarRules';
import { HJTRetailBridge } from './HJTRetailBridge';

/**
 * Processes a calendar reply's result code for the row (or button) with `id`: sets the
 * toggle, and for code 0 lets the host's existence check decide it. Answers the remembered
 * id afterwards (unchanged for a code that does nothing). A failed check changes nothing.
 */
export function processCalendarCode(
  code: number | undefined,
  id: unknown,
  eventsToDo: EventsToDo,
  eventParams: unknown,
  setSelected: (selected: boolean) => void,
): EventsToDo {
  const effect = calendarCodeEffect(code);
  if (effect === undefined) return eventsToDo;
  const remembered = effect.remember ? rememberId(eventsToDo, id) : eventsToDo;
  setSelected(effect.selected);
  if (effect.checkExists) {
    HJTRetailBridge.checkIfCalenderEventExists(calendarRequest(false, eventParams)).then(
      (reply) => setSelected(eventExists(reply)),
      () => undefined,
    );
  }
  return remembered;
}
