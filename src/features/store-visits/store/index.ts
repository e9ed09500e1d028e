export {
  enhancedServicesOf,
  isAgentLocation,
  isFavoriteStore,
  isFavouriteStoreInfo,
  namedAction,
  storeAction,
  storeAddressOf,
  storePosition,
} from './StoreRecord';
export type { EnhancedService, StoreAddress, StoreRecord } from './StoreRecord';
export { sameStoreId } from './storeIds';
export {
  distanceText,
  distanceValue,
  mapsAddressText,
  storeAddressText,
  storeShareText,
  textPart,
} from './storeTexts';
export { failureMessage, shareStore } from './shareStore';
export {
  HJTSmartStoreBridge,
  currentLocationParameters,
  locationServicesAreOff,
  storeIdParameters,
} from './HJTSmartStoreBridge';
