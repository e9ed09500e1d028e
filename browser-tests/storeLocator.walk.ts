/*
 * Walks the store locator: searching, tapping markers, choosing stores and dragging the drawer,
 * with the bridge calls each step makes. The helpers at the top find rows and markers and wait for
 * moving parts to come to rest by comparing successive readings. Taps on the map go to screen
 * coordinates, so a mark is measured after the map has settled and must not be covered. The first
 * suite checks the hand-overs on each platform; the second checks layout and gestures at each
 * phone size, using the drawer helpers placed between the two.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import austin from '../fixtures/storeLocator/austin.json';
import { describeWalk } from './harness';
import type { Simulator } from './harness';
import { PHONES } from './phones';

type Platform = 'ios' | 'android';
type Store = (typeof austin.moduleJson.storeLocator.stores)[number];

const PLACEHOLDER = austin.pageJson.searchBarPlaceHolder;

/** The stores the host answers a search for 78664 with. */
function roundRockStores(): Store[] {
  // Replies in the fixture are told apart by what they match. Not all of them need a
  // `searchedZipCode`, so an entry without one gives undefined and is passed over.
  const reply = austin.replies.backgroundFetch.find(
    (entry) => (entry.match as { searchedZipCode?: string }).searchedZipCode === '78664',
  );
  const stores = (reply?.payload.moduleJson as { storeLocator?: { stores: Store[] } }).storeLocator
    ?.stores;
  // Fails here with the cause named, instead of later as a row that never appears.
  if (!stores) throw new Error('the fixture has no reply to a search for 78664');
  return stores;
}

function openStores(): Store[] {
  return austin.moduleJson.storeLocator.stores;
}

function storeNamed(stores: Store[], name: string): Store {
  // The first store of that name in the given list is taken, so the caller decides which list is
  // searched.
  const store = stores.find((candidate) => candidate.storeName === name);
  if (!store) throw new Error(`no store named ${name}`);
  return store;
}

/** The store's row in a list, found by its street line (names repeat between cities). */
function storeRow(sim: Simulator, store: Store): Locator {
  // Characters with a meaning in regular expressions are escaped: a dot in the street line matches
  // a dot and not just any character.
  const street = store.storeAddress.address1.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return sim.screen.getByText(new RegExp(`^${street}(\\s|$)`));
}

function map(sim: Simulator): Locator {
  // Without `exact`, a label that merely contains "map" would match too.
  return sim.screen.getByLabel('Map', { exact: true });
}

/** The markers' spoken names, and whether each one's centre lies inside the map. */
async function markersOnMap(sim: Simulator): Promise<{ names: string[]; allInside: boolean }> {
  const area = await map(sim).boundingBox();
  if (!area) throw new Error('the map is not drawn');
  const markers = await map(sim).getByRole('button').all();
  const names: string[] = [];
  // Stays true when there are no markers at all, so it says something only together with `names`.
  let allInside = true;
  for (const marker of markers) {
    names.push((await marker.getAttribute('aria-label')) ?? '');
    const box = await marker.boundingBox();
    // A marker without a box gets NaN, and comparisons with NaN are false, so it counts as
    // outside. Otherwise the centre decides: on a map from 0 to 320, a marker at 310 that is 24
    // wide has its centre at 322 and lies outside.
    const x = box ? box.x + box.width / 2 : Number.NaN;
    const y = box ? box.y + box.height / 2 : Number.NaN;
    const inside =
      x >= area.x && x <= area.x + area.width && y >= area.y && y <= area.y + area.height;
    // Once false this stays false, while the loop goes on gathering the remaining names.
    allInside &&= inside;
  }
  return { names, allInside };
}

/** A store's mark on the map (its dot or heart) as drawn, in the page's points. */
interface Mark {
  name: string;
  x: number;
  y: number;
  /** Nothing lies over the mark's middle but the map: the drawer, the card or the map's edge do not hide it. */
  free: boolean;
  selected: boolean;
}

/** Every marker's mark where it is drawn, once the map has fitted its stores (they stop moving). */
async function settledMarks(sim: Simulator): Promise<Mark[]> {
  const marks = () =>
    map(sim)
      .getByRole('button')
      .evaluateAll((markers): Mark[] =>
        markers.map((marker) => {
          const mark = marker.querySelector(
            '[data-testid="marker-dot"], [data-testid="marker-heart"]',
          );
          // The dot or heart is measured where there is one, since a marker can hold more, such as
          // the chosen store's pin. The whole marker stands in when neither is found.
          const box = (mark ?? marker).getBoundingClientRect();
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          // The topmost element at the mark's middle decides whether the mark is free. If the
          // drawer or the card lies there, that element is not inside the map. A point outside the
          // window gives null and also counts as covered.
          const top = document.elementFromPoint(x, y);
          const mapView = marker.closest('[aria-label="Map"]');
          return {
            name: marker.getAttribute('aria-label') ?? '',
            x,
            y,
            free: top !== null && mapView !== null && mapView.contains(top),
            selected: marker.getAttribute('aria-selected') === 'true',
          };
        }),
      );
  // The empty string equals no reading, so at least two are taken. The marks count as settled when
  // two polls in a row give the same text, positions and selection included.
  let before = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await marks());
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(before) as Mark[];
}

/** Opens the locator on the austin stores, once the drawer lists them. */
async function openAustin(sim: Simulator, platform: Platform, size?: string): Promise<void> {
  await sim.open({ page: 'storeLocator', fixture: 'austin', platform, size });
  await storeRow(sim, openStores()[0]!).waitFor();
}

/** A finger's tap on the map where a store's mark is drawn. */
async function tapMark(sim: Simulator, mark: Mark): Promise<void> {
  // A click at coordinates goes to whatever is on top there, unlike a click on the marker's
  // locator. It needs a mark that is free and a map that has not moved since the mark was
  // measured.
  await sim.page.mouse.click(mark.x, mark.y);
}

/** The first of the stores whose mark a person can tap. */
async function storeWithFreeMark(sim: Simulator, stores: Store[]): Promise<[Store, Mark]> {
  // The order of `stores` decides which free mark is chosen: a caller that passes the list
  // reversed gets the last one. Passing a single store demands that this store's mark be free.
  const marks = await settledMarks(sim);
  for (const store of stores) {
    const mark = marks.find((candidate) => candidate.name === store.storeName && candidate.free);
    if (mark) return [store, mark];
  }
  throw new Error('every mark is covered');
}

/** Waits until the single-store card, which slides in, has come to rest. */
async function cardAtRest(sim: Simulator): Promise<void> {
  const link = sim.screen.getByText(austin.pageJson.allResults);
  // NaN equals nothing, itself included. Neither the first reading nor one taken while the link
  // has no box can therefore pass as being at rest.
  let before = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = (await link.boundingBox())?.y ?? Number.NaN;
        const still = top === before;
        before = top;
        return still;
      },
      { timeout: 3000 },
    )
    .toBe(true);
}

/** Waits until the single-store card shows the store named `name`, and only that store. */
async function expectCardOf(sim: Simulator, name: string, others: string[]): Promise<void> {
  // The card and the store's name must be there before the other names are counted, because a
  // count is read at once and does not wait.
  await sim.screen.getByText(austin.pageJson.allResults).waitFor();
  await sim.screen.getByText(name, { exact: true }).waitFor();
  for (const other of others.filter((candidate) => candidate !== name)) {
    expect(await sim.screen.getByText(other, { exact: true }).count(), other).toBe(0);
  }
}

/** The store record a hand-over carries: the record itself on iOS, JSON text under `store` on Android. */
function handedOverRecord(platform: Platform, third: unknown): unknown {
  if (platform === 'ios') return third;
  // `store` must be the only key on Android, and its value must be text before it is parsed.
  expect(Object.keys(third as object)).toEqual(['store']);
  const text = (third as { store: unknown }).store;
  expect(typeof text).toBe('string');
  return JSON.parse(text as string);
}

/** What a store choice hands over for a store whose link opens the store details. */
function expectStoreHandOver(platform: Platform, args: unknown[], store: Store): void {
  const [action, parameters, third] = args;
  // The action is the store's own link, unchanged. Flow and type appear in the parameters and
  // again in the record, where they are added to the store's fields.
  expect(action).toEqual(store.ButtonMap.StoreDetailsLink);
  expect(parameters).toEqual({
    neverLoadFromCache: false,
    flow: 'storeLocator',
    locationcode: store.storeId,
    activeFlag: store.isFavorite,
    type: 'storeDetails',
  });
  expect(handedOverRecord(platform, third)).toEqual({
    ...store,
    flow: 'storeLocator',
    type: 'storeDetails',
  });
}

async function search(sim: Simulator, text: string): Promise<void> {
  // `fill` replaces the bar's whole content, so the search does not depend on what stood there.
  // Pressing Enter sends it.
  const bar = sim.screen.getByRole('textbox', { name: PLACEHOLDER });
  await bar.click();
  await bar.fill(text);
  await bar.press('Enter');
}

function loadingIndicator(sim: Simulator): Locator {
  // Looked for on the whole page and not just inside the phone's screen.
  return sim.page.getByRole('status', { name: 'Loading indicator' });
}

const PLATFORMS: Platform[] = ['ios', 'android'];

describeWalk('the store locator in the simulator', (sim) => {
  // A step that cannot happen fails within seconds, with the step named.
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, a ZIP code search brings new stores to the drawer and the map, and a tapped store is handed over',
    async (platform) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      const downtown = storeNamed(openStores(), 'Downtown');
      await storeRow(sim(), downtown).waitFor();

      await search(sim(), '78664');
      const [action, parameters, options] = await sim().waitForCall(
        'HJTBackgroundRequestBridge.backgroundFetch',
      );
      expect(action).toEqual(austin.pageJson.ButtonMap.SearchButton);
      expect(parameters).toEqual({ searchedZipCode: '78664', searchType: 4, flow: 'storeLocator' });
      // The task key is made at run time, so it is checked only to be a string.
      expect(options).toEqual({ neverLoadFromCache: true, taskKey: expect.any(String) });

      const found = roundRockStores();
      const first = found[0]!;
      await storeRow(sim(), first).waitFor();
      // Read after a new store's row has appeared, so it shows that the old list was replaced and
      // not added to.
      expect(await storeRow(sim(), downtown).count()).toBe(0);
      // Polled because the map takes time to change its markers and fit them. Names and positions
      // must be right in the same reading.
      await expect
        .poll(() => markersOnMap(sim()))
        .toEqual({
          names: found.map((store) => store.storeName),
          allInside: true,
        });
      await expect.poll(() => loadingIndicator(sim()).count()).toBe(0);

      await storeRow(sim(), first).click();
      const handOver = await sim().waitForCall('VCBridge.handleUserAction');
      expectStoreHandOver(platform, handOver, first);
    },
  );

  it.each(PLATFORMS)(
    'on %s, a marker tap shows the store in a card, which hands the store over',
    async (platform) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      await storeRow(sim(), openStores()[0]!).waitFor();
      const [store, mark] = await storeWithFreeMark(sim(), openStores());
      const marker = map(sim()).getByRole('button', { name: store.storeName, exact: true });
      await tapMark(sim(), mark);

      await sim().screen.getByText(austin.pageJson.allResults).waitFor();
      await expect.poll(() => marker.getAttribute('aria-selected')).toBe('true');
      // The tap on a marker is one interaction, not also a tap on the map around it.
      const report = platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction';
      const interaction =
        platform === 'ios'
          ? [{ 'kpzi.hjtapp.PageType': 'storeLocator', 'kpzi.hjtapp.LinkName': 'interaction' }]
          : ['interaction'];
      // `callArgs` gives one argument list per call, so a single report on Android is
      // `[['interaction']]`. A second report would lengthen the outer list and fail.
      await expect.poll(() => sim().callArgs(report)).toEqual([interaction]);

      // With the card shown, the street line is found in the card instead of the list.
      await storeRow(sim(), store).click();
      const handOver = await sim().waitForCall('VCBridge.handleUserAction');
      expectStoreHandOver(platform, handOver, store);
    },
  );

  it("the card's link goes back to the whole list", async () => {
    await sim().open({ page: 'storeLocator', fixture: 'austin' });
    const stores = openStores();
    await storeRow(sim(), stores[0]!).waitFor();
    // `reverse` works in place, so a copy is reversed. Otherwise the fixture's own list would
    // change, and the order of names compared at the end of this test with it.
    const [, mark] = await storeWithFreeMark(sim(), stores.slice().reverse());
    await tapMark(sim(), mark);
    await sim().screen.getByText(austin.pageJson.allResults).click();

    await storeRow(sim(), stores[0]!).waitFor();
    expect(await sim().screen.getByText(austin.pageJson.allResults).count()).toBe(0);
    expect((await markersOnMap(sim())).names).toEqual(stores.map((store) => store.storeName));
  });

  it.each([
    ['ios', 'VCBridge.handleUserAction'],
    ['android', 'HJTBackgroundRequestBridge.backgroundFetch'],
  ] as const)(
    'on %s, a place search offers suggestions and a chosen one is searched with %s',
    async (platform, bridgeCall) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      await search(sim(), 'round rock');
      // Comparing JSON text makes the order of the keys count: `userInput` has to come before
      // `flow`.
      await sim().waitForCall(
        'HJTBackgroundRequestBridge.backgroundFetch',
        ([, parameters]) =>
          JSON.stringify(parameters) ===
          JSON.stringify({ userInput: 'round rock', flow: 'storeLocator' }),
      );

      const suggestion = sim().screen.getByRole('button', { name: 'Round Rock, TX, USA' });
      await suggestion.waitFor();
      // The bar keeps what was typed while the suggestions are shown.
      await expect
        .poll(() => sim().screen.getByRole('textbox', { name: PLACEHOLDER }).inputValue())
        .toBe('round rock');
      await suggestion.click();

      // On Android the request for suggestions went through this same operation. The ZIP code,
      // which that request lacked, picks out the search for the chosen place.
      const [action, parameters, options] = await sim().waitForCall(
        bridgeCall,
        ([, candidate]) =>
          (candidate as { searchedZipCode?: string } | undefined)?.searchedZipCode === '78664',
      );
      const chosen = {
        description: 'Round Rock, TX, USA',
        searchedZipCode: '78664',
        place_id: 'place-round-rock',
      };
      expect(action).toMatchObject({ pageType: 'storeSearch', extraParameters: chosen });
      // The suggestion's fields are passed on together with the flow, which is absent from the
      // expected `extraParameters`.
      expect(parameters).toEqual({ ...chosen, flow: 'storeLocator' });
      expect(options).toEqual({ neverLoadFromCache: false });
      // The host answers in place on either platform, with the stores of the place.
      await storeRow(sim(), roundRockStores()[0]!).waitFor();
      await expect.poll(() => loadingIndicator(sim()).count()).toBe(0);
      const notes = (await sim().logLines()).filter((line) => line.kind === 'host');
      expect(notes.map((line) => line.title)).not.toContain(
        'no fixture for page type "storeSearch"',
      );
    },
  );

  it.each([
    ['00000', 'ios'],
    ['zzz', 'android'],
  ] as const)(
    'a search for %s that finds nothing shows the no-results view on %s, whose button is handed over',
    async (text, platform) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      await storeRow(sim(), openStores()[0]!).waitFor();
      await search(sim(), text);

      await sim().screen.getByText(austin.pageJson.message).waitFor();
      // With no results the map and the list are both taken away, not merely left empty.
      expect(await map(sim()).count()).toBe(0);
      expect(await storeRow(sim(), openStores()[0]!).count()).toBe(0);
      await expect.poll(() => loadingIndicator(sim()).count()).toBe(0);
      // The bar is emptied, ready for the next search.
      expect(await sim().screen.getByRole('textbox', { name: PLACEHOLDER }).inputValue()).toBe('');

      const button = austin.pageJson.ButtonMap.PrimaryButton;
      await sim().screen.getByRole('button', { name: button.title }).click();
      const [action, parameters, options] = await sim().waitForCall('VCBridge.handleUserAction');
      expect(action).toEqual(button);
      expect(parameters).toEqual({});
      const searched = austin.moduleJson.searchedInput.Input;
      // The input searched for goes out as an object on iOS and as JSON text on Android, the same
      // split as in `handedOverRecord`.
      expect(options).toEqual({
        neverLoadFromCache: false,
        searchedParams: platform === 'ios' ? searched : JSON.stringify(searched),
        taskKey: expect.any(String),
      });
    },
  );
});

/** The top edge of the drawer (its first row), measured from the top of the screen. */
async function drawerTop(sim: Simulator, store: Store): Promise<number> {
  const [row, screen] = await Promise.all([
    storeRow(sim, store).boundingBox(),
    sim.screen.boundingBox(),
  ]);
  // A row that is not drawn gives NaN, which `restingDrawerTop` never takes for a resting place,
  // so it keeps waiting.
  if (!row || !screen) return Number.NaN;
  // The row's street line lies a little below the row's top edge.
  return Math.round(row.y - screen.y);
}

/** Waits until the drawer has come to rest, and returns where. */
async function restingDrawerTop(sim: Simulator, store: Store): Promise<number> {
  let before = Number.NaN;
  await expect
    .poll(async () => {
      const now = await drawerTop(sim, store);
      // Both readings are whole numbers, so a difference under 1 means they are equal. The first
      // comparison is with NaN and always fails, so two readings are the least.
      const still = Math.abs(now - before) < 1;
      before = now;
      return still;
    })
    .toBe(true);
  return before;
}

/** How far the list under the drawer is scrolled. */
function listScroll(sim: Simulator, store: Store): Promise<number> {
  // Climbs from the row to its nearest ancestor that can scroll. If there is none the result is
  // NaN, which a check for 0 does not accept.
  return storeRow(sim, store).evaluate((row) => {
    for (let node = row.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node.scrollTop;
    }
    return Number.NaN;
  });
}

/**
 * A negative `dy` drags up and a positive one down, as y grows towards the bottom of the page.
 */
type Drag = (sim: Simulator, from: { x: number; y: number }, dy: number) => Promise<void>;

const mouseDrag: Drag = async (sim, from, dy) => {
  await sim.page.mouse.move(from.x, from.y);
  await sim.page.mouse.down();
  // The way is split into 12 moves, so the page sees a drag under way and not one jump: -300 goes
  // in moves of 25.
  await sim.page.mouse.move(from.x, from.y + dy, { steps: 12 });
  await sim.page.mouse.up();
};

const touchDrag: Drag = async (sim, from, dy) => {
  // Playwright's mouse sends no touch events, so these go through a DevTools session, which needs
  // a Chromium browser.
  const cdp = await sim.page.context().newCDPSession(sim.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The end of a touch is sent with an empty list of points, since no finger is left on the
  // screen. Its `y` is therefore not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  // Each position is reckoned from the start, so no rounding adds up: for -300 the offsets are
  // -25, -50 and on to -300. Each event is awaited to keep them in order.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from.y + (dy * step) / 12);
  await touch('touchEnd', from.y + dy);
  await cdp.detach();
};

/** Drags the drawer by its first row's street line. */
async function dragDrawer(sim: Simulator, drag: Drag, store: Store, dy: number): Promise<void> {
  const box = await storeRow(sim, store).boundingBox();
  if (!box) throw new Error('the drawer is not drawn');
  await drag(sim, { x: box.x + 20, y: box.y + box.height / 2 }, dy);
}

describeWalk('the store locator on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, the single-store card shows whole, and its link goes back to the list',
    async (platform, size) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform, size });
      const stores = openStores();
      await storeRow(sim(), stores[0]!).waitFor();
      const [, mark] = await storeWithFreeMark(sim(), stores);
      await tapMark(sim(), mark);

      const link = sim().screen.getByText(austin.pageJson.allResults);
      await link.waitFor();
      const screen = await sim().screen.boundingBox();
      // The card slides in: wait until it has come to rest inside the screen.
      await expect
        .poll(async () => {
          const box = await link.boundingBox();
          return box !== null && screen !== null && box.y + box.height <= screen.y + screen.height;
        })
        .toBe(true);
      await link.click();
      await expect.poll(() => link.count()).toBe(0);
      await storeRow(sim(), stores[0]!).waitFor();
    },
  );

  it.each(PHONES)(
    'on %s at %s, a search bar left empty brings the map and the drawer back',
    async (platform, size) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform, size });
      const first = openStores()[0]!;
      await storeRow(sim(), first).waitFor();
      const bar = sim().screen.getByRole('textbox', { name: PLACEHOLDER });
      // Clicking into the bar empties it and takes the map away, so both are awaited before the
      // click elsewhere.
      await bar.click();
      await expect.poll(() => bar.inputValue()).toBe('');
      await expect.poll(() => map(sim()).count()).toBe(0);

      // A click on the empty screen under the bar.
      const screen = await sim().screen.boundingBox();
      if (!screen) throw new Error('no screen');
      // The middle of the screen is free now because the map and the drawer are gone.
      await sim().page.mouse.click(screen.x + screen.width / 2, screen.y + screen.height / 2);
      await expect
        .poll(() => bar.evaluate((input) => input === document.activeElement))
        .toBe(false);
      // Leaving the bar without typing puts back the text of the last search.
      await expect
        .poll(() => bar.inputValue())
        .toBe(austin.moduleJson.searchedInput.Input.description);
      await storeRow(sim(), first).waitFor();
      expect((await markersOnMap(sim())).names).toEqual(
        openStores().map((store) => store.storeName),
      );
      await sim()
        .screen.getByRole('button', { name: austin.pageJson.ButtonMap.FilterButton.title })
        .waitFor();
    },
  );

  it.each(PHONES)(
    'on %s at %s, the map keeps the chosen store with its pin, and every other store, above the card',
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      const stores = openStores();
      // A list of one store: the test stops with an error if Riverside's mark is covered before
      // the tap.
      const [riverside, mark] = await storeWithFreeMark(sim(), [storeNamed(stores, 'Riverside')]);
      await tapMark(sim(), mark);
      await expectCardOf(sim(), riverside.storeName, []);
      await cardAtRest(sim());
      // The marks are measured again because the card now covers part of the screen and the map
      // may have moved. The card has to be at rest first, or a mark could be judged free and then
      // be covered.
      const marks = await settledMarks(sim());
      // Comparing names instead of a count makes a failure say which stores are covered.
      expect(marks.filter((candidate) => !candidate.free).map(({ name }) => name)).toEqual([]);
      const pinFootOnMap = await map(sim())
        .getByRole('button', { name: riverside.storeName, exact: true })
        .evaluate((marker) => {
          const pin = marker.querySelector('[data-testid="marker-pin"]')!.getBoundingClientRect();
          // One point above the pin's lower edge, as the edge itself would already fall outside
          // the pin.
          const top = document.elementFromPoint(pin.x + pin.width / 2, pin.bottom - 1);
          return top !== null && marker.closest('[aria-label="Map"]')!.contains(top);
        });
      expect(pinFootOnMap).toBe(true);
    },
  );

  it.each(PHONES)(
    'on %s at %s, every distance stays on one line with its unit, in the list and in the card',
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      const stores = openStores();
      const distances = sim().screen.getByText(/^\d+\.\d mi$/);
      /** The lines each distance drawn now takes, by its text (none for one not laid out). */
      const linesOf = () =>
        distances.evaluateAll((texts) =>
          texts.map((text): [string, number] => {
            const range = document.createRange();
            range.selectNodeContents(text);
            // A range gives a rectangle for each line its text takes. If "12.3 mi" breaks before
            // its unit, the tops might be 100 and 118, which makes two lines; text that is not
            // laid out gives no rectangles and counts 0.
            const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
            return [text.textContent ?? '', tops.size];
          }),
        );
      // Keyed by the distance's text, so a row read several times while scrolling is counted once.
      const seen = new Map<string, number>();
      const see = async () => {
        for (const [text, lines] of await linesOf()) if (lines > 0) seen.set(text, lines);
      };
      // The list draws its rows as it scrolls: scroll it down, by the wheel over the drawer's
      // lowest row, until the last store shows.
      const screen = await sim().screen.boundingBox();
      // The wheel acts on what lies under the pointer, so the pointer is put over the drawer
      // first.
      await sim().page.mouse.move(screen!.x + 40, screen!.y + screen!.height - 40);
      const last = storeRow(sim(), stores.at(-1)!);
      // Reads before each turn of the wheel, since rows may leave the page once scrolled away. It
      // stops when the last store's row exists, or after 40 turns of 300, which is 12000 points in
      // all.
      for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
        await see();
        await sim().page.mouse.wheel(0, 300);
      }
      // Takes in the rows that the last turn of the wheel brought.
      await see();
      // Every store's distance, 10 mi and more among them (the texts differ from store to store).
      expect(seen.size).toBe(stores.length);
      // `parseFloat` stops at the unit, so "12.3 mi" is read as 12.3. The check makes sure that
      // the longer, two-digit distances were among those measured.
      expect([...seen.keys()].filter((text) => parseFloat(text) >= 10)).not.toEqual([]);
      expect([...seen].filter(([, lines]) => lines !== 1)).toEqual([]);

      // The card of a store 10 miles or more away.
      await openAustin(sim(), platform, size);
      const far = stores.filter((store) => Number(store.distance) >= 10);
      const [store, mark] = await storeWithFreeMark(sim(), far);
      await tapMark(sim(), mark);
      await expectCardOf(sim(), store.storeName, []);
      // The card shows one distance, so a second one found here would mean that the list is still
      // drawn.
      const [card, ...more] = await linesOf();
      expect(more).toEqual([]);
      expect(parseFloat(card![0])).toBeGreaterThanOrEqual(10);
      expect(card![1]).toBe(1);
    },
  );

  // Each phone is tried with both ways of dragging, giving eight cases. The third entry serves
  // only the title; the fourth is the function that drags.
  it.each(
    PHONES.flatMap(([platform, size]) => [
      [platform, size, 'mouse', mouseDrag] as const,
      [platform, size, 'touch', touchDrag] as const,
    ]),
  )(
    'on %s at %s, the drawer goes up and down by %s, and a drag taps no row',
    async (platform, size, _pointer, drag) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform, size });
      const first = openStores()[0]!;
      await storeRow(sim(), first).waitFor();
      const screen = await sim().screen.boundingBox();
      if (!screen) throw new Error('no screen');
      // The height at which the drawer first rests is the measure for the later steps.
      const halfOpen = await restingDrawerTop(sim(), first);

      await dragDrawer(sim(), drag, first, -300);
      const open = await restingDrawerTop(sim(), first);
      expect(open).toBeLessThan(halfOpen);
      // The drawer, not the list, followed the finger.
      expect(await listScroll(sim(), first)).toBe(0);

      // Goes four fifths of the way back, but at least 40: from 150 to a half-open 400 the drag is
      // 200. The drawer must cover the rest by itself and land exactly on its first height.
      await dragDrawer(sim(), drag, first, Math.max(40, (halfOpen - open) * 0.8));
      expect(await restingDrawerTop(sim(), first)).toBe(halfOpen);

      // A drag as long as the screen closes the drawer, leaving the bar with the list's title. The
      // rows are then gone from the page, and a click on the bar brings the half-open drawer back.
      await dragDrawer(sim(), drag, first, screen.height);
      const bar = sim().screen.getByText(austin.pageJson.listResults);
      await bar.waitFor();
      expect(await storeRow(sim(), first).count()).toBe(0);
      await bar.click();
      expect(await restingDrawerTop(sim(), first)).toBe(halfOpen);

      // Read after all the drags and before the one real tap. That tap then shows that the row
      // does answer, so the empty list is not due to a row that takes no taps.
      expect(await sim().callArgs('VCBridge.handleUserAction')).toEqual([]);
      await storeRow(sim(), first).click();
      await sim().waitForCall('VCBridge.handleUserAction');
    },
  );
});
