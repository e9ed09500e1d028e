export { OrderDetailsLanding } from './OrderDetailsLanding';
export { OrderDetailsCell } from './OrderDetailsCell';
export type { OrderDetailsCellProps } from './OrderDetailsCell';
