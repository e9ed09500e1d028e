/*
 * Opens the store details page in the simulated host and checks its drawing, map, picture,
 * favourite heart and links. Most tests go through `openDetails`, which edits a copied fixture,
 * opens it, waits a turn and clears the recorded calls, so that assertions see just what a tap or
 * host event causes. Expected calls are compared as name and arguments in order, often once per
 * platform, because the bridge operations and the reports differ between iOS and Android. Tests
 * that set no platform expect the iOS form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventPayloadFor, host, openFixture } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import austin from '../../../../fixtures/storeLocator/austin.json';
import basic from '../../../../fixtures/storeLocatorDetails/basic.json';
import callToActions from '../../../../fixtures/storeLocatorDetails/call-to-actions.json';
import storePicture from '../../../../fixtures/storeLocatorDetails/store-picture.json';
import { MapView } from '../../../platform/map';
import { StoreDetails } from './StoreDetails';

beforeAll(() => {
  AppRegistry.registerComponent('storeLocatorDetails', () => StoreDetails);
});

type Json = Record<string, unknown>;
/**
 * Copies through JSON, which is enough for fixtures that were JSON to begin with. The tests change
 * their pages freely, and the page itself may extend an action's parameters, so a shared object
 * would leak between tests.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
/**
 * Expected values come from the imported fixture itself. That works only while the tests open
 * clones of it and leave this one unchanged.
 */
const store = basic.dataForPage;
const buttons = basic.pageJson.ButtonMap;

/**
 * Gives pending promise callbacks one turn inside `act`, so that state changes they cause are
 * drawn before the test goes on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Opens the page, lets the camera settle on the store and forgets the opening calls. */
async function openDetails(
  change: { pageJson?: (page: Json) => void; store?: (store: Json) => void } = {},
  fixture: Json = clone(basic),
) {
  // The edits come before the opening because the page must start with them. The fixture passed in
  // is edited in place, so callers hand over a clone; the default clone is made anew for each
  // call.
  change.pageJson?.(fixture.pageJson as Json);
  change.store?.(fixture.dataForPage as Json);
  const page = openFixture(host, 'storeLocatorDetails', fixture);
  await flush();
  host.clearCalls();
  return page;
}

const heart = () => screen.getByRole('button', { name: 'favourite' });
/**
 * The filled state is read from the accessibility attribute, which spares the tests from depending
 * on a picture or colour.
 */
const heartIsFilled = () => heart().getAttribute('aria-selected') === 'true';

/** The details report as the host receives it on each platform. */
function detailsReport(platform: HostPlatform, linkName: string, pageType = 'storeLocatorDetails') {
  // iOS adds the page type to the record and Android sends the link name alone. A tap on "Call",
  // for example, gives two keys on iOS and one on Android.
  const record: Json = { 'kpzi.hjtapp.LinkName': linkName };
  if (platform === 'ios') record['kpzi.hjtapp.PageType'] = pageType;
  return ['VCBridge.trackActionData', [record]];
}

/**
 * Joins bridge and method into one name and keeps the arguments beside it, so a single comparison
 * covers which calls were made, in what order and with what.
 */
const calls = () => host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args]);

/**
 * The payload is converted for the current platform and event first, which lets one plain object
 * serve both platforms. The platform therefore has to be set before this is called.
 */
function sendReply(event: string, payload: Json) {
  host.emit(event, eventPayloadFor(host.platform, event, payload));
}

/**
 * Builds a host reply around a store list. Pass "Failure" as the type to check that the page
 * ignores the stores of an unsuccessful reply.
 */
function storesReply(stores: Json[], type = 'Success'): Json {
  return { moduleJson: { storeLocator: { stores } }, responseInfo: { type } };
}

describe('drawing', () => {
  it('shows the store: map, address, phone, notes, share, directions, hours, services and chat', async () => {
    await openDetails();
    for (const text of [
      'Downtown Austin',
      'Curbside pickup from 10:00 AM to 6:00 PM',
      'Share this store with a friend',
      'Languages spoken: English, Spanish',
      'Store hours',
      'Mon-Sat 10:00 AM - 8:00 PM',
      'Sun 11:00 AM - 6:00 PM',
      'Wait time: about 5 min',
      'Closed on Thanksgiving Day',
      'Services',
      'In-store pickup',
      'Order online and pick up in the store the same day.',
      'Repairs',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const name of ['512-555-1000', 'Directions', 'Make an appointment', 'Chat with us']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // Three lines are expected: street, suite, then city, state and code joined by commas. The
    // exact text also shows that the hours are not part of the address.
    expect(screen.getByText(/^100 Congress Ave/).textContent).toBe(
      '100 Congress Ave\nSuite 110\nAustin, TX, 78701',
    );
    expect(screen.getByText(/Questions about a visit\?/)).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Wait time: about 5 min')).color).toBe(
      'rgb(0, 122, 184)',
    );
    // The map: the store's one marker, selected, hidden from screen readers as from touches.
    const marker = screen.getByTestId('store-marker');
    // Both the pin and the dot must be inside the store's marker. The query by role below finds
    // nothing because the marker is not offered as a button.
    expect(within(marker).getByTestId('marker-pin')).toBeTruthy();
    expect(within(marker).getByTestId('marker-dot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Downtown' })).toBeNull();
    expect(heartIsFilled()).toBe(false);
  });

  // Opens the fixture directly instead of through `openDetails`, which would clear the
  // registration call that this test is about.
  it('asks for the store module and listens before the first drawing', async () => {
    host.clearCalls();
    openFixture(host, 'storeLocatorDetails', clone(basic));
    await flush();
    expect(host.callsTo('VCBridge', 'registerForModules').map((call) => call.args)).toEqual([
      [
        {
          listenForModules: true,
          modules: basic.moduleJson.storeLocator,
          pageType: 'storeLocatorDetails',
        },
      ],
    ]);
  });

  // The waiting time and the special hours are still in the store's data; they are drawn only
  // along with a list of hours. The heading does not depend on the list and stays.
  it('shows neither waiting time nor special hours without a list of hours', async () => {
    await openDetails({ store: (s) => delete s.storeHours });
    expect(screen.queryByText('Wait time: about 5 min')).toBeNull();
    expect(screen.queryByText('Closed on Thanksgiving Day')).toBeNull();
    expect(screen.getByText('Store hours')).toBeTruthy();
  });

  // A service needs a title or a description to get a line, and a blank description does not cost
  // the title its line. A single object in place of the list counts as no services.
  it.each([
    ['a blank description', [{ title: 'Repairs', description: '   ' }], ['Repairs'], 1],
    ['neither title nor description', [{ icon: 'x' }], [], 0],
    ['a description alone', [{ description: 'Same-day setup' }], ['Same-day setup'], 1],
    ['no list', { title: 'Repairs' }, [], 0],
  ])('a service with %s', async (_case, services, texts, lines) => {
    await openDetails({
      pageJson: (p) => delete p.servicesHeading,
      store: (s) => (s.storeServices = services),
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('service-line')).toHaveLength(lines);
  });

  it('draws call-to-action rows in place of the directions, and the directions for an empty list', async () => {
    const page = await openDetails({}, clone(callToActions));
    for (const name of ['Get directions', 'Book a visit', 'Trade-in offers']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    // The first page has to go before the second opens, or the queries would search both.
    page.close();
    await openDetails({ pageJson: (p) => (p.additionalCTAS = []) });
    expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
  });

  it('never writes "undefined", "null" or "NaN" for a page without its store', () => {
    const fixture = clone(basic) as Json;
    delete fixture.dataForPage;
    openFixture(host, 'storeLocatorDetails', fixture);
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
    expect(screen.queryByTestId('store-marker')).toBeNull();
  });

  // Missing address parts leave neither an empty line nor a stray comma: street and state alone
  // give two lines. The latitude alone is set to null, and that is enough to leave the map out.
  it('leaves out the parts of an address it lacks, and the map of a store without coordinates', async () => {
    await openDetails({
      store: (s) => {
        s.storeAddress = { address1: '100 Congress Ave', state: 'TX', StoreTime: null };
        s.latitude = null;
        s.storePhone = null;
      },
    });
    expect(screen.getByText(/^100 Congress Ave/).textContent).toBe('100 Congress Ave\nTX');
    expect(screen.queryByTestId('store-marker')).toBeNull();
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('the still map', () => {
  /** The map views the page draws, caught as they draw. */
  function catchMaps(): Set<MapView> {
    // A set, because one view may draw many times. Its size counts the views on the page and not
    // their drawings.
    const maps = new Set<MapView>();
    // The real method is taken before the spy replaces it; looked up later, it would be the spy
    // itself and call itself without end. The replacement is a `function` and not an arrow so that
    // `this` is the view being drawn.
    const draw = MapView.prototype.render;
    vi.spyOn(MapView.prototype, 'render').mockImplementation(function (this: MapView) {
      maps.add(this);
      return draw.call(this);
    });
    return maps;
  }
  // The spies sit on the shared prototype, so without this they would still be active in the tests
  // that follow.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Zoom by pinch stays on while the zoom by double tap is off; the two are separate settings, and
  // both are checked.
  it('shows the region around the store, which cannot be panned, tilted, turned or double-tapped, only zoomed', async () => {
    const maps = catchMaps();
    await openDetails();
    expect(maps.size).toBe(1);
    const [map] = maps;
    expect(map!.props).toMatchObject({
      initialRegion: {
        latitude: store.latitude,
        longitude: store.longitude,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
      scrollEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      zoomTapEnabled: false,
      zoomEnabled: true,
    });
  });

  it('once the page has appeared, animates the camera onto the store at zoom 15', async () => {
    const maps = catchMaps();
    const animations = vi.spyOn(MapView.prototype, 'animateCamera');
    await openDetails();
    const position = { latitude: store.latitude, longitude: store.longitude };
    // Comparing the full list of calls shows that the camera moves once and not again on a later
    // drawing.
    expect(animations.mock.calls).toEqual([
      [expect.objectContaining({ center: position, zoom: 15 })],
    ]);
    const [map] = maps;
    // Reads the position back from the view, so the test covers where the camera ends as well as
    // what it was asked to do.
    expect(await map!.getCamera()).toMatchObject({ center: position, zoom: 15 });
  });
});

describe('the store picture', () => {
  // The request goes out while the page opens, so the calls are cleared before the opening and not
  // after it. The picture's address is the one in the host's reply, not the `uri` that was asked
  // for.
  it('asks the host once and shows the resolved picture in place of the map', async () => {
    host.clearCalls();
    openFixture(host, 'storeLocatorDetails', clone(storePicture));
    await flush();
    expect(host.callsTo('VCBridge', 'getImage')[0]?.args[0]).toEqual({
      uri: 'storefront_2100',
      index: 1,
    });
    expect(screen.queryByTestId('store-marker')).toBeNull();
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(storePicture.replies.getImage.result.urlPath);
  });

  // The first row has an error and a usable address together: the error decides and the map stays.
  it.each([
    ['an error', 'not found', { urlPath: 'https://x/y.png' }],
    ['an empty answer', null, null],
  ])('keeps the map after %s', async (_case, error, result) => {
    const fixture = clone(storePicture);
    fixture.replies.getImage = { error, result } as never;
    openFixture(host, 'storeLocatorDetails', fixture);
    await flush();
    expect(screen.getByTestId('store-marker')).toBeTruthy();
  });
});

describe('the favourite heart', () => {
  // The request carries the opposite of what the heart shows: empty sends `activeFlag: true`,
  // filled sends false. iOS closes the loading indicator before the hand-over and uses
  // `handleSpecialAction`; Android uses `handleUserAction` with no `stopLoading` before it. The
  // report comes last on both.
  it.each(PLATFORMS)(
    'on %s, hands the request over and follows the host’s replies',
    async (platform) => {
      host.setPlatform(platform);
      await openDetails();
      fireEvent.click(heart());
      const request = {
        noViewControllerToLoad: true,
        locationcode: '2100',
        activeFlag: true,
        flow: 'storeLocator',
      };
      expect(calls()).toEqual(
        platform === 'ios'
          ? [
              ['VCBridge.showLoading', []],
              ['VCBridge.stopLoading', []],
              [
                'VCBridge.handleSpecialAction',
                [buttons.FavoriteButton, request, { neverLoadFromCache: true }],
              ],
              detailsReport(platform, 'Favourite store'),
            ]
          : [
              ['VCBridge.showLoading', []],
              [
                'VCBridge.handleUserAction',
                [buttons.FavoriteButton, request, { neverLoadFromCache: true }],
              ],
              detailsReport(platform, 'Favourite store'),
            ],
      );
      // The heart changes only by the host's answer.
      expect(heartIsFilled()).toBe(false);
      // The host's answer is held back until here, which is what allows the check above to see the
      // heart unchanged after the tap.
      await host.settle();
      expect(heartIsFilled()).toBe(true);

      host.clearCalls();
      fireEvent.click(heart());
      // Both hand-over operations start with "handle", so this finds the request on either
      // platform.
      const second = host.calls.find((call) => call.method.startsWith('handle'));
      expect(second?.args[1]).toMatchObject({ activeFlag: false });
      // The second request is for clearing, so the answer has to empty the heart again; a page
      // that filled it on every answer would fail here.
      await host.settle();
      expect(heartIsFilled()).toBe(false);
    },
  );

  it.each([
    ['South Lamar', austin.moduleJson.storeLocator.stores[1]!],
    [
      'Airport in Round Rock',
      austin.replies.backgroundFetch[1]!.payload.moduleJson.storeLocator!.stores[0]!,
    ],
  ])(
    'on iOS, the host of the fixture answers the heart of %s for that store',
    async (_name, other) => {
      // The other store's data is laid over the fixture's, so the page shows that store and the
      // simulated host has to answer for its id, not for a fixed one.
      await openDetails({ store: (s) => Object.assign(s, clone(other)) });
      for (const filled of [true, false]) {
        fireEvent.click(heart());
        await act(() => host.settle());
        expect(heartIsFilled()).toBe(filled);
      }
    },
  );

  // Four replies on two platforms make eight cases. Each lacks one thing the heart needs: this
  // store's id, a successful type or a store list. The failed reply does name this store as a
  // favourite, so only its type can be the reason it is ignored.
  it.each(
    PLATFORMS.flatMap((platform) => [
      [platform, 'another store first', storesReply([{ storeId: '2101', isFavorite: true }])],
      [platform, 'a failed reply', storesReply([{ storeId: '2100', isFavorite: true }], 'Failure')],
      [platform, 'no store list', { responseInfo: { type: 'Success' } }],
      [platform, 'a reply with a page only', { pageJson: { pageType: 'storeLocator' } }],
    ]),
  )(
    'on %s, an "uploadedLoadObject" reply with %s leaves the heart',
    async (platform, _case, payload) => {
      host.setPlatform(platform);
      await openDetails();
      sendReply('uploadedLoadObject', payload as Json);
      expect(heartIsFilled()).toBe(false);
    },
  );

  // The page holds the id as the text "2100" and the reply has the number 2100; they must count as
  // the same store.
  it.each(PLATFORMS)(
    'on %s, a reply for this store by its numeric id fills the heart',
    async (platform) => {
      host.setPlatform(platform);
      await openDetails();
      sendReply('uploadedLoadObject', storesReply([{ storeId: 2100, isFavorite: true }]));
      expect(heartIsFilled()).toBe(true);
    },
  );

  // This event is stricter than "uploadedLoadObject". A successful store list that is empty or
  // starts with another store clears the heart, where the other event would leave it. A failed
  // update or one without a list changes nothing.
  it.each(
    PLATFORMS.flatMap((platform) => [
      [
        platform,
        'this store first',
        storesReply([{ storeId: '2100', isFavorite: true }]),
        true,
        true,
      ],
      [
        platform,
        'another store first',
        storesReply([{ storeId: '9', isFavorite: true }]),
        true,
        false,
      ],
      [platform, 'an empty store list', storesReply([]), true, false],
      [platform, 'a failed update', storesReply([{ storeId: '9' }], 'Failure'), true, true],
      [platform, 'no store list', { responseInfo: { type: 'Success' } }, true, true],
    ]),
  )(
    'on %s, an "updatedModules" event with %s',
    async (platform, _case, payload, favourite, expected) => {
      host.setPlatform(platform);
      await openDetails({ store: (s) => (s.isFavorite = favourite) });
      // Makes sure the heart starts filled; otherwise the cases that expect an empty heart would
      // pass without any change.
      expect(heartIsFilled()).toBe(true);
      sendReply('updatedModules', payload as Json);
      expect(heartIsFilled()).toBe(expected);
    },
  );

  // With no action there is no title to report, so the link name is an empty text, and the
  // comparison of all calls shows that nothing is handed over.
  it('only reports a tap without a favourite action, or with one of another kind', async () => {
    await openDetails({ pageJson: (p) => delete (p.ButtonMap as Json).FavoriteButton });
    fireEvent.click(heart());
    expect(calls()).toEqual([detailsReport('ios', '')]);
  });

  it('hands an "updateCustFavourite" action over with its own parameters', async () => {
    const action = {
      title: 'Favourite',
      pageType: 'updateCustFavourite',
      extraParameters: { storeNumber: '2100' },
    };
    await openDetails({ pageJson: (p) => ((p.ButtonMap as Json).FavoriteButton = action) });
    fireEvent.click(heart());
    // The action itself is cut off and just the parameters and options are compared. The button's
    // `storeNumber` goes out alone: none of the keys of the usual favourite request, such as
    // `activeFlag`, are added.
    expect(host.callsTo('VCBridge', 'handleSpecialAction')[0]?.args.slice(1)).toEqual([
      { storeNumber: '2100' },
      { neverLoadFromCache: true },
    ]);
  });

  // The page still has its favourite button, so the report carries the title. No `showLoading` may
  // appear, since without a request there would be no reply to end it.
  it('hands nothing over and leaves the indicator alone for a page without its store', () => {
    const fixture = clone(basic) as Json;
    delete fixture.dataForPage;
    openFixture(host, 'storeLocatorDetails', fixture);
    host.clearCalls();
    fireEvent.click(heart());
    expect(calls()).toEqual([detailsReport('ios', 'Favourite store')]);
  });

  // `openDetails` has cleared the calls, so an empty list means that neither the closing nor the
  // late reply made the page call the host.
  it('stops listening when removed', async () => {
    const page = await openDetails();
    page.close();
    sendReply('uploadedLoadObject', storesReply([{ storeId: '2100', isFavorite: true }]));
    expect(host.calls).toEqual([]);
  });
});

describe('call-to-action rows', () => {
  const rows = callToActions.pageJson.additionalCTAS;

  // The report goes out before the maps open. It names "Directions" and not the row's title "Get
  // directions", and only iOS adds the page type.
  it.each(PLATFORMS)(
    'on %s, a row with isOpenMap opens the maps and reports no row',
    async (platform) => {
      host.setPlatform(platform);
      await openDetails({}, clone(callToActions));
      fireEvent.click(screen.getByRole('button', { name: 'Get directions' }));
      expect(calls()).toEqual([
        platform === 'ios'
          ? ['VCBridge.trackActionName', ['Directions', 'storeLocatorDetails']]
          : ['VCBridge.trackAction', ['Directions']],
        ['HJTSmartStoreBridge.openInMaps', ['100 Congress Ave Austin TX 78701']],
      ]);
    },
  );

  it.each([
    ['ios', 'VCBridge.handleSpecialAction'],
    ['android', 'VCBridge.handleUserAction'],
  ] as const)(
    'on %s, a row of page type "openPage" is a page action',
    async (platform, operation) => {
      host.setPlatform(platform);
      await openDetails({}, clone(callToActions));
      fireEvent.click(screen.getByRole('button', { name: 'Trade-in offers' }));
      // The operation is searched for by its full name, so a hand-over through the other
      // platform's operation leaves this undefined and the test fails.
      const handOver = host.calls.find((call) => `${call.bridge}.${call.method}` === operation);
      expect(handOver?.args).toEqual([
        rows[2],
        { url: 'https://www.example.com/trade-in' },
        { neverLoadFromCache: true },
      ]);
      expect(host.callNames()[0]).toBe('VCBridge.showLoading');
      // The details report has to be the last call, after the hand-over.
      expect(calls().at(-1)).toEqual(detailsReport(platform, 'Trade-in offers'));
    },
  );

  // Unlike an "openPage" row, this one shows no loading indicator and uses `handleUserAction` on
  // both platforms. The row's analytics are merged into the details report, which is where the
  // flow entry comes from.
  it.each(PLATFORMS)(
    'on %s, another row goes straight to the host, reported with its analytics',
    async (platform) => {
      host.setPlatform(platform);
      await openDetails({}, clone(callToActions));
      fireEvent.click(screen.getByRole('button', { name: 'Book a visit' }));
      const record: Json = {
        'kpzi.hjtapp.LinkName': 'Book a visit',
        'kpzi.hjtapp.Flow': 'storeVisit',
      };
      if (platform === 'ios') record['kpzi.hjtapp.PageType'] = 'storeLocatorDetails';
      expect(calls()).toEqual([
        [
          'VCBridge.handleUserAction',
          [
            // The parameters are the row's own record, extended.
            { ...rows[1], extraParameters: { locationcode: '2100', flow: 'storeLocator' } },
            { locationcode: '2100', flow: 'storeLocator' },
            { neverLoadFromCache: true },
          ],
        ],
        ['VCBridge.trackActionData', [record]],
      ]);
    },
  );

  // The analytics are merged over the standard record, so "x" replaces the title "Offers" while
  // the page type, which the entry does not mention, stays.
  it('lets an analytics entry replace the link name', async () => {
    await openDetails(
      {
        pageJson: (p) =>
          (p.additionalCTAS = [
            { title: 'Offers', pageType: 'offers', analyticsData: { 'kpzi.hjtapp.LinkName': 'x' } },
          ]),
      },
      clone(callToActions),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Offers' }));
    expect(calls().at(-1)).toEqual([
      'VCBridge.trackActionData',
      [{ 'kpzi.hjtapp.LinkName': 'x', 'kpzi.hjtapp.PageType': 'storeLocatorDetails' }],
    ]);
  });
});

describe('links', () => {
  // The action comes from the store's own `ButtonMap`, not the page's. Loading starts and stops
  // before the hand-over on both platforms, the cache is allowed, and only iOS sends a report.
  it.each(PLATFORMS)('on %s, the phone link hands the call button over', async (platform) => {
    host.setPlatform(platform);
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: '512-555-1000' }));
    const handOver = [
      'VCBridge.handleUserAction',
      [store.ButtonMap.CallButton, {}, { neverLoadFromCache: false }],
    ];
    expect(calls()).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      handOver,
      ...(platform === 'ios' ? [detailsReport('ios', 'Call')] : []),
    ]);
  });

  // The number is still drawn as a link because it belongs to the store's data; without an action,
  // the tap makes no call at all, not even a report.
  it('does nothing for a phone link without a call button', async () => {
    await openDetails({ store: (s) => delete (s.ButtonMap as Json).CallButton });
    fireEvent.click(screen.getByRole('button', { name: '512-555-1000' }));
    expect(host.calls).toEqual([]);
  });

  // Chat goes to the host without a loading indicator, and the hand-over comes before the report.
  it.each(PLATFORMS)(
    'on %s, the chat link hands the chat action over and reports it',
    async (platform) => {
      host.setPlatform(platform);
      await openDetails();
      fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
      expect(calls()).toEqual([
        [
          'VCBridge.handleUserAction',
          [buttons.ChatButton, { storeId: '2100' }, { neverLoadFromCache: true }],
        ],
        detailsReport(platform, 'Chat with us'),
      ]);
    },
  );

  // The added flow appears twice in the expected call, in the parameters and in the action's
  // `extraParameters`. The comparison covers all calls, so it also shows that this link sends no
  // report.
  it('the appointment link is a page action with its own parameters', async () => {
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Make an appointment' }));
    expect(calls()).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      [
        'VCBridge.handleSpecialAction',
        [
          {
            ...buttons.AppointmentButton,
            extraParameters: { locationcode: '2100', flow: 'storeLocator' },
          },
          { locationcode: '2100', flow: 'storeLocator' },
          { neverLoadFromCache: true },
        ],
      ],
    ]);
  });

  it.each(PLATFORMS)('on %s, the directions open the maps at the store', async (platform) => {
    host.setPlatform(platform);
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // Only the last call is compared here, since a report precedes it. The maps get the address on
    // one line, without the suite or commas.
    expect(calls().at(-1)).toEqual([
      'HJTSmartStoreBridge.openInMaps',
      ['100 Congress Ave Austin TX 78701'],
    ]);
  });

  it.each(PLATFORMS)('on %s, sharing offers the store share text', async (platform) => {
    host.setPlatform(platform);
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    // The report goes out when the sheet is offered, before the customer has chosen anything, so
    // it does not tell whether the store was shared.
    expect(calls()).toEqual([
      platform === 'ios'
        ? ['VCBridge.trackActionName', ['share details', 'storeLocatorDetails']]
        : ['VCBridge.trackAction', ['share details']],
    ]);
    expect(host.dialogs).toEqual([
      expect.objectContaining({
        kind: 'share',
        content: { message: 'Downtown\n100 Congress Ave Austin TX 78701\n512.555.1000' },
      }),
    ]);
    // After the failure the alert is the only dialog left, so the share sheet is gone from the
    // list.
    await host.answerDialog('Fail');
    expect(host.dialogs).toEqual([
      expect.objectContaining({ kind: 'alert', title: 'The share sheet could not be opened' }),
    ]);
  });

  // Absent and null both hold these two reports back, but an empty text counts as a page type and
  // is sent as it is. A check by truthiness would wrongly treat the third case like the first two.
  it.each<[string, unknown, boolean]>([
    ['no', undefined, false],
    ['a null', null, false],
    ['an empty text as', '', true],
  ])(
    'with %s page type, sends the maps and share reports only for a page type that is there',
    async (_case, pageType, reported) => {
      await openDetails({
        pageJson: (p) => {
          // The key is deleted, because setting it to undefined would leave it in the page.
          if (pageType === undefined) delete p.pageType;
          else p.pageType = pageType;
        },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
      fireEvent.click(screen.getByRole('button', { name: 'share' }));
      fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
      const reports = reported
        ? [
            ['VCBridge.trackActionName', ['Directions', '']],
            ['VCBridge.trackActionName', ['share details', '']],
          ]
        : [];
      expect(calls().filter(([name]) => name === 'VCBridge.trackActionName')).toEqual(reports);
      // With the two optional reports filtered out, the same three calls must remain in every
      // case: the taps do their work whether or not the page type is there.
      expect(host.callNames().filter((name) => name !== 'VCBridge.trackActionName')).toEqual([
        'HJTSmartStoreBridge.openInMaps',
        'VCBridge.handleUserAction',
        'VCBridge.trackActionData',
      ]);
      // The details report goes out in every case, with an empty page type on iOS.
      expect(calls().at(-1)).toEqual(detailsReport('ios', 'Chat with us', ''));
    },
  );
});
