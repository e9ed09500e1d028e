// The available schedules screen and its rules.
export { AvailableSchedules } from './AvailableSchedules';
export type { AvailableSchedulesState } from './AvailableSchedules';
