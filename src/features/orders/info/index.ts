export { DeviceOrderDetails } from './DeviceOrderDetails';
export { DeviceOrderCell } from './DeviceOrderCell';
export type { DeviceOrderCellProps } from './DeviceOrderCell';
export { ShipmentTrackingLanding } from './ShipmentTrackingLanding';
