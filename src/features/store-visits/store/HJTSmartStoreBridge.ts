import { callBridge, callBridgePromise } from '../../../core/bridges';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';

/**
 * The host's store module. Calls carry no time limit and their failures are not
 * handled here: a reply that never comes, or fails, leaves the caller's step undone.
 */
export const HJTSmartStoreBridge = {
  /** Opens the device's maps application at the maps address text. */
  openInMaps(mapsAddress: string): void {
    callBridge('HJTSmartStoreBridge', 'openInMaps', mapsAddress);
  },
  /** Later: a list whose first record holds `locationServicesEnabled`, "true" or "false". */
  locationServicesEnabled(): Promise<unknown> {
    return callBridgePromise<unknown>('HJTSmartStoreBridge', 'locationServicesEnabled');
  },
  /** Later: a record of the device's position as request parameters, or nothing. */
  getCurrentLocation(): Promise<unknown> {
    return callBridgePromise<unknown>('HJTSmartStoreBridge', 'getCurrentLocation');
  },
  /** Later: a list of records; the first one's keys go into the request parameters. */
  getStoreId(): Promise<unknown> {
    return callBridgePromise<unknown>('HJTSmartStoreBridge', 'getStoreId');
  },
};

/** The `locationServicesEnabled` reply says location services are off (the text "false"). */
export function locationServicesAreOff(reply: unknown): boolean {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isRecord(first) && first.locationServicesEnabled === 'false';
}

/** The keys a `getStoreId` reply adds to the request parameters: its first record's. */
export function storeIdParameters(reply: unknown): JsonRecord {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isRecord(first) ? { ...first } : {};
}

/** The keys a `getCurrentLocation` reply adds to the request parameters: the record's own. */
export function currentLocationParameters(reply: unknown): JsonRecord {
  return isRecord(reply) ? { ...reply } : {};
}
