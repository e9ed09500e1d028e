// The screens that end the callback road.
export { ScheduleCallBackConfirmation } from './ScheduleCallBackConfirmation';
export { ScheduleCallbackInformation } from './ScheduleCallbackInformation';
