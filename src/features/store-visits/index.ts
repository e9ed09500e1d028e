// Store visits: the store record and its texts, the host's store module, and the locator views.
export * from './store';
export * from './locator';
export * from './info';
export { StoreDetails } from './details';
export { AvailableSchedules } from './schedules';
export { DateAndTimeVC, MultipleAppointments } from './appointments';
