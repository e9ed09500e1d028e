export { CurrentOrderLanding } from './CurrentOrderLanding';
export { OrderHistoryLanding } from './OrderHistoryLanding';
export { RdNoCurrentOrders } from './RdNoCurrentOrders';
export { RdNoOrderHistory } from './RdNoOrderHistory';
