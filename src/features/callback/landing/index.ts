// The one-page callback landing.
export { ScheduleCallbackLanding } from './ScheduleCallbackLanding';
