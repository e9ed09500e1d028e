/*
 * Pins down the locator's pure rules: which search a text starts, what kind of reply arrived, the
 * sizes and map insets, and what a store choice or store link hands on. Most tests feed small
 * literal records through one rule and compare the whole result, so an extra or missing key fails
 * them. The map test instead chains sizes, insets, camera fitting and projection over the Austin
 * stores. The reply tests also switch the simulated host's platform, which decides whether text
 * parts are parsed.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../../host-sim';
import austin from '../../../../fixtures/storeLocator/austin.json';
import { fitCoordinates, projectToView } from '../../../platform/map';
import { MAX_ZOOM_LEVEL } from './CustomMapView';
import {
  canOnlyBeZipCode,
  classifyReply,
  isContentLess,
  isLocatorLink,
  locatorLinkPlace,
  locatorSizes,
  MapInsets,
  moduleStores,
  searchRequest,
  storeSelection,
} from './locatorRules';

/**
 * The search button carries `extraParameters` so that the ZIP-code cases can show that these never
 * reach the request's parameters.
 */
const pageJson = {
  ButtonMap: {
    SearchButton: { title: 'Search', pageType: 'storeSearch', extraParameters: { ignored: true } },
    SearchForPlaces: { title: 'Places', pageType: 'placeSearch' },
  },
};

describe('what a submitted text searches for', () => {
  it.each([
    ['10001', true],
    ['1000', false],
    ['100012', false],
    ['1000a', false],
    ['10001-1234', false],
    ['abcde', false],
  ])('%s is a ZIP code: %s', (text, zip) => {
    // The title tells which button's action was picked, as the two buttons differ in it. `10001`
    // gives `Search` with search type 4; `1000a` has five characters but a letter, so it gives
    // `Places` with the text as `userInput`.
    expect(canOnlyBeZipCode(text)).toBe(zip);
    const { action, parameters } = searchRequest(text, pageJson);
    if (zip) {
      expect(action?.title).toBe('Search');
      expect(parameters).toEqual({ searchedZipCode: text, searchType: 4 });
    } else {
      expect(action?.title).toBe('Places');
      expect(parameters).toEqual({ userInput: text });
    }
  });

  it('finds no action on a page without its search buttons', () => {
    expect(searchRequest('10001', {}).action).toBeUndefined();
    expect(searchRequest('Austin', { ButtonMap: null }).action).toBeUndefined();
  });
});

describe('telling replies apart', () => {
  const stores = [{ storeId: 1 }];
  it.each([
    ['a no-store page', { pageJson: { pageType: 'noStoreErrorPage' } }, 'noResults'],
    [
      'a list size of 0, even with stores',
      { pageJson: { searchListSize: 0 }, moduleJson: { storeLocator: { stores } } },
      'noResults',
    ],
    [
      'a list size of 1 with its store',
      { pageJson: { searchListSize: 1 }, moduleJson: { storeLocator: { stores } } },
      'stores',
    ],
    [
      'stores without a list size',
      { pageJson: {}, moduleJson: { storeLocator: { stores } } },
      'stores',
    ],
    [
      'suggestions and stores together',
      { moduleJson: { SearchSuggestions: { Suggestions: [] }, storeLocator: { stores } } },
      'suggestions',
    ],
    ['suggestions without a list', { moduleJson: { SearchSuggestions: {} } }, 'suggestions'],
    ['none of the parts', { pageJson: {}, moduleJson: {} }, 'none'],
    ['no record at all', null, 'none'],
  ])('%s', (_name, update, kind) => {
    // The rows also fix the order of the checks: a list size of 0 beats the stores in the same
    // reply, and suggestions beat stores. An empty `SearchSuggestions` record still counts as
    // suggestions, as only its presence is asked for.
    expect(classifyReply(update).kind).toBe(kind);
  });

  it('parses JSON text parts where the host speaks text, and takes invalid text as absent', () => {
    const update = { pageJson: '{}', moduleJson: JSON.stringify({ storeLocator: { stores } }) };
    // The platform is state of the shared host simulation, so it must be set before the call it is
    // meant for. Under `android` the text parts are parsed; under `ios` the same update holds no
    // records and ends as `none`.
    host.setPlatform('android');
    expect(classifyReply(update)).toEqual({ kind: 'stores', stores, pageJson: {} });
    expect(classifyReply({ pageJson: '{oops', moduleJson: '[' }).kind).toBe('none');
    host.setPlatform('ios');
    expect(classifyReply(update).kind).toBe('none');
  });

  it('leaves out store entries that are not records', () => {
    const update = { moduleJson: { storeLocator: { stores: [null, { storeId: 1 }, 7, 'x'] } } };
    expect(classifyReply(update)).toMatchObject({ kind: 'stores', stores: [{ storeId: 1 }] });
    expect(moduleStores(update.moduleJson)).toEqual([{ storeId: 1 }]);
  });

  it('leaves out suggestions that are not records', () => {
    const place = { description: 'Austin, TX', placeId: 'p1' };
    const update = { moduleJson: { SearchSuggestions: { Suggestions: [1e308, place, null] } } };
    expect(classifyReply(update)).toMatchObject({ kind: 'suggestions', suggestions: [place] });
  });

  it('keeps the previous suggestions when the reply has none listed', () => {
    expect(classifyReply({ moduleJson: { SearchSuggestions: {} } })).toMatchObject({
      suggestions: undefined,
    });
  });
});

describe('sizes', () => {
  it('derives the drawer from the window, with a middle no taller than the drawer', () => {
    // Traced for 800 and 64: the drawer is 800 - 72 - 64 - 120 = 544 high, and the card's top edge
    // lies at 800 - 64 - 236 = 500. A 500 high window leaves a drawer of only 244, which then caps
    // the middle height of 288.
    expect(locatorSizes(800, 64)).toEqual({
      containerHeight: 544,
      middleHeight: 288,
      cardShownTop: 500,
      cardHiddenTop: 800,
    });
    expect(locatorSizes(500, 64).middleHeight).toBe(244);
  });

  it.each([
    [500, 5, true],
    [500, 6, false],
    [500, 0, true],
    [96, 0, false],
  ])('a drawer %i high with %i stores is content-less: %s', (height, count, expected) => {
    // Five rows need 5 × 96 = 480 and fit into 500; six need 576 and do not. No stores count as
    // one row, and the comparison is strict, so a drawer exactly 96 high does not fit its single
    // row.
    expect(isContentLess(height, count)).toBe(expected);
  });
});

describe('the map fitted around a chosen store', () => {
  // The map fills the screen under the 72 high search bar; the card covers the screen's
  // bottom from its top edge down.
  it.each([
    ['iOS', 320, 568, 20 + 44],
    ['Android', 320, 568, 24 + 56],
    ['iOS', 375, 812, 44 + 44],
    ['Android', 375, 812, 24 + 56],
  ])(
    'on %s at %ix%i keeps every store’s whole marker above the card',
    (_os, width, height, bars) => {
      const map = { width, height: height - bars - 72 };
      // Card positions count from the top of the screen, but projected points count from the top
      // of the map, which starts 72 lower. On the 320x568 iOS screen that gives 568 - 64 - 236 -
      // 72 = 196 in a map 432 high.
      const cardTopInMap = locatorSizes(height, bars).cardShownTop - 72;
      const [top, right, bottom, left] = MapInsets.storeChosen;
      const stores = austin.moduleJson.storeLocator.stores;
      const camera = fitCoordinates(
        stores,
        map,
        { top, right, bottom, left },
        {
          minZoom: 0,
          maxZoom: MAX_ZOOM_LEVEL,
        },
      );
      for (const store of stores) {
        const point = projectToView(store, camera!, map);
        // The marker's box reaches 36 below the store's point; the pin ends 33 below it.
        expect(point.y + 36).toBeLessThanOrEqual(cardTopInMap + 1e-6);
        // The point must also stay at least 9 below the map's upper edge. The 1e-6 on both checks
        // only absorbs floating-point rounding.
        expect(point.y - 9).toBeGreaterThanOrEqual(-1e-6);
      }
    },
  );
});

describe('choosing a store', () => {
  it('sends the store record itself with the location code for a visit reason', () => {
    const store = { storeId: 1234, isFavorite: true, storeName: 'Main St' };
    const action = {
      pageType: 'reasonForVisit',
      type: 'reasonForVisit',
      flow: 'visit',
      extraParameters: { x: 1 },
    };
    const { parameters, pageData } = storeSelection(action, store);
    // Identity matters here: the flow, type and location code are written onto the chosen store
    // record itself, not onto a copy. The action's `extraParameters` turn up in neither result.
    expect(pageData).toBe(store);
    expect(pageData).toEqual({
      storeId: 1234,
      isFavorite: true,
      storeName: 'Main St',
      flow: 'visit',
      type: 'reasonForVisit',
      locationcode: 1234,
    });
    expect(parameters).toEqual({
      neverLoadFromCache: false,
      flow: 'visit',
      locationcode: 1234,
      activeFlag: true,
      type: 'reasonForVisit',
    });
  });

  it('hands an empty flow and type over in neither the parameters nor the page data', () => {
    const action = { pageType: 'storeLocatorDetails', flow: '', type: '' };
    expect(storeSelection(action, { storeId: 7, isFavorite: false })).toEqual({
      parameters: { neverLoadFromCache: false, locationcode: 7, activeFlag: false },
      pageData: { storeId: 7, isFavorite: false },
    });
  });

  it.each([
    [{ pageType: 'getAvailableSchedules' }, { locationcode: 7 }],
    [{ type: 'retailfeedback' }, { locationcode: 7, type: 'retailfeedback' }],
    [{ type: 'storeLocatorFilters' }, { storeId: 7, type: 'storeLocatorFilters' }],
    [{ pageType: 'storeLocatorDetails' }, {}],
  ])('adds the id the next page needs for %j', (action, added) => {
    // Each case gets a new store literal, because the choice writes into the record it is given
    // and a shared one would carry keys from case to case.
    const { pageData } = storeSelection(action, { storeId: 7 });
    expect(pageData).toEqual({ storeId: 7, ...added });
  });
});

describe('a store link that searches again', () => {
  const centre = { latitude: 30.1, longitude: -97.2 };
  it.each([
    [
      'the map centre after the search button',
      { searchType: 1 },
      undefined,
      { latitude: 30.1, longitude: -97.2 },
    ],
    ['the searched ZIP code without a place', { searchType: 4 }, undefined, { zipCode: '78701' }],
    [
      'the searched place',
      { searchType: '4' },
      { searchedZipCode: '78664', place_id: 'p1', city: 'Round Rock', latitude: 30.5 },
      { zipCode: '78664', placeId: 'p1', city: 'Round Rock', latitude: 30.5 },
    ],
    ['nothing for other types', { searchType: 2 }, undefined, {}],
    ['nothing without a type', {}, undefined, {}],
  ])('sends %s', (_name, store, place, expected) => {
    // In the place case the text `'4'` is read as a number, the place's own ZIP code 78664 wins
    // over the searched text 78701, and `place_id` is sent as `placeId`. A store without a search
    // type matches no type and yields an empty record.
    expect(locatorLinkPlace(store, centre, '78701', place)).toEqual(expected);
  });

  it.each([
    [{ pageType: 'storeLocator' }, true],
    [{ pageType: 'storeLocatorForWrkAppt' }, true],
    [{ pageType: 'storeLocatorDetails' }, false],
  ])('%j searches again: %s', (action, expected) => {
    // The page type must match in full: `storeLocatorDetails` merely begins like a locator link
    // and opens the store instead.
    expect(isLocatorLink(action)).toBe(expected);
  });
});
