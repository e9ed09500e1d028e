import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import type { StoreRecord } from '../store';
import { moduleStores } from './locatorRules';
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
}

/** What happens to the locator. */
export type LocatorEvent =
  | { type: 'searchFocused' }
  | { type: 'textSubmitted'; text: string }
  | { type: 'searchStarted' }
  | { type: 'replied'; outcome: ReplyOutcome }
  | { type: 'modulesUpdated'; stores: StoreRecord[] }
  | { type: 'suggestionSearched'; action: ActionMap }
  | { type: 'cleared' }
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

function changes(state: LocatorView, event: LocatorEvent): Partial<LocatorView> {
  switch (event.type) {
    case 'searchFocused':
      return {
        currentState: 'Searching',
        listResultsButtonIsShowing: false,
        singleStoreDetails: null,
      };
    case 'textSubmitted':
      return { searchedText: event.text };
    case 'searchStarted':
      return { isBackgroundActionInProgress: true };
    case 'replied':
      return replyChanges(state, event.outcome);
    case 'modulesUpdated':
      return { ...LIST, availableStores: event.stores, searchSuggestions: [], isBlur: true };
    case 'suggestionSearched':
      return { searchedParams: event.action };
    case 'cleared':
      return { searchSuggestions: [] };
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
