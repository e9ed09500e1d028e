import type { ActionMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters, addFlow, addFlowAndType } from '../../../core/wire';

/** The height every feed cell is handed. */
export const FEED_CELL_HEIGHT = 280;

/** The page types whose feed button first asks the host for data. */
export type HostLookup = 'storeId' | 'location';

/** The module names of the feed, in display order; none unless `feedOrder` is a list of texts. */
export function feedOrderOf(pageJson: JsonRecord | null | undefined): string[] | undefined {
  const order = pageJson?.feedOrder;
  if (!Array.isArray(order)) return undefined;
  return order.filter((name): name is string => typeof name === 'string');
}

/** The module record a feed row draws, when `moduleJson` holds one under that name. */
export function feedModule(
  moduleJson: JsonRecord | null | undefined,
  name: string,
): JsonRecord | undefined {
  if (!isRecord(moduleJson) || !Object.prototype.hasOwnProperty.call(moduleJson, name)) {
    return undefined;
  }
  const module = moduleJson[name];
  return isRecord(module) ? module : undefined;
}

/** A feed module's button: its `ButtonMap.FeedLink`, or null when it has none. */
export function feedLink(module: JsonRecord | null | undefined): ActionMap | null {
  const buttons = module?.ButtonMap;
  if (!isRecord(buttons)) return null;
  const link = buttons.FeedLink;
  return isRecord(link) ? link : null;
}

/** What a feed button asks the host for before its hand-over, by the page it opens. */
export function feedLookup(action: ActionMap): HostLookup | undefined {
  if (action.pageType === 'scanLibraryRtl') return 'storeId';
  if (action.pageType === 'storeLocator') return 'location';
  return undefined;
}

/** A feed button's parameters before any host data: its `extraParameters` with `flow` and `type`. */
export function feedParameters(action: ActionMap): JsonRecord {
  return addFlowAndType(actionParameters(action), action);
}

/** What the reason request asks the host for before its hand-over, by the page it opens. */
export function reasonLookups(action: ActionMap): { storeId: boolean; location: boolean } {
  const pageType = action.pageType;
  return {
    storeId: pageType === 'submitCustomerSelfCheckInRtl',
    location:
      pageType === 'storeLocatorForWrkAppt' ||
      pageType === 'storeLocator' ||
      pageType === 'submitCustomerSelfCheckInRtl',
  };
}

/** The reason request's parameters before any host data: `extraParameters`, `flow` and the chosen `id`. */
export function reasonParameters(action: ActionMap, chosen: JsonRecord): JsonRecord {
  const parameters = addFlow(actionParameters(action), action);
  parameters.id = chosen.id;
  return parameters;
}

/**
 * The check-in request's `locationcode`: the `responseVal` of the first record of the host's
 * store-id reply (a list of records, as for the feed). A non-empty text or a number is sent as
 * it is; anything else, or no reply, gives a single blank.
 */
export function checkInLocationCode(reply: unknown): string | number {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const value = isRecord(first) ? first.responseVal : undefined;
  if (typeof value === 'string' && value.length > 0) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return ' ';
}

/**
 * Host data merged into the parameters: a new record with the parameters' keys, then the
 * host's (whose values win). Without host keys the parameters go on as they are.
 */
export function withHostData(parameters: JsonRecord, hostKeys: JsonRecord): JsonRecord {
  return Object.keys(hostKeys).length === 0 ? parameters : { ...parameters, ...hostKeys };
}

/** The option list of the reason screen: the records of `Links`, or none. */
export function reasonOptions(pageJson: JsonRecord | null | undefined): JsonRecord[] {
  const links = pageJson?.Links;
  return Array.isArray(links) ? links.filter(isRecord) : [];
}

/** The chosen option, while `selectedId` names one. */
export function chosenOption(options: JsonRecord[], selectedId: number): JsonRecord | undefined {
  return selectedId >= 0 ? options[selectedId] : undefined;
}

/** Whether a text from the server is drawn (present and a text). */
export function shownText(value: unknown): value is string {
  return typeof value === 'string' && !isEmpty(value);
}
