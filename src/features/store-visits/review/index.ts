// The review of a visit to be booked, with the device calendar toggle and the calendar rules
// that the booked visit shares.
export { ReviewEventDetails } from './ReviewEventDetails';
export { HJTRetailBridge } from './HJTRetailBridge';
export { processCalendarCode } from './calendarReply';
export { calendarKey, calendarRequest, resultCode } from './calendarRules';
export type { EventsToDo } from './calendarRules';
export { sectionsFromLinks } from './sections';
export type { ListSection } from './sections';
