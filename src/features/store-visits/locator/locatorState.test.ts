/*
 * Checks the locator's view state as a pure reducer: `openingView` builds the first state from a
 * page's records, and `nextView` folds events into it. The states below are derived from one
 * opening state made from the Austin fixture, each overriding just the fields that set it apart.
 * The transition table runs its events in turn from such a state and compares the complete result,
 * so a field changed by accident fails the case as surely as a missing change.
 */
import { describe, expect, it } from 'vitest';
import austin from '../../../../fixtures/storeLocator/austin.json';
import type { StoreRecord } from '../store';
import { nextView, openingView } from './locatorState';
import type { LocatorEvent, LocatorView } from './locatorState';

const stores = austin.moduleJson.storeLocator.stores as StoreRecord[];
/**
 * The cast promises at least two stores in the fixture. With fewer, `second` would be undefined at
 * run time and the type checker would not notice.
 */
const [first, second] = stores as [StoreRecord, StoreRecord];
const otherStores = [second];
const suggestions = [{ description: 'Round Rock, TX, USA', searchedZipCode: '78664' }];
/**
 * Stands for the page that came with a reply, so cases can tell whether `updatedPageJson` was
 * replaced or kept.
 */
const replyPage = { pageType: 'storeLocator', ButtonMap: { SearchButton: { title: 'Search' } } };

/**
 * The shared starting point. The other states are spread from it and hold the same store array, so
 * a transition that mutated its input would leak into later cases.
 */
const list = openingView(austin.pageJson, austin.moduleJson);
const card: LocatorView = { ...list, currentState: 'SingleCell', singleStoreDetails: first };
/**
 * The drawer has been collapsed here: `currentState` stays `FullListView`, and only this flag
 * tells the bar from the drawer.
 */
const bar: LocatorView = { ...list, listResultsButtonIsShowing: true };
/**
 * Suggestions from an earlier reply are on show while a further request runs. Filled suggestions,
 * a stored page and a running search give the reply cases something to clear or keep.
 */
const searching: LocatorView = {
  ...list,
  currentState: 'Searching',
  isBackgroundActionInProgress: true,
  isBlur: false,
  searchSuggestions: suggestions,
  updatedPageJson: replyPage,
};

/** Runs the events in turn. */
const after = (state: LocatorView, ...events: LocatorEvent[]) => events.reduce(nextView, state);

describe('opening', () => {
  // The full state is spelled out, so a new field in `LocatorView` has to be added here too.
  // `isBlur` starts true, which means the first focus clears the prefilled text.
  it('shows the opening stores on the map and in the drawer, the bar prefilled', () => {
    expect(list).toEqual({
      currentState: 'FullListView',
      availableStores: stores,
      searchSuggestions: [],
      singleStoreDetails: null,
      listResultsButtonIsShowing: false,
      isBackgroundActionInProgress: false,
      isBlur: true,
      searchedText: 'Austin, TX',
      searchedParams: null,
      updatedPageJson: null,
      offset: 0,
    });
  });

  // The no-store row passes the full Austin modules and still expects 0 stores: the page type
  // overrides the list. Missing or null modules give an empty list, not an error, and the view
  // remains the list.
  it.each([
    ['a no-store page', { pageType: 'noStoreErrorPage' }, austin.moduleJson, 'NoResults', 0],
    ['modules without a store list', austin.pageJson, {}, 'FullListView', 0],
    ['no modules', austin.pageJson, null, 'FullListView', 0],
  ])('opens %s', (_name, pageJson, moduleJson, currentState, storeCount) => {
    const view = openingView(pageJson, moduleJson);
    expect(view.currentState).toBe(currentState);
    expect(view.availableStores).toHaveLength(storeCount);
    expect(view.isBlur).toBe(true);
  });

  // Only a string description is taken. The number 7 and an `Input` that is itself text both fall
  // back to an empty prefill.
  it.each([
    [{ searchedInput: { Input: { description: '' } } }, ''],
    [{ searchedInput: { Input: { description: 7 } } }, ''],
    [{ searchedInput: { Input: 'Austin' } }, ''],
    [{ searchedInput: { Input: { description: 'Dallas' } } }, 'Dallas'],
  ])('prefills the search bar from %j with "%s"', (moduleJson, text) => {
    expect(openingView(austin.pageJson, moduleJson).searchedText).toBe(text);
  });
});

describe('view state changes', () => {
  // Each row gives a start state, its events and only the fields expected to change. Some
  // neighbours differ on purpose: a store-list reply keeps the store chosen in the card, while a
  // module update drops it. A suggestions reply without a list also discards its page, `{ other: 1
  // }`, so the old page stays paired with the old suggestions. An unrecognised reply does not end
  // the running search.
  it.each<[string, LocatorView, LocatorEvent[], Partial<LocatorView>]>([
    [
      'a focus hides map, card and bar',
      card,
      [{ type: 'searchFocused' }],
      { currentState: 'Searching', singleStoreDetails: null, listResultsButtonIsShowing: false },
    ],
    [
      'a submission keeps the text, a started search marks it running',
      list,
      [{ type: 'textSubmitted', text: '78664' }, { type: 'searchStarted' }],
      { searchedText: '78664', isBackgroundActionInProgress: true },
    ],
    [
      'a no-results reply',
      searching,
      [{ type: 'replied', outcome: { kind: 'noResults' } }],
      {
        currentState: 'NoResults',
        isBackgroundActionInProgress: false,
        isBlur: true,
        searchSuggestions: [],
      },
    ],
    [
      'a suggestions reply, leaving the bar focused',
      { ...list, isBackgroundActionInProgress: true, listResultsButtonIsShowing: true },
      [{ type: 'replied', outcome: { kind: 'suggestions', suggestions, pageJson: replyPage } }],
      {
        currentState: 'FullListView',
        searchSuggestions: suggestions,
        updatedPageJson: replyPage,
        isBackgroundActionInProgress: false,
        listResultsButtonIsShowing: false,
        isBlur: false,
      },
    ],
    [
      'a suggestions reply without a list keeps the previous suggestions and page',
      searching,
      [
        {
          type: 'replied',
          outcome: { kind: 'suggestions', suggestions: undefined, pageJson: { other: 1 } },
        },
      ],
      {
        searchSuggestions: suggestions,
        updatedPageJson: replyPage,
        isBackgroundActionInProgress: false,
        isBlur: false,
      },
    ],
    [
      'a store list reply, keeping the chosen store in the card',
      { ...card, isBackgroundActionInProgress: true, searchSuggestions: suggestions },
      [{ type: 'replied', outcome: { kind: 'stores', stores: otherStores, pageJson: replyPage } }],
      {
        currentState: 'FullListView',
        availableStores: otherStores,
        singleStoreDetails: first,
        updatedPageJson: replyPage,
        isBackgroundActionInProgress: false,
        searchSuggestions: [],
        isBlur: true,
      },
    ],
    [
      'a reply of no known kind changes nothing, the search still running',
      searching,
      [{ type: 'replied', outcome: { kind: 'none' } }],
      searching,
    ],
    [
      'a module update replaces the stores and closes the card',
      { ...card, searchSuggestions: suggestions, isBlur: false },
      [{ type: 'modulesUpdated', stores: otherStores }],
      {
        currentState: 'FullListView',
        availableStores: otherStores,
        singleStoreDetails: null,
        searchSuggestions: [],
        isBlur: true,
      },
    ],
    [
      'a chosen suggestion keeps its search action',
      searching,
      [{ type: 'suggestionSearched', action: { title: 'Search', zipCode: '78664' } }],
      { searchedParams: { title: 'Search', zipCode: '78664' }, searchSuggestions: suggestions },
    ],
    [
      'a clear empties the suggestions',
      searching,
      [{ type: 'cleared' }],
      { searchSuggestions: [] },
    ],
    [
      'a marker tap opens the card',
      bar,
      [{ type: 'markerTapped', store: first, selected: true }],
      { currentState: 'SingleCell', singleStoreDetails: first, listResultsButtonIsShowing: false },
    ],
    [
      'another marker shows its store in the card',
      card,
      [{ type: 'markerTapped', store: second, selected: true }],
      { currentState: 'SingleCell', singleStoreDetails: second },
    ],
    [
      'a deselected marker closes the card',
      card,
      [{ type: 'markerTapped', store: first, selected: false }],
      { currentState: 'FullListView', singleStoreDetails: null, listResultsButtonIsShowing: false },
    ],
    [
      'the card link closes the card',
      card,
      [{ type: 'allResultsTapped' }],
      { currentState: 'FullListView', singleStoreDetails: null, listResultsButtonIsShowing: false },
    ],
    [
      'a collapsed drawer gives way to the list-results bar',
      list,
      [{ type: 'drawerCollapsed' }],
      { currentState: 'FullListView', listResultsButtonIsShowing: true },
    ],
    [
      'the list-results bar brings the drawer back',
      bar,
      [{ type: 'listResultsTapped' }],
      { currentState: 'FullListView', listResultsButtonIsShowing: false },
    ],
    [
      'an open drawer shows the list',
      { ...list, currentState: 'Searching' },
      [{ type: 'drawerExpanded' }],
      { currentState: 'FullListView' },
    ],
  ])('%s', (_name, state, events, expected) => {
    // Expected changes are laid over the start state, so fields a row leaves out are asserted to
    // be unchanged.
    expect(after(state, ...events)).toEqual({ ...state, ...expected });
  });

  it('leaves the state it was given as it was', () => {
    // A deep copy is needed: comparing `card` with a second reference to itself would pass even
    // after a mutation.
    const before = structuredClone(card);
    nextView(card, { type: 'searchFocused' });
    expect(card).toEqual(before);
  });
});
