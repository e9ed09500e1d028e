import { isRecord } from '../src/core/utilities/json';
import type { HostCall } from '../host-sim';

const OPTION_KEYS = new Set(['neverLoadFromCache', 'taskKey', 'searchedParams']);

/** The operations by which a screen asks the host to open the page an action names. */
const HAND_OVERS = new Set(['handleUserAction', 'handleSpecialAction']);

/** A page the host is asked to open. */
export interface NavigationRequest {
  pageType: string;
  /** The page data handed over with the action, which becomes the new page's `dataForPage`. */
  dataForPage?: unknown;
}

/**
 * The page data in a hand-over's third argument. That argument is usually the
 * `ActionOptions` (no page data); a store record may come as itself or, from Android,
 * as JSON text under the key `store`.
 */
export function pageDataFrom(third: unknown): unknown {
  if (third === undefined || third === null) return undefined;
  if (isRecord(third)) {
    const keys = Object.keys(third);
    if (keys.every((key) => OPTION_KEYS.has(key))) return undefined;
    if (keys.length === 1 && typeof third.store === 'string') {
      try {
        return JSON.parse(third.store) as unknown;
      } catch {
        return third.store;
      }
    }
  }
  return third;
}

/** The page a host call asks to open, if it is a hand-over of an action that names one. */
export function navigationRequest(call: HostCall): NavigationRequest | undefined {
  if (call.bridge !== 'VCBridge' || !HAND_OVERS.has(call.method)) return undefined;
  const action = call.args[0];
  if (!isRecord(action) || typeof action.pageType !== 'string' || action.pageType === '')
    return undefined;
  // A request the host answers in place, with an event (a favourite store, say).
  const parameters = call.args[1];
  if (isRecord(parameters) && parameters.noViewControllerToLoad === true) return undefined;
  const dataForPage = pageDataFrom(call.args[2]);
  return dataForPage === undefined
    ? { pageType: action.pageType }
    : { pageType: action.pageType, dataForPage };
}
