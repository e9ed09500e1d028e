// The callback screens and their parts.
export * from './infoCards';
export {
  CallBackConfirmation,
  CallBackOptions,
  MakeAppointment,
  RescheduleCallBack,
  SchedPushEnable,
  SelectCategory,
} from './steps';
export { ScheduleCallBackConfirmation, ScheduleCallbackInformation } from './results';
