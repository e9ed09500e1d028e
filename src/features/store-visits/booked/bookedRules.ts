import type { ActionMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters } from '../../../core/wire';

/** What a footer tap of the booked visit does, by the button's page type. */
export type FooterTap = 'reschedule' | 'calendar' | 'openPage';

export function footerTap(action: ActionMap): FooterTap {
  if (action.pageType === 'rescheduleAppointment') return 'reschedule';
  if (action.pageType === 'addToCalendar') return 'calendar';
  return 'openPage';
}

/**
 * Writes the action's `flow` and `type` into the parameters, "default" and "APPT" where it has
 * none (absent or null; an empty text is the action's own and goes as it is).
 */
export function withVisitDefaults(parameters: JsonRecord, action: ActionMap): JsonRecord {
  parameters.flow = isEmpty(action.flow) ? 'default' : action.flow;
  parameters.type = isEmpty(action.type) ? 'APPT' : action.type;
  return parameters;
}

/** The parameters of a page the booked visit opens: `extraParameters` with `flow` and `type` defaults. */
export function openPageParameters(action: ActionMap): JsonRecord {
  return withVisitDefaults(actionParameters(action), action);
}

/** The booked visit's keys that a reschedule carries. */
export const RESCHEDULE_KEYS = [
  'registrantid',
  'scheduleid',
  'type',
  'locationcode',
  'reason',
  'time',
  'date',
] as const;

/**
 * The reschedule's parameters: the booked visit's seven keys (those it has) in place of the
 * button's `extraParameters` when the module has the visit, the calendar key while it is on,
 * then `flow` and `type` (the button's, or "default" and "APPT"; the visit's `type` never survives).
 */
export function rescheduleParameters(
  action: ActionMap,
  additionalParams: unknown,
  calendarKey: string | undefined,
): JsonRecord {
  let parameters = actionParameters(action);
  if (isRecord(additionalParams)) {
    parameters = {};
    for (const key of RESCHEDULE_KEYS) {
      if (Object.prototype.hasOwnProperty.call(additionalParams, key)) {
        parameters[key] = additionalParams[key];
      }
    }
  }
  if (calendarKey !== undefined) parameters[calendarKey] = true;
  return withVisitDefaults(parameters, action);
}

/** Whether the cancel link hands its action over: only a `CancelButton` that confirms a cancellation. */
export function cancelsVisit(cancelButton: ActionMap | undefined): cancelButton is ActionMap {
  return cancelButton?.pageType === 'confirmCancelAppointment';
}
