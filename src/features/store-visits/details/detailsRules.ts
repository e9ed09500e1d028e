import type { ActionMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { recordFromHost } from '../../../core/wire';
import { sameStoreId, textPart } from '../store';
import type { StoreRecord } from '../store';

/** The favourite actions the heart hands over; any other `FavoriteButton` only reports. */
export const FAVOURITE_PAGE_TYPES: readonly string[] = ['setCustFavStore', 'updateCustFavourite'];

/** What a tap on a call-to-action row does. */
export type CallToActionRoute = 'maps' | 'page' | 'other';

/**
 * A row opens the maps when its `extraParameters.isOpenMap` is set (anything but false, 0,
 * an empty text or nothing); else a row whose `pageType` is "openPage" goes through the
 * page action step, and every other row through the other action step.
 */
export function callToActionRoute(action: ActionMap): CallToActionRoute {
  const parameters = action.extraParameters;
  if (isRecord(parameters) && Boolean(parameters.isOpenMap)) return 'maps';
  return action.pageType === 'openPage' ? 'page' : 'other';
}

/** The call-to-action rows of a page: the records of its `additionalCTAS` list, or none. */
export function callToActions(pageJson: JsonRecord | null | undefined): ActionMap[] | undefined {
  const list = pageJson?.additionalCTAS;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.filter(isRecord);
}

/**
 * The heart after an "uploadedLoadObject" reply (records or, on Android, JSON text): a
 * "Success" reply whose first store is this store gives that store's flag; any other reply,
 * also one to another screen's request, leaves the heart as it is (undefined).
 */
export function favouriteFromReply(update: unknown, storeId: unknown): boolean | undefined {
  const reply = recordFromHost(update);
  if (!reply || recordFromHost(reply.responseInfo)?.type !== 'Success') return undefined;
  const stores = replyStores(reply);
  if (!Array.isArray(stores)) return undefined;
  const first: unknown = stores[0];
  if (!isRecord(first) || !sameStoreId(first.storeId, storeId)) return undefined;
  return first.isFavorite === true;
}

/**
 * The heart after an "updatedModules" event: with a "Success" response and a store list,
 * this store's flag when it comes first, else not the favourite; otherwise unchanged (undefined).
 */
export function favouriteFromModules(update: unknown, storeId: unknown): boolean | undefined {
  const reply = recordFromHost(update);
  if (!reply || recordFromHost(reply.responseInfo)?.type !== 'Success') return undefined;
  const stores = replyStores(reply);
  if (isEmpty(stores)) return undefined;
  const first: unknown = Array.isArray(stores) ? stores[0] : undefined;
  return isRecord(first) && sameStoreId(first.storeId, storeId) && first.isFavorite === true;
}

function replyStores(reply: JsonRecord): unknown {
  const locator = recordFromHost(reply.moduleJson)?.storeLocator;
  return isRecord(locator) ? locator.stores : undefined;
}

/** The parameters of a "setCustFavStore" request: this store and the state asked for. */
export function favouriteParameters(storeId: unknown, asked: boolean): JsonRecord {
  return { noViewControllerToLoad: true, locationcode: storeId, activeFlag: asked };
}

/** One service row: the lines it draws. */
export interface ServiceLines {
  title?: string;
  description?: string;
  /** The black line under the row. */
  line: boolean;
}

/**
 * The rows of the services block: each service's title when present, its description when
 * it holds more than blanks, and the line under it when the title or the description is present.
 */
export function serviceLines(services: unknown): ServiceLines[] {
  if (!Array.isArray(services)) return [];
  return services.filter(isRecord).map((service) => {
    const title = textPart(service.title);
    const description = textPart(service.description);
    const row: ServiceLines = { line: title !== undefined || description !== undefined };
    if (title !== undefined) row.title = title;
    if (description !== undefined && description.trim() !== '') row.description = description;
    return row;
  });
}

/** The store the page shows: its `dataForPage` record, or none. */
export function detailsStore(dataForPage: unknown): StoreRecord | undefined {
  return isRecord(dataForPage) ? dataForPage : undefined;
}
