// The callback screens and their parts.
export * from './infoCards';
// The one-page landing:
export * from './landing';
// The step-by-step screens and the result screens:
export {
  CallBackConfirmation,
  CallBackOptions,
  MakeAppointment,
  RescheduleCallBack,
  SchedPushEnable,
  SelectCategory,
} from './steps';
export { ScheduleCallBackConfirmation, ScheduleCallbackInformation } from './results';
