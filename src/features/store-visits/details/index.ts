// The store details screen and its rules.
export { StoreDetails } from './StoreDetails';
export type { StoreDetailsState } from './StoreDetails';
