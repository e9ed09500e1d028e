import { HJTSmartStoreBridge, currentLocationParameters, storeIdParameters } from '../store';
import type { JsonRecord } from '../../../core/utilities/json';

/**
 * The host's answer to a request, or nothing when the request fails or the host lacks the
 * operation: a failed lookup lets the hand-over go on without the host's data.
 */
export async function replyOrNothing(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

/** The keys of the host's store-id record, or none when the host has none or fails. */
export async function hostStoreIdKeys(): Promise<JsonRecord> {
  return storeIdParameters(await replyOrNothing(() => HJTSmartStoreBridge.getStoreId()));
}

/** The keys of the device's current location, or none when the host has none or fails. */
export async function hostLocationKeys(): Promise<JsonRecord> {
  return currentLocationParameters(
    await replyOrNothing(() => HJTSmartStoreBridge.getCurrentLocation()),
  );
}
