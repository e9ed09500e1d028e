import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import type { Camera } from '../../../platform/map';
import type { StoreRecord } from '../store';
import { mergeFavourites, withMergedFavourite } from './favouriteRules';
import { MapInsets, moduleStores } from './locatorRules';
import type { LocatorViewState, ReplyOutcome } from './locatorRules';

/** What the locator draws from, beside the three records. */
export interface LocatorView {
  currentState: LocatorViewState;
  /** The stores on the map and in the drawer. */
  availableStores: StoreRecord[];
  /** Place suggestions under the search bar; empty when none. */
  searchSuggestions: JsonRecord[];
  /** The store shown in the single-store card. */
  singleStoreDetails: StoreRecord | null;
  /** The list-results bar is shown in place of the drawer. */
  listResultsButtonIsShowing: boolean;
  /** A search request of this screen is running. */
  isBackgroundActionInProgress: boolean;
  /** The last outcome left the search bar unfocused: the next focus clears its text. */
  isBlur: boolean;
  /** The text of the last submission; at opening, the prefill. */
  searchedText: string;
  /** The search action of the last chosen suggestion. */
  searchedParams: ActionMap | null;
  /** The page of the last suggestions or store-list reply. */
  updatedPageJson: JsonRecord | null;
  /** Extra height of the open drawer; always 0. */
  offset: number;
  /**
   * Answers still due to requests of this screen's own (a search, a chosen suggestion, the
   * filter or no-results button). A reply is applied only while one is due: other screens'
   * requests are answered by the same event.
   */
  pendingReplies: number;
  /**
   * What the screen showed before the search bar took the focus, until a search starts, a
   * reply or a module update comes, or the bar is cleared.
   */
  viewBeforeFocus: ViewBeforeFocus | null;
  /**
   * The map as it was before the focus, for the map made again when the bar is left: it
   * opens there instead of fitting the stores.
   */
  mapToRestore: MapBeforeFocus | null;
}

/** What the map showed: its camera and its selected store. */
export interface MapBeforeFocus {
  camera: Camera;
  selectedMarker: StoreRecord['storeId'];
}

/** The part of the view that a focus on the search bar hides, and the map it hides. */
export type ViewBeforeFocus = Pick<
  LocatorView,
  'currentState' | 'listResultsButtonIsShowing' | 'singleStoreDetails'
> & { map: MapBeforeFocus | null };

/** What happens to the locator. */
export type LocatorEvent =
  /** The search bar took the focus, hiding the map that showed `map` (null for none). */
  | { type: 'searchFocused'; map?: MapBeforeFocus | null }
  /** The search bar lost the focus. */
  | { type: 'searchLeft' }
  | { type: 'textSubmitted'; text: string }
  | { type: 'searchStarted' }
  /** The running search was cancelled: the host drops it unanswered. */
  | { type: 'searchCancelled' }
  | { type: 'replied'; outcome: ReplyOutcome }
  | { type: 'modulesUpdated'; stores: StoreRecord[] }
  | { type: 'suggestionSearched'; action: ActionMap }
  /** The filter or no-results button was handed over. */
  | { type: 'sectionSelected' }
  /** A store was handed over; a store link that searches again is answered in place. */
  | { type: 'storeChosen'; searchesAgain: boolean }
  /** The close button: the reply rules run on the opening records. */
  | { type: 'cleared'; outcome: ReplyOutcome }
  | { type: 'markerTapped'; store: StoreRecord; selected: boolean }
  | { type: 'allResultsTapped' }
  | { type: 'drawerCollapsed' }
  | { type: 'listResultsTapped' }
  | { type: 'drawerExpanded' };

/** The state a page opens in: the no-results view for a no-store page, else map and list. */
export function openingView(
  pageJson: JsonRecord | null | undefined,
  moduleJson: JsonRecord | null | undefined,
): LocatorView {
  const noStores = pageJson?.pageType === 'noStoreErrorPage';
  const input = isRecord(moduleJson?.searchedInput) ? moduleJson.searchedInput.Input : undefined;
  const prefill = isRecord(input) ? input.description : undefined;
  return {
    currentState: noStores ? 'NoResults' : 'FullListView',
    availableStores: noStores ? [] : (moduleStores(moduleJson) ?? []),
    searchSuggestions: [],
    singleStoreDetails: null,
    listResultsButtonIsShowing: false,
    isBackgroundActionInProgress: false,
    isBlur: true,
    searchedText: typeof prefill === 'string' ? prefill : '',
    searchedParams: null,
    updatedPageJson: null,
    offset: 0,
    pendingReplies: 0,
    viewBeforeFocus: null,
    mapToRestore: null,
  };
}

/** The list with the drawer: no card, no list-results bar. */
const LIST: Partial<LocatorView> = {
  currentState: 'FullListView',
  singleStoreDetails: null,
  listResultsButtonIsShowing: false,
};

/** The state after `event`. */
export function nextView(state: LocatorView, event: LocatorEvent): LocatorView {
  return { ...state, ...changes(state, event) };
}

/**
 * A reply is applied only while the screen waits for the answer to a request of its own,
 * and only when it is of a kind the screen knows.
 */
export function appliesReply(state: LocatorView, outcome: ReplyOutcome): boolean {
  return state.pendingReplies > 0 && outcome.kind !== 'none';
}

/**
 * Leaving the search bar with no search started and no reply since the focus brings back
 * what the screen showed before the focus: the view, the map's camera and selection.
 */
export function returnsToViewBeforeFocus(state: LocatorView): boolean {
  return state.viewBeforeFocus !== null;
}

/** What leaving the search bar brings back (nothing when a search or a reply came since the focus). */
export function viewAfterLeaving(state: LocatorView): Partial<LocatorView> {
  const before = state.viewBeforeFocus;
  if (!before) return {};
  const { map, ...view } = before;
  const showsMap = view.currentState === 'FullListView' || view.currentState === 'SingleCell';
  return { ...view, mapToRestore: showsMap ? map : null, viewBeforeFocus: null };
}

/**
 * How a map that has become ready is fitted: not at all when it opens where the map before
 * the search bar's focus was; else around the card, the list-results bar or the drawer.
 */
export function insetsWhenMapReady(
  state: LocatorView,
): readonly [number, number, number, number] | null {
  if (state.mapToRestore) return null;
  if (state.singleStoreDetails) return MapInsets.storeChosen;
  if (state.currentState !== 'FullListView') return null;
  return state.listResultsButtonIsShowing ? MapInsets.drawerCollapsed : MapInsets.mapReady;
}

/** A view shown anew (by a reply, a module update or a clear): nothing to go back to. */
const NOTHING_BEFORE: Partial<LocatorView> = { viewBeforeFocus: null, mapToRestore: null };

function changes(state: LocatorView, event: LocatorEvent): Partial<LocatorView> {
  const { pendingReplies } = state;
  switch (event.type) {
    case 'searchFocused':
      return {
        currentState: 'Searching',
        listResultsButtonIsShowing: false,
        singleStoreDetails: null,
        viewBeforeFocus: {
          currentState: state.currentState,
          listResultsButtonIsShowing: state.listResultsButtonIsShowing,
          singleStoreDetails: state.singleStoreDetails,
          map: event.map ?? null,
        },
        mapToRestore: null,
      };
    case 'searchLeft':
      return viewAfterLeaving(state);
    case 'textSubmitted':
      return { searchedText: event.text };
    case 'searchStarted':
      // The text was searched: its answer decides what the screen shows next.
      return {
        isBackgroundActionInProgress: true,
        pendingReplies: pendingReplies + 1,
        viewBeforeFocus: null,
      };
    case 'searchCancelled':
      return { pendingReplies: Math.max(0, pendingReplies - 1) };
    case 'replied':
      if (!appliesReply(state, event.outcome)) return favouritesChanges(state, event.outcome);
      return {
        ...replyChanges(state, event.outcome),
        pendingReplies: pendingReplies - 1,
        ...NOTHING_BEFORE,
      };
    case 'modulesUpdated':
      return {
        ...LIST,
        availableStores: event.stores,
        searchSuggestions: [],
        isBlur: true,
        ...NOTHING_BEFORE,
      };
    case 'suggestionSearched':
      return {
        searchedParams: event.action,
        pendingReplies: pendingReplies + 1,
        viewBeforeFocus: null,
      };
    case 'sectionSelected':
      return { pendingReplies: pendingReplies + 1 };
    case 'storeChosen':
      // Only the last request started is remembered: after a store choice no earlier
      // request's answer is awaited any more.
      return { pendingReplies: event.searchesAgain ? 1 : 0 };
    case 'cleared':
      // A running search goes on, and its answer is still applied when it comes.
      return {
        searchSuggestions: [],
        ...replyChanges({ ...state, searchSuggestions: [] }, event.outcome),
        ...NOTHING_BEFORE,
      };
    case 'markerTapped':
      return event.selected
        ? { ...LIST, currentState: 'SingleCell', singleStoreDetails: event.store }
        : LIST;
    case 'allResultsTapped':
      return LIST;
    case 'drawerCollapsed':
      return { listResultsButtonIsShowing: true };
    case 'listResultsTapped':
      return { listResultsButtonIsShowing: false, currentState: 'FullListView' };
    case 'drawerExpanded':
      return { currentState: 'FullListView' };
  }
}

/**
 * A store list the screen did not ask for (another screen's favourite request, answered by
 * the same event) changes only the favourite flags of the stores it names; the list stays.
 */
function favouritesChanges(state: LocatorView, outcome: ReplyOutcome): Partial<LocatorView> {
  if (outcome.kind !== 'stores') return {};
  const availableStores = mergeFavourites(state.availableStores, outcome.stores);
  if (availableStores === state.availableStores) return {};
  const card = state.singleStoreDetails;
  const before = state.viewBeforeFocus;
  return {
    availableStores,
    singleStoreDetails: card && withMergedFavourite(card, outcome.stores),
    viewBeforeFocus: before && {
      ...before,
      singleStoreDetails:
        before.singleStoreDetails && withMergedFavourite(before.singleStoreDetails, outcome.stores),
    },
  };
}

/** A search reply; a store list leaves a store shown in the card chosen. */
function replyChanges(state: LocatorView, outcome: ReplyOutcome): Partial<LocatorView> {
  switch (outcome.kind) {
    case 'noResults':
      return {
        currentState: 'NoResults',
        isBackgroundActionInProgress: false,
        isBlur: true,
        searchSuggestions: [],
      };
    case 'suggestions':
      // The search bar then takes the focus, which brings the "Searching" state.
      return {
        searchSuggestions: outcome.suggestions ?? state.searchSuggestions,
        updatedPageJson: outcome.suggestions ? (outcome.pageJson ?? null) : state.updatedPageJson,
        isBackgroundActionInProgress: false,
        listResultsButtonIsShowing: false,
        isBlur: false,
      };
    case 'stores':
      return {
        availableStores: outcome.stores,
        updatedPageJson: outcome.pageJson ?? null,
        isBackgroundActionInProgress: false,
        searchSuggestions: [],
        isBlur: true,
        currentState: 'FullListView',
      };
    case 'none':
      return {};
  }
}
