// Store visits: the store record and its texts, the host's store module, and the locator views.
export * from './store';
export * from './locator';
export * from './info';
export { StoreDetails } from './details';
export { AvailableSchedules } from './schedules';
export {
  AppointmentCell,
  DateAndTimeVC,
  DoneBarTextInputPicker,
  MultipleAppointments,
} from './appointments';
// The visit appointment road: entry, review, confirmation and the booked visit.
export * from './visit';
export { ReviewEventDetails } from './review';
export { Confirmation } from './confirmation';
export { PostConfirmation } from './booked';
