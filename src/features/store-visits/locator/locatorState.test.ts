/*
 * Drives the locator's view state through sequences of events and checks the state that results.
 * `openingView` builds the first state from the opening records, `nextView` takes a state and one
 * event to the next state, and `insetsWhenMapReady` reads from a state how a new map is to be
 * fitted. Two mechanisms link the groups of tests: the count of awaited replies decides whether a
 * reply is applied as an answer, and the view kept at a focus decides what leaving the search bar
 * brings back. The base states below are shared, so the tests rely on `nextView` not changing its
 * input.
 */
import { describe, expect, it } from 'vitest';
import austin from '../../../../fixtures/storeLocator/austin.json';
import type { StoreRecord } from '../store';
import { insetsWhenMapReady, nextView, openingView } from './locatorState';
import type { LocatorEvent, LocatorView, MapBeforeFocus } from './locatorState';
import { MapInsets } from './locatorRules';

/**
 * These are the fixture's own records, not copies, which lets later tests check by identity that
 * an unchanged store stays the same object.
 */
const stores = austin.moduleJson.storeLocator.stores as StoreRecord[];
/**
 * The cast only tells the compiler that two stores exist; the fixture must really hold them.
 * Neither of the two is the favourite, which is the third store, The Drag.
 */
const [first, second] = stores as [StoreRecord, StoreRecord];
/**
 * A list of one store differs in length and content from the opening list, so a test can tell
 * whether a reply replaced the stores.
 */
const otherStores = [second];
const suggestions = [{ description: 'Round Rock, TX, USA', searchedZipCode: '78664' }];
const replyPage = { pageType: 'storeLocator', ButtonMap: { SearchButton: { title: 'Search' } } };

/**
 * Every other base state spreads this one and overrides a few keys. It awaits no reply, so a test
 * of an awaited answer must raise `pendingReplies` or send a requesting event first.
 */
const list = openingView(austin.pageJson, austin.moduleJson);
const card: LocatorView = { ...list, currentState: 'SingleCell', singleStoreDetails: first };
const bar: LocatorView = { ...list, listResultsButtonIsShowing: true };
/**
 * A search under way: one reply is awaited, and earlier suggestions and their page are still held.
 * This makes visible which replies replace those and which leave them alone.
 */
const searching: LocatorView = {
  ...list,
  currentState: 'Searching',
  isBackgroundActionInProgress: true,
  isBlur: false,
  searchSuggestions: suggestions,
  updatedPageJson: replyPage,
  pendingReplies: 1,
};

/** Runs the events in turn. */
const after = (state: LocatorView, ...events: LocatorEvent[]) => events.reduce(nextView, state);

describe('opening', () => {
  it('shows the opening stores on the map and in the drawer, the bar prefilled', () => {
    // The whole state is compared, so a new field with a defined value has to be added here too.
    // The text in the bar comes from the opening modules' searched input.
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
      pendingReplies: 0,
      viewBeforeFocus: null,
      mapToRestore: null,
    });
  });

  it.each([
    ['a no-store page', { pageType: 'noStoreErrorPage' }, austin.moduleJson, 'NoResults', 0],
    ['modules without a store list', austin.pageJson, {}, 'FullListView', 0],
    ['no modules', austin.pageJson, null, 'FullListView', 0],
  ])('opens %s', (_name, pageJson, moduleJson, currentState, storeCount) => {
    // Without a store list the locator still opens as a list, only with no stores; the no-store
    // page type alone leads to `NoResults`, even though the modules of that case do hold stores.
    const view = openingView(pageJson, moduleJson);
    expect(view.currentState).toBe(currentState);
    expect(view.availableStores).toHaveLength(storeCount);
    expect(view.isBlur).toBe(true);
  });

  it.each([
    [{ searchedInput: { Input: { description: '' } } }, ''],
    [{ searchedInput: { Input: { description: 7 } } }, ''],
    [{ searchedInput: { Input: 'Austin' } }, ''],
    [{ searchedInput: { Input: { description: 'Dallas' } } }, 'Dallas'],
  ])('prefills the search bar from %j with "%s"', (moduleJson, text) => {
    // Only text found in `Input.description` is used. A number there, or an `Input` that is itself
    // text, leaves the bar empty.
    expect(openingView(austin.pageJson, moduleJson).searchedText).toBe(text);
  });
});

describe('view state changes', () => {
  // Each row names a start state, the events to run and only the keys that should differ
  // afterwards. A focus event without a `map` records `null` for it. A chosen suggestion raises
  // the awaited replies from 1 to 2, as it starts a request of its own, while a reply of no known
  // kind leaves the count at 1.
  it.each<[string, LocatorView, LocatorEvent[], Partial<LocatorView>]>([
    [
      'a focus hides map, card and bar, keeping what they showed',
      card,
      [{ type: 'searchFocused' }],
      {
        currentState: 'Searching',
        singleStoreDetails: null,
        listResultsButtonIsShowing: false,
        viewBeforeFocus: {
          currentState: 'SingleCell',
          singleStoreDetails: first,
          listResultsButtonIsShowing: false,
          map: null,
        },
      },
    ],
    [
      'a submission keeps the text, a started search marks it running',
      list,
      [{ type: 'textSubmitted', text: '78664' }, { type: 'searchStarted' }],
      { searchedText: '78664', isBackgroundActionInProgress: true, pendingReplies: 1 },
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
        pendingReplies: 0,
      },
    ],
    [
      'a suggestions reply, leaving the bar focused',
      {
        ...list,
        isBackgroundActionInProgress: true,
        listResultsButtonIsShowing: true,
        pendingReplies: 1,
      },
      [{ type: 'replied', outcome: { kind: 'suggestions', suggestions, pageJson: replyPage } }],
      {
        currentState: 'FullListView',
        searchSuggestions: suggestions,
        updatedPageJson: replyPage,
        isBackgroundActionInProgress: false,
        listResultsButtonIsShowing: false,
        isBlur: false,
        pendingReplies: 0,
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
        pendingReplies: 0,
      },
    ],
    [
      'a store list reply, keeping the chosen store in the card',
      {
        ...card,
        isBackgroundActionInProgress: true,
        searchSuggestions: suggestions,
        pendingReplies: 1,
      },
      [{ type: 'replied', outcome: { kind: 'stores', stores: otherStores, pageJson: replyPage } }],
      {
        currentState: 'FullListView',
        availableStores: otherStores,
        singleStoreDetails: first,
        updatedPageJson: replyPage,
        isBackgroundActionInProgress: false,
        searchSuggestions: [],
        isBlur: true,
        pendingReplies: 0,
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
      {
        searchedParams: { title: 'Search', zipCode: '78664' },
        searchSuggestions: suggestions,
        pendingReplies: 2,
      },
    ],
    [
      'a clear of a page that opened without suggestions empties them',
      searching,
      [{ type: 'cleared', outcome: { kind: 'none' } }],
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
    // Spreading the expected keys over the start state also checks the others: a key that a row
    // does not name must come out as it went in. An unintended side effect of an event therefore
    // fails its row.
    expect(after(state, ...events)).toEqual({ ...state, ...expected });
  });

  it('leaves the state it was given as it was', () => {
    // The deep copy has to be taken before the event runs; comparing `card` with itself afterwards
    // would pass even if it had been changed.
    const before = structuredClone(card);
    nextView(card, { type: 'searchFocused' });
    expect(card).toEqual(before);
  });
});

describe('whose replies the screen applies', () => {
  const storesReply = (found: StoreRecord[]): LocatorEvent => ({
    type: 'replied',
    outcome: { kind: 'stores', stores: found, pageJson: replyPage },
  });
  const shown = (state: LocatorView) => state.availableStores;

  it.each<[string, LocatorEvent]>([
    ['a store list', storesReply([first])],
    ['no results', { type: 'replied', outcome: { kind: 'noResults' } }],
    [
      'suggestions',
      { type: 'replied', outcome: { kind: 'suggestions', suggestions, pageJson: replyPage } },
    ],
  ])('a reply of %s that no request of its own awaits changes nothing', (_name, reply) => {
    // `card` and `bar` await nothing, so these replies are not taken as answers. The store list is
    // no exception: it names a store that is not the favourite with the flag it already has, so no
    // heart moves either.
    expect(after(card, reply)).toEqual(card);
    expect(after(bar, { type: 'storeChosen', searchesAgain: false }, reply)).toEqual(bar);
  });

  it.each<[string, LocatorEvent[]]>([
    ['a search', [{ type: 'searchStarted' }]],
    ['a chosen suggestion', [{ type: 'suggestionSearched', action: { title: 'Search' } }]],
    ['the filter or no-results button', [{ type: 'sectionSelected' }]],
    ['a store link that searches again', [{ type: 'storeChosen', searchesAgain: true }]],
    [
      'a search after a reply of no known kind',
      [{ type: 'searchStarted' }, { type: 'replied', outcome: { kind: 'none' } }],
    ],
  ])('%s awaits one answer: that reply is applied, a later one is not', (_name, events) => {
    // Each row must leave exactly one reply awaited. The first store list uses it up and is shown,
    // and the second finds none left. In the last row the reply of no known kind does not use up
    // the awaited one, so the store list after it still counts.
    const answered = after(list, ...events, storesReply(otherStores));
    expect(shown(answered)).toEqual(otherStores);
    expect(shown(after(answered, storesReply([first])))).toEqual(otherStores);
  });

  // Traced for the first row: two requests make the count 2, the reply with `second` takes it to
  // 1, the one with `first` to 0, and the third is no longer applied, so `first` stays. A cancel
  // or a store handed over ends the waiting for earlier requests, whereas a clear keeps it.
  it.each<[string, LocatorEvent[], StoreRecord[]]>([
    [
      'two requests answered in turn: the latest wins',
      [
        { type: 'suggestionSearched', action: { title: 'Search' } },
        { type: 'searchStarted' },
        storesReply([second]),
        storesReply([first]),
        storesReply(otherStores),
      ],
      [first],
    ],
    [
      'a cancelled search: only the search after it is awaited',
      [
        { type: 'searchStarted' },
        { type: 'searchCancelled' },
        { type: 'searchStarted' },
        storesReply([second]),
        storesReply([first]),
      ],
      [second],
    ],
    [
      'a store handed over: the search before it is no longer awaited',
      [
        { type: 'searchStarted' },
        { type: 'storeChosen', searchesAgain: false },
        storesReply([first]),
      ],
      stores,
    ],
    [
      'a clear: the opening records, and the running search still answered',
      [
        { type: 'searchStarted' },
        { type: 'cleared', outcome: { kind: 'stores', stores: [second], pageJson: undefined } },
        storesReply([first]),
      ],
      [first],
    ],
  ])('%s', (_name, events, expected) => {
    expect(shown(after(list, ...events))).toEqual(expected);
  });

  it('a clear applies the opening records though no answer is awaited', () => {
    const cleared = after(card, {
      type: 'cleared',
      outcome: { kind: 'stores', stores: [second], pageJson: undefined },
    });
    // The opening records are applied without counting as an answer, so the count stays at 0
    // instead of falling below it.
    expect(cleared).toMatchObject({ availableStores: [second], pendingReplies: 0 });
  });
});

describe('leaving the search bar', () => {
  const noResults: LocatorView = { ...list, currentState: 'NoResults', searchedText: '00000' };
  const camera = { center: { latitude: 30.2, longitude: -97.7 }, zoom: 11.5, heading: 0, pitch: 0 };
  // What the map showed at the moment of focus: its camera and the selected marker. The event
  // brings this along, and the state only keeps it until the bar is left.
  const mapShown: MapBeforeFocus = { camera, selectedMarker: first.storeId };
  const focused = (state: LocatorView) => after(state, { type: 'searchFocused', map: mapShown });
  const left: LocatorEvent = { type: 'searchLeft' };

  it.each<[string, LocatorView, MapBeforeFocus | null]>([
    ['the list', list, mapShown],
    ['the card', card, mapShown],
    ['the list-results bar', bar, mapShown],
  ])('brings %s back, and the map as it was', (_name, state, map) => {
    // Comparing with the state before the focus shows that everything is back, including an empty
    // `viewBeforeFocus`. The one difference is `mapToRestore`, which hands the earlier camera and
    // marker to the map made next.
    expect(after(focused(state), left)).toEqual({ ...state, mapToRestore: map });
  });

  it('brings the no-results view back, with no map to restore', () => {
    // The no-results view had no map at the focus, so the event carries `null` and the state
    // returns exactly as it was.
    const shown = after(noResults, { type: 'searchFocused', map: null }, left);
    expect(shown).toEqual(noResults);
  });

  it('gives the map back to no map made after a later reply or clear', () => {
    const restored = after(focused(card), left);
    expect(restored.mapToRestore).toEqual(mapShown);
    const cleared = after(restored, {
      type: 'cleared',
      outcome: { kind: 'stores', stores, pageJson: undefined },
    });
    // A kept camera belongs to the stores shown at the time. Once a clear brings a list, or
    // another focus begins, a map made later must not jump back to it.
    expect(cleared.mapToRestore).toBeNull();
    expect(after(restored, { type: 'searchFocused' }).mapToRestore).toBeNull();
  });

  it.each<[string, LocatorEvent[]]>([
    ['after a search started', [{ type: 'searchStarted' }, left]],
    ['after a suggestion chosen', [{ type: 'suggestionSearched', action: { title: 'S' } }, left]],
    ['after a reply', [{ type: 'replied', outcome: { kind: 'noResults' } }, left]],
    ['after a module update', [{ type: 'modulesUpdated', stores: otherStores }, left]],
    [
      'after a clear',
      [{ type: 'cleared', outcome: { kind: 'stores', stores, pageJson: undefined } }, left],
    ],
  ])('%s, keeps what the screen shows', (_name, events) => {
    // All events but the last run first, and the last is always the leaving. One reply is awaited
    // from the start so that the no-results reply is really applied; with a count of 0 it would be
    // ignored and the card would come back.
    const before = after(focused({ ...card, pendingReplies: 1 }), ...events.slice(0, -1));
    // Leaving must change nothing here: each of these events has already settled what the screen
    // shows, so the view from before the focus no longer applies.
    expect(after(before, ...events.slice(-1))).toEqual(before);
  });

  it('after a reply that brought suggestions, goes back to the view before the next focus', () => {
    const shown = after(
      focused({ ...list, pendingReplies: 1 }),
      { type: 'replied', outcome: { kind: 'suggestions', suggestions, pageJson: replyPage } },
      { type: 'searchFocused' },
      left,
    );
    // The applied suggestions discard the first kept view, and the second focus then keeps the
    // current one. Leaving therefore returns to the suggestions and not to the list from before
    // the first focus.
    expect(shown).toMatchObject({ currentState: 'Searching', searchSuggestions: suggestions });
  });

  it('after a reply it does not await, still brings the card back', () => {
    const shown = after(
      focused(card),
      { type: 'replied', outcome: { kind: 'suggestions', suggestions, pageJson: replyPage } },
      left,
    );
    // The ignored reply neither stores its suggestions nor drops the kept view, so the card
    // returns with its map.
    expect(shown).toEqual({ ...card, mapToRestore: mapShown });
  });
});

describe('fitting a map that has become ready', () => {
  // A chosen store would normally call for the card's insets. With a map to restore as well, the
  // restored camera wins and no fitting may follow, even though no marker was selected.
  const restored: LocatorView = {
    ...card,
    mapToRestore: {
      camera: { center: { latitude: 30.2, longitude: -97.7 }, zoom: 12, heading: 0, pitch: 0 },
      selectedMarker: undefined,
    },
  };
  it.each<[string, LocatorView, readonly number[] | null]>([
    ['the list', list, MapInsets.mapReady],
    ['the list-results bar', bar, MapInsets.drawerCollapsed],
    ['the card', card, MapInsets.storeChosen],
    ['a map made where the last one was', restored, null],
    ['the search view', { ...list, currentState: 'Searching' }, null],
  ])('around %s', (_name, state, insets) => {
    // `null` means that the map is not fitted at all. The other results follow what covers the
    // map: the drawer, only the list-results bar, or the card.
    expect(insetsWhenMapReady(state)).toEqual(insets);
  });
});

describe('a store list the locator did not ask for', () => {
  // The name `named` occurs in the reply only. If a merge copied more than the flag, it would show
  // up in place of the fixture's own store name.
  const named = (storeId: unknown, isFavorite: boolean): StoreRecord =>
    ({ storeId, storeName: 'named', isFavorite }) as StoreRecord;
  // Returns names rather than ids, so the expected values read the same whether a case gives the
  // id as a number or as text.
  const favourites = (state: LocatorView) =>
    state.availableStores.filter((store) => store.isFavorite === true).map((s) => s.storeName);
  // Nothing in the event marks it as unasked: it is an ordinary store reply, and only a state with
  // no awaited replies makes it one. The last test of this group sends the same event to a state
  // that awaits an answer.
  const unasked = (...named: StoreRecord[]): LocatorEvent => ({
    type: 'replied',
    outcome: { kind: 'stores', stores: named, pageJson: { pageType: 'setCustFavStore' } },
  });

  it('moves the heart to the store it names, keeping every store and its other keys', () => {
    // The reply holds a single store, yet the full list must remain in its order. The heart moves
    // from The Drag to South Lamar, so just those two records are replaced.
    const shown = after(list, unasked(named(2101, true)));
    expect(favourites(shown)).toEqual(['South Lamar']);
    expect(shown.availableStores.map((store) => store.storeId)).toEqual(
      stores.map((store) => store.storeId),
    );
    const southLamar = shown.availableStores[1]!;
    expect(southLamar).toEqual({ ...stores[1], isFavorite: true });
    // Stores whose flag stays are the same records.
    expect(shown.availableStores[0]).toBe(stores[0]);
  });

  it('updates the store shown in the card', () => {
    const onCard: LocatorView = { ...card, singleStoreDetails: stores[2]! };
    const shown = after(onCard, unasked(named('2101', true)));
    // The card shows the favourite, and the reply names another store. The card's own store must
    // lose its flag as well, or the card and the list would disagree, while its name stays.
    expect(shown.singleStoreDetails?.isFavorite).toBe(false);
    expect(shown.singleStoreDetails?.storeName).toBe('The Drag');
  });

  it.each<[string, StoreRecord[], string[]]>([
    ['a removed favourite', [named('2102', false)], []],
    ['the favourite named again', [named(2102, true)], ['The Drag']],
    ['a store not in the list', [named('9999', true)], []],
    ['a store named without a flag', [{ storeId: '2101' } as StoreRecord], ['The Drag']],
    ['a record without an id', [named(undefined, true)], ['The Drag']],
  ])('after %s, hearts go to %j', (_name, reply, expected) => {
    // A favourite outside the list still takes the heart from The Drag, since there is one
    // favourite at a time. A store without a flag or without an id says nothing usable, so the
    // heart stays where it is.
    expect(favourites(after(list, unasked(...reply)))).toEqual(expected);
  });

  it('leaves the list itself when no flag changes', () => {
    // Checked by identity, because an equal copy of the list would pass a comparison by content.
    expect(after(list, unasked(named('2102', true))).availableStores).toBe(list.availableStores);
  });

  it('is taken as the search answer while one is awaited', () => {
    const shown = after({ ...list, pendingReplies: 1 }, unasked(named(2101, true)));
    // The count decides, not the content: the same reply now replaces the whole list with its one
    // store instead of only moving the heart.
    expect(shown.availableStores).toHaveLength(1);
  });
});
