// The review of a visit to be booked, with the device calendar toggle and its rules.
export { ReviewEventDetails } from './ReviewEventDetails';
export { HJTRetailBridge } from './HJTRetailBridge';
export { processCalendarCode } from './calendarReply';
export {
  calendarCodeEffect,
  calendarKey,
  calendarRequest,
  eventExists,
  rememberId,
  resultCode,
} from './calendarRules';
export type { CalendarCodeEffect, EventsToDo } from './calendarRules';
export { sectionsFromLinks } from './sections';
export type { ListSection } from './sections';
