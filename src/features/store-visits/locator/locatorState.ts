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
  /**
   * Answers still due to requests of this screen's own (a search, a chosen suggestion, the
   * filter or no-results button). A reply is applied only while one is due: other screens'
   * requests are answered by the same event.
   */
  pendingReplies: number;
  /** What the screen showed before the search bar took the focus, until a reply or a clear. */
  viewBeforeFocus: ViewBeforeFocus | null;
}

/** The part of the view that a focus on the search bar hides. */
export type ViewBeforeFocus = Pick<
  LocatorView,
  'currentState' | 'listResultsButtonIsShowing' | 'singleStoreDetails'
>;

/** What happens to the locator. */
export type LocatorEvent =
  | { type: 'searchFocused' }
  /** The search bar lost the focus, holding `text`. */
  | { type: 'searchLeft'; text: string }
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
 * Leaving the search bar empty, with no reply since the focus, brings back what the
 * screen showed before the focus (the bar then takes its earlier text back).
 */
export function returnsToViewBeforeFocus(state: LocatorView, text: string): boolean {
  return text === '' && state.viewBeforeFocus !== null;
}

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
        },
      };
    case 'searchLeft':
      return returnsToViewBeforeFocus(state, event.text)
        ? { ...state.viewBeforeFocus, viewBeforeFocus: null }
        : {};
    case 'textSubmitted':
      return { searchedText: event.text };
    case 'searchStarted':
      return { isBackgroundActionInProgress: true, pendingReplies: pendingReplies + 1 };
    case 'searchCancelled':
      return { pendingReplies: Math.max(0, pendingReplies - 1) };
    case 'replied':
      if (!appliesReply(state, event.outcome)) return {};
      return {
        ...replyChanges(state, event.outcome),
        pendingReplies: pendingReplies - 1,
        viewBeforeFocus: null,
      };
    case 'modulesUpdated':
      return {
        ...LIST,
        availableStores: event.stores,
        searchSuggestions: [],
        isBlur: true,
        viewBeforeFocus: null,
      };
    case 'suggestionSearched':
      return { searchedParams: event.action, pendingReplies: pendingReplies + 1 };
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
        viewBeforeFocus: null,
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
