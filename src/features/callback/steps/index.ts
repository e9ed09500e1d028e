// The step-by-step callback screens.
export { CallBackOptions } from './CallBackOptions';
export { SelectCategory } from './SelectCategory';
export { MakeAppointment } from './MakeAppointment';
export { RescheduleCallBack } from './RescheduleCallBack';
export { SchedPushEnable } from './SchedPushEnable';
export { CallBackConfirmation } from './CallBackConfirmation';
