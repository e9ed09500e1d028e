export { CurrentOrderHeaderView } from './CurrentOrderHeaderView';
export type { CurrentOrderHeaderViewProps } from './CurrentOrderHeaderView';
export { CurrentOrderCell } from './CurrentOrderCell';
export type { CurrentOrderCellProps } from './CurrentOrderCell';
export { OrderHistoryCell } from './OrderHistoryCell';
export type { OrderHistoryCellProps } from './OrderHistoryCell';
export { OrderDeliverStatusCell } from './OrderDeliverStatusCell';
export type { OrderDeliverStatusCellProps } from './OrderDeliverStatusCell';
export type { OrderItemRecord, OrderRecord, ShipmentRecord, StatusStepRecord } from './orderRules';
