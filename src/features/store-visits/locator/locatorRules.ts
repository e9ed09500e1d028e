import type { ActionMap, ActionOptions, ScreenUpdate } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import { addFlowAndType, recordFromHost, toHost } from '../../../core/wire';
import type { JsonRecord } from '../../../core/utilities/json';
import type { StoreRecord } from '../store';
import { MARKER_BOX } from './markerGeometry';

/** What the locator shows. */
export type LocatorViewState = 'SingleCell' | 'FullListView' | 'Searching' | 'NoResults';

/** Search types the locator knows; a ZIP-code search sends `Search`. */
export const SearchTypes = {
  SearchButtonTapped: 1,
  LocationServicesTurnedOn: 2,
  RequestUsingZipCode: 3,
  Search: 4,
  SearchSuggestions: 5,
} as const;

/** Height of one store row, for telling whether every row fits into the drawer. */
export const FIT_ROW_HEIGHT = 96;

/** How much of the screen the single-store card takes, measured from the screen's bottom edge. */
export const CARD_HEIGHT = 96 + 140;

/**
 * Edge insets (top, right, bottom, left) for fitting the map on each occasion. With a store
 * chosen, the stores are fitted above the card, far enough that a store's whole marker (its
 * box reaches half its height below the store's point) stays above the card, pin included.
 */
export const MapInsets = {
  mapReady: [24, 32, 312, 32],
  drawerCollapsed: [72, 32, 24, 32],
  storeChosen: [24, 32, CARD_HEIGHT + MARKER_BOX.height / 2, 32],
} as const;

/**
 * The locator's sizes for a window `windowHeight` high with `barsHeight` of host bars. The
 * screen is the window less the bars, so the card's top edge lies `CARD_HEIGHT` above the
 * screen's own bottom edge, and the whole card shows.
 */
export function locatorSizes(windowHeight: number, barsHeight: number) {
  const containerHeight = windowHeight - (48 + 24) - barsHeight - 120;
  return {
    containerHeight,
    middleHeight: Math.min(288, containerHeight),
    cardShownTop: windowHeight - barsHeight - CARD_HEIGHT,
    cardHiddenTop: windowHeight,
  };
}

/** Every row fits into the drawer, so the drawer takes every drag. */
export function isContentLess(containerHeight: number, storeCount: number): boolean {
  return containerHeight > FIT_ROW_HEIGHT * Math.max(1, storeCount);
}

/** Exactly five digits: a ZIP code. */
export function canOnlyBeZipCode(text: string): boolean {
  return text.length === 5 && /^[0-9]*$/.test(text);
}

/** The search a submitted text starts: a ZIP-code search or a request for place suggestions. */
export function searchRequest(
  text: string,
  pageJson: JsonRecord | null | undefined,
): { action: ActionMap | undefined; parameters: JsonRecord } {
  const buttons = recordAt(pageJson, 'ButtonMap');
  if (canOnlyBeZipCode(text)) {
    return {
      action: actionAt(buttons, 'SearchButton'),
      parameters: { searchedZipCode: text, searchType: SearchTypes.Search },
    };
  }
  return { action: actionAt(buttons, 'SearchForPlaces'), parameters: { userInput: text } };
}

/** What a search reply brought. */
export type ReplyOutcome =
  | { kind: 'noResults' }
  | { kind: 'suggestions'; suggestions: JsonRecord[] | undefined; pageJson: JsonRecord | undefined }
  | { kind: 'stores'; stores: StoreRecord[]; pageJson: JsonRecord | undefined }
  | { kind: 'none' };

/** Tells no results, suggestions and store lists apart; the first matching kind wins. */
export function classifyReply(update: unknown): ReplyOutcome {
  if (!isRecord(update)) return { kind: 'none' };
  const { pageJson: rawPage, moduleJson: rawModules } = update as ScreenUpdate;
  const pageJson = recordFromHost(rawPage);
  const moduleJson = recordFromHost(rawModules);
  const size = pageJson?.searchListSize;
  if (pageJson?.pageType === 'noStoreErrorPage' || (typeof size === 'number' && size < 1)) {
    return { kind: 'noResults' };
  }
  const suggestions = moduleJson?.SearchSuggestions;
  if (!isEmpty(suggestions)) {
    const list = recordAt(moduleJson, 'SearchSuggestions')?.Suggestions;
    return {
      kind: 'suggestions',
      // Only records are suggestions: another entry is nothing to show or search for.
      suggestions: Array.isArray(list) ? list.filter(isRecord) : undefined,
      pageJson,
    };
  }
  const stores = moduleStores(moduleJson);
  return stores ? { kind: 'stores', stores, pageJson } : { kind: 'none' };
}

/**
 * The stores of a module record, when it holds a store list; entries that are not records
 * are left out.
 */
export function moduleStores(moduleJson: unknown): StoreRecord[] | undefined {
  const stores = recordAt(moduleJson, 'storeLocator')?.stores;
  return Array.isArray(stores) ? stores.filter(isRecord) : undefined;
}

/**
 * What a store choice hands over: the parameters and the page data (the store record
 * itself, with the action's `flow` and `type` and the store id the next page needs).
 */
export function storeSelection(
  action: ActionMap,
  store: StoreRecord,
): { parameters: JsonRecord; pageData: JsonRecord } {
  const pageData = addFlowAndType(store, action);
  if (action.type === 'reasonForVisit' || action.pageType === 'getAvailableSchedules') {
    pageData.locationcode = store.storeId;
  } else if (action.type === 'retailfeedback') {
    pageData.locationcode = store.storeId;
  } else if (action.type === 'storeLocatorFilters') {
    pageData.storeId = store.storeId;
  }
  return { parameters: selectionParameters(action, store), pageData };
}

/** The request parameters of a store choice; the action's own `extraParameters` are not used. */
export function selectionParameters(action: ActionMap, store: StoreRecord): JsonRecord {
  const parameters: JsonRecord = { neverLoadFromCache: false };
  if (!isEmpty(action.flow) && action.flow !== '') parameters.flow = action.flow;
  parameters.locationcode = store.storeId;
  parameters.activeFlag = store.isFavorite;
  if (!isEmpty(action.type) && action.type !== '') parameters.type = action.type;
  return parameters;
}

/**
 * The options of a filter or no-results button: the search context (the last chosen
 * suggestion's search action, else the searched input of the opening modules) and `taskKey`.
 */
export function sectionSelectionOptions(
  searchedParams: ActionMap | null | undefined,
  moduleJson: JsonRecord | null | undefined,
  taskKey: string,
): ActionOptions {
  const input = recordAt(moduleJson, 'searchedInput')?.Input;
  const context = (isEmpty(searchedParams) ? input : searchedParams) as
    | JsonRecord
    | null
    | undefined;
  const options: ActionOptions = { neverLoadFromCache: false };
  if (!isEmpty(context)) options.searchedParams = toHost(context);
  options.taskKey = taskKey;
  return options;
}

function recordAt(value: unknown, key: string): JsonRecord | undefined {
  if (!isRecord(value)) return undefined;
  const entry = value[key];
  return isRecord(entry) ? entry : undefined;
}

function actionAt(buttons: JsonRecord | undefined, key: string): ActionMap | undefined {
  const action = buttons?.[key];
  return isRecord(action) ? action : undefined;
}

/** Store links that search again around a place instead of opening the store. */
export function isLocatorLink(action: ActionMap): boolean {
  return action.pageType === 'storeLocator' || action.pageType === 'storeLocatorForWrkAppt';
}

/**
 * The place a locator link searches around, by the store's search type: the map's centre
 * after a tap on the search button, the searched ZIP code and place after a search, and
 * nothing otherwise. `searchedPlace` is the suggestion the last search started from.
 */
export function locatorLinkPlace(
  store: StoreRecord,
  mapCentre: { latitude: number; longitude: number } | undefined,
  searchedText: string,
  searchedPlace: JsonRecord | undefined,
): JsonRecord {
  const searchType = Number(store.searchType);
  if (searchType === SearchTypes.SearchButtonTapped) {
    return mapCentre ? { latitude: mapCentre.latitude, longitude: mapCentre.longitude } : {};
  }
  if (searchType === SearchTypes.Search) {
    const place = searchedPlace ?? {};
    const zipCode = place.searchedZipCode ?? place.zipCode ?? searchedText;
    const record: JsonRecord = { zipCode };
    for (const key of ['placeId', 'place_id', 'city', 'state', 'latitude', 'longitude']) {
      if (!isEmpty(place[key])) record[key === 'place_id' ? 'placeId' : key] = place[key];
    }
    return record;
  }
  return {};
}
