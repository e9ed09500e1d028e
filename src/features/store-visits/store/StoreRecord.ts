import type { ActionMap, ButtonMap } from '../../../core/bridges';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { isLatLng } from '../../../platform/map';
import type { LatLng } from '../../../platform/map';

/** The address of a store as the server sends it. */
export interface StoreAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  /** The store's hours line. */
  StoreTime?: string | null;
  /** The name the store details screen titles the address block with. */
  storeName?: string | null;
  agentLocationAvailable?: boolean | null;
  agentLocationInfo?: string | null;
  [key: string]: unknown;
}

/** One enhanced service of a store. */
export interface EnhancedService {
  /** "checkmark_green", "shop_icon" or "chat_icon", in any letter case. */
  icon_name?: string | null;
  service_name?: string | null;
  /** When present the service is a link showing the link's `title`. */
  Link?: ActionMap | null;
  /** A check mark follows the service. */
  isChecked?: boolean | null;
  [key: string]: unknown;
}

/** A store as the server describes it; kept as received and read where needed. */
export interface StoreRecord {
  storeId?: number | string | null;
  storeName?: string | null;
  storeAddress?: StoreAddress | null;
  storePhone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Miles, as a number or a text holding a decimal number. */
  distance?: number | string | null;
  isFavorite?: boolean | null;
  /** The favourite flag as the confirmation and booked-visit pages write it. */
  isFavourite?: boolean | null;
  waitTime?: string | null;
  limitedCurbsideDesc?: string | null;
  storeEnhancedServices?: EnhancedService[] | null;
  storeHours?: string[] | null;
  specialHours?: string | null;
  storeServices?: JsonRecord[] | null;
  shareInfo?: string | null;
  Supportedlanguages?: string | null;
  imageUrl?: string | null;
  leavingTime?: string | null;
  ButtonMap?: ButtonMap | null;
  [key: string]: unknown;
}

/** The store's address record, or an empty one when the store has none. */
export function storeAddressOf(store: StoreRecord | null | undefined): StoreAddress {
  const address = store?.storeAddress;
  return isRecord(address) ? address : {};
}

/** The store is the user's favourite (`isFavorite` true; store lists and details). */
export function isFavoriteStore(store: StoreRecord | null | undefined): boolean {
  return store?.isFavorite === true;
}

/** The favourite flag of a `storeInfo` record (confirmation and booked-visit pages read only `isFavourite`). */
export function isFavouriteStoreInfo(storeInfo: StoreRecord | null | undefined): boolean {
  return storeInfo?.isFavourite === true;
}

/** The store is an agent location. */
export function isAgentLocation(store: StoreRecord | null | undefined): boolean {
  return storeAddressOf(store).agentLocationAvailable === true;
}

/** The store's enhanced services, or none when the server sent no list. */
export function enhancedServicesOf(store: StoreRecord | null | undefined): EnhancedService[] {
  const services = store?.storeEnhancedServices;
  return Array.isArray(services) ? services.filter(isRecord) : [];
}

/** An action of the store's own `ButtonMap`, when it is a record. */
export function storeAction(
  store: StoreRecord | null | undefined,
  name: string,
): ActionMap | undefined {
  return namedAction(store?.ButtonMap, name);
}

/** A named action of a `ButtonMap` (a store's or a page's), when it is a record. */
export function namedAction(buttons: unknown, name: string): ActionMap | undefined {
  if (!isRecord(buttons) || !Object.prototype.hasOwnProperty.call(buttons, name)) return undefined;
  const action = buttons[name];
  return isRecord(action) ? action : undefined;
}

/** The store's position for the map, or null when its coordinates are not numbers. */
export function storePosition(store: StoreRecord | null | undefined): LatLng | null {
  const position = { latitude: store?.latitude, longitude: store?.longitude };
  return isLatLng(position) ? position : null;
}
