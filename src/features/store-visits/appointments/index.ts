// The visit components no page type opens: a slot list, an appointment list with its row,
// and the picker whose options open in a sheet with a Done bar.
export { DateAndTimeVC } from './DateAndTimeVC';
export type { DateAndTimeVCState } from './DateAndTimeVC';
export { MultipleAppointments } from './MultipleAppointments';
export { AppointmentCell } from './cell';
export type { AppointmentCellProps } from './cell';
export { DoneBarTextInputPicker } from './DoneBarTextInputPicker';
export type { DoneBarTextInputPickerProps } from './DoneBarTextInputPicker';
