// The appointment row of the appointment list.
export { AppointmentCell } from './AppointmentCell';
export type { AppointmentCellProps } from './AppointmentCell';
