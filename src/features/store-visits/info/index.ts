// The store info cells that the store pages place: address with heart, share, directions
// and a line of hours.
export { StoreAddressCell } from './StoreAddressCell';
export type { StoreAddressCellProps } from './StoreAddressCell';
export { ShareCell } from './ShareCell';
export type { ShareCellProps } from './ShareCell';
export { DirectionsView } from './DirectionsView';
export type { DirectionsViewProps } from './DirectionsView';
export { DirectionsCell } from './DirectionsCell';
export type { DirectionsCellProps } from './DirectionsCell';
export { StoreHoursCell } from './StoreHoursCell';
export type { StoreHoursCellProps } from './StoreHoursCell';
export { StoreStillMap } from './StoreStillMap';
export type { StoreStillMapProps } from './StoreStillMap';
