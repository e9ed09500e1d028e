/*
 * Drives the store locator screen from the outside: it opens the screen through a simulated host,
 * acts on the rendered elements, and checks both what is shown and which bridge calls were
 * recorded. Control runs in a loop. A user action produces calls on the host, the test then emits
 * an event as the host's answer, and the screen redraws from it. Calls pile up in the shared host
 * object, so tests clear them just before the step they measure. Platform, canned replies and
 * prototype spies take effect only when set before the screen is opened. Expected values come
 * mostly from the same JSON fixtures that feed the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry, Keyboard } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventPayloadFor, host } from '../../../../host-sim';
import austin from '../../../../fixtures/storeLocator/austin.json';
import details from '../../../../fixtures/storeLocatorDetails/basic.json';
import noResults from '../../../../fixtures/noStoreErrorPage/no-results.json';
import { layOut } from '../../../../test-support/phoneEvents';
import { BottomDrawer } from './BottomDrawer';
import { CustomMapView } from './CustomMapView';
import { StoreLocator } from './StoreLocator';

// Several tests spy on shared objects such as BottomDrawer.prototype, CustomMapView.prototype and
// Keyboard. Without this, a spy and its recorded calls would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

// One component serves both page types. The name given to host.open picks the registration, so
// both must exist before the first test opens a page.
beforeAll(() => {
  AppRegistry.registerComponent('storeLocator', () => StoreLocator);
  AppRegistry.registerComponent('noStoreErrorPage', () => StoreLocator);
});

type Json = Record<string, unknown>;
/**
 * The fixtures are module-level objects shared by all the tests, so each opening gets its own deep
 * copy. The JSON round trip drops keys whose value is undefined, which is harmless for data loaded
 * from JSON.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The page overrides are merged one level deep: passing { ButtonMap: {} } replaces the whole
 * button map instead of merging into it. A moduleJson override replaces the fixture's module data
 * altogether. The page type is read after the merge, so an overridden one also decides which
 * registration is opened.
 */
function openLocator(overrides: { pageJson?: Json; moduleJson?: Json } = {}) {
  const pageJson = { ...clone(austin.pageJson), ...overrides.pageJson };
  const moduleJson = overrides.moduleJson ?? clone(austin.moduleJson);
  return host.open(String(pageJson.pageType), { pageJson, moduleJson });
}

function searchBox(): HTMLElement {
  return screen.getByRole('textbox') as HTMLElement;
}

/**
 * Plays a complete entry: focus, new text, then Enter as both keyDown and keyPress. It does not
 * blur the box, so tests about leaving the search bar fire that event themselves.
 */
function submit(text: string) {
  const box = searchBox();
  fireEvent.focus(box);
  fireEvent.change(box, { target: { value: text } });
  fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyPress?.(box, { key: 'Enter', code: 'Enter', keyCode: 13, charCode: 13 });
}

/**
 * Gives promise callbacks that are already due a turn inside act, so the state changes they cause
 * are rendered before the assertions run. It does not wait for timers.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const stores = austin.moduleJson.storeLocator.stores;
const firstStore = stores[0]!;
/** The place suggestions the host answers any other place search with (its last reply). */
const suggestionsReply = austin.replies.backgroundFetch.at(-1)!.payload;

describe('opening', () => {
  it('asks for the store module and lists the opening stores', () => {
    openLocator();
    const register = host.callsTo('VCBridge', 'registerForModules');
    expect(register).toHaveLength(1);
    expect(register[0]?.args[0]).toEqual({
      listenForModules: true,
      modules: austin.moduleJson.storeLocator,
      pageType: 'storeLocator',
    });
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
  });

  it('prefills the search bar from the searched input', () => {
    openLocator();
    expect((searchBox() as HTMLInputElement).value).toBe('Austin, TX');
  });

  it('hands the location alert over once when services are off and the page asks for it', async () => {
    // The reply must be in place before the screen opens, because opening is what triggers the
    // location check. The host answers with a list holding one record, and the flag in it is the
    // text 'false', not a boolean.
    host.setReply('HJTSmartStoreBridge', 'locationServicesEnabled', () =>
      Promise.resolve([{ locationServicesEnabled: 'false' }]),
    );
    openLocator();
    await flush();
    const handOvers = host.callsTo('VCBridge', 'handleUserAction');
    expect(handOvers).toHaveLength(1);
    expect(handOvers[0]?.args).toEqual([
      austin.pageJson.ButtonMap.locationServicesAlertButton,
      {},
      {},
    ]);
  });

  // Each row removes one of the two conditions for the alert. In the first, services are off but
  // the page's flag is a boolean true, which does not count as asking. In the second, the page is
  // the unchanged fixture and services are on. The row's name also selects the location reply.
  it.each([
    ['a boolean true flag', { showLocationModal: true }],
    ['services on', {}],
  ])('hands no alert over for %s', async (_name, pageJson) => {
    host.setReply('HJTSmartStoreBridge', 'locationServicesEnabled', () =>
      Promise.resolve([{ locationServicesEnabled: _name === 'services on' ? 'true' : 'false' }]),
    );
    openLocator({ pageJson });
    await flush();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
  });

  it('hands no alert over when the location reply arrives after the screen is gone', async () => {
    // The promise's resolve function is kept so that the test decides when the host answers. The
    // order matters: the screen is closed first and the answer comes after, so a handler that
    // ignored the unmount would still hand the alert over and fail the test.
    let answer: (value: unknown) => void = () => undefined;
    host.setReply(
      'HJTSmartStoreBridge',
      'locationServicesEnabled',
      () => new Promise((resolve) => (answer = resolve)),
    );
    openLocator().close();
    answer([{ locationServicesEnabled: 'false' }]);
    await flush();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
  });

  it('opens a no-store page in its no-results view, without a location check', () => {
    host.open('noStoreErrorPage', {
      pageJson: clone(noResults.pageJson),
      moduleJson: clone(noResults.moduleJson),
    });
    expect(screen.getByText('No stores match your filters')).toBeTruthy();
    expect(host.callsTo('HJTSmartStoreBridge')).toEqual([]);
  });
});

describe('searching', () => {
  it('starts a ZIP-code search in the background, cancelling only a running one', () => {
    openLocator();
    // Opening the screen makes calls of its own, such as the module registration. Clearing them
    // lets the checks below name the search's calls by position, with index 0 the indicator and
    // index 1 the request.
    host.clearCalls();
    submit('78664');
    // The list is compared whole, so it also proves that a first search sends no cancel.
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'HJTBackgroundRequestBridge.backgroundFetch',
    ]);
    const [action, parameters, options] = host.calls[1]!.args as [Json, Json, Json];
    expect(action).toEqual(austin.pageJson.ButtonMap.SearchButton);
    expect(parameters).toEqual({ searchedZipCode: '78664', searchType: 4, flow: 'storeLocator' });
    // Only part of the options is compared because the task key is generated. Its type is checked
    // here, and its value is used below to recognise the cancel.
    expect(options).toMatchObject({ neverLoadFromCache: true });
    expect(typeof options.taskKey).toBe('string');

    host.clearCalls();
    submit('78701');
    // The options still belong to the first search, 78664, so this shows that the cancel carries
    // the key of the search being replaced and goes out before anything else.
    expect(host.callNames()[0]).toBe('HJTBackgroundRequestBridge.cancelFilterAction');
    expect(host.calls[0]?.args).toEqual([options.taskKey]);
  });

  it('gives each search its own key, so a cancel names the search it means', () => {
    openLocator();
    submit('78664');
    submit('78701');
    submit('78702');
    const keys = host
      .callsTo('HJTBackgroundRequestBridge', 'backgroundFetch')
      .map((call) => (call.args[2] as Json).taskKey);
    // Three unanswered searches give three different keys but only two cancels. The second search
    // cancels key 1 and the third cancels key 2, while key 3 is still running, hence slice(0, 2).
    expect(new Set(keys).size).toBe(3);
    const cancels = host.callsTo('HJTBackgroundRequestBridge', 'cancelFilterAction');
    expect(cancels.map((call) => call.args[0])).toEqual(keys.slice(0, 2));
  });

  it('asks for place suggestions for other text and sends nothing for two characters', () => {
    openLocator();
    host.clearCalls();
    // Two characters are below the limit and cause no call at all, not even the loading indicator.
    // Three characters that are not a ZIP code go to the place search.
    submit('ab');
    expect(host.calls).toEqual([]);
    submit('abc');
    const fetches = host.callsTo('HJTBackgroundRequestBridge', 'backgroundFetch');
    expect(fetches[0]?.args.slice(0, 2)).toEqual([
      austin.pageJson.ButtonMap.SearchForPlaces,
      { userInput: 'abc', flow: 'storeLocator' },
    ]);
  });

  it('sends nothing on a page without its search actions, leaving the indicator alone', () => {
    // The empty map replaces all of the fixture's buttons, so neither the ZIP search nor the place
    // search has an action. An indicator switched on here would have no reply to switch it off,
    // which is why the call list must stay entirely empty.
    openLocator({ pageJson: { ButtonMap: {} } });
    host.clearCalls();
    submit('78664');
    submit('Austin');
    expect(host.calls).toEqual([]);
  });
});

describe('replies', () => {
  const reply = (payload: Json) => host.emit('uploadedLoadObject', payload);

  it('replaces the list with the stores of a reply and switches the indicator off', () => {
    openLocator();
    submit('78664');
    // Drops the calls of the search itself, so what remains was caused by the reply alone.
    host.clearCalls();
    const newStores = austin.replies.backgroundFetch[1]!.payload;
    reply(newStores);
    expect(host.callNames()).toEqual(['VCBridge.stopLoading']);
    expect(
      screen.getAllByText(newStores.moduleJson.storeLocator!.stores[0]!.storeName).length,
    ).toBeGreaterThan(0);
  });

  it('shows the no-results view for a list size of 0', () => {
    openLocator();
    submit('78664');
    // The reply carries a full store list along with the size 0. The size wins: the stores are not
    // shown.
    reply({ pageJson: { searchListSize: 0 }, moduleJson: { storeLocator: { stores } } });
    expect(screen.queryByText(firstStore.storeName)).toBeNull();
  });

  it('shows suggestions, and a tap on one searches with it', () => {
    openLocator();
    submit('Round');
    reply(suggestionsReply);
    const suggestion = screen.getByText('Round Rock, TX, USA');
    host.clearCalls();
    fireEvent.click(suggestion);
    const names = host.callNames();
    // On this platform a chosen suggestion goes out as a user action, unlike typed text, which
    // goes out as a background request. The Android test below shows the other route.
    expect(names.slice(0, 2)).toEqual(['VCBridge.showLoading', 'VCBridge.handleUserAction']);
    const [action, parameters, options] = host.calls[1]!.args as [Json, Json, Json];
    expect(action.zipCode).toBe('78664');
    expect(parameters).toMatchObject({
      description: 'Round Rock, TX, USA',
      searchedZipCode: '78664',
      flow: 'storeLocator',
    });
    // A typed search asks to bypass the cache, whereas a chosen suggestion allows a cached answer.
    expect(options).toEqual({ neverLoadFromCache: false });
  });

  it('on Android takes JSON text parts, and sends a chosen suggestion as a background request', () => {
    host.setPlatform('android');
    openLocator();
    submit('Round');
    // Each part of the Android payload is JSON text instead of an object, so the screen has to
    // parse the parts before the suggestions can appear.
    reply({
      pageJson: JSON.stringify(suggestionsReply.pageJson),
      moduleJson: JSON.stringify(suggestionsReply.moduleJson),
      responseInfo: JSON.stringify(suggestionsReply.responseInfo),
    });
    host.clearCalls();
    fireEvent.click(screen.getByText('Round Rock, TX, USA'));
    expect(host.callNames().slice(0, 2)).toEqual([
      'VCBridge.showLoading',
      'HJTBackgroundRequestBridge.backgroundFetch',
    ]);
  });

  // The first row has text that cannot be parsed and the second has valid objects without any part
  // the screen knows. In both cases the opening list must survive, yet the indicator is still
  // switched off, because the host has answered.
  it.each([
    ['invalid JSON text', { pageJson: '{oops', moduleJson: 'nope' }],
    ['none of the parts', { pageJson: {}, moduleJson: { other: 1 } }],
  ])('changes nothing but the indicator for %s', (_name, payload) => {
    host.setPlatform('android');
    openLocator();
    host.clearCalls();
    reply(payload);
    expect(host.callNames()).toEqual(['VCBridge.stopLoading']);
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
  });

  it('stops listening once closed', () => {
    const page = openLocator();
    page.close();
    host.clearCalls();
    // An open screen would at least call stopLoading for this payload, so an empty call list shows
    // that the listener is gone.
    reply(austin.replies.backgroundFetch[1]!.payload);
    expect(host.calls).toEqual([]);
  });
});

describe('choosing a store', () => {
  it.each(['ios', 'android'] as const)(
    'hands the details link and the store record over (%s)',
    (platform) => {
      host.setPlatform(platform);
      openLocator();
      host.clearCalls();
      fireEvent.click(screen.getAllByText(firstStore.storeName)[0]!);
      const handOver = host.callsTo('VCBridge', 'handleUserAction')[0]!;
      const [action, parameters, pageData] = handOver.args as [Json, Json, Json];
      expect(action).toEqual(firstStore.ButtonMap.StoreDetailsLink);
      expect(parameters).toEqual({
        neverLoadFromCache: false,
        flow: 'storeLocator',
        locationcode: firstStore.storeId,
        activeFlag: firstStore.isFavorite,
        type: 'storeDetails',
      });
      // Android receives the record as JSON text under a store key, while iOS receives the record
      // itself as the third argument.
      const record = platform === 'android' ? JSON.parse(pageData.store as string) : pageData;
      expect(record).toMatchObject({
        storeId: firstStore.storeId,
        storeName: firstStore.storeName,
        flow: 'storeLocator',
      });
      // Tracking is the last call, after the hand-over, and the bridge method used for it differs
      // by platform.
      expect(host.callNames().at(-1)).toBe(
        platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction',
      );
    },
  );
});

/**
 * These stores stand for any list that differs from the opening one. They come from the fixture's
 * second background reply, which the tests also emit whole as the answer to a ZIP search.
 */
const otherStores = austin.replies.backgroundFetch[1]!.payload.moduleJson.storeLocator!.stores;
const storeNames = (list: { storeName: string }[]) => list.map((store) => store.storeName);
/**
 * Reads the marker labels in document order, so comparing them with a store list checks order as
 * well as membership.
 */
const markerNames = () =>
  within(screen.getByLabelText('Map'))
    .getAllByRole('button')
    .map((marker) => marker.getAttribute('aria-label'));

/** The runtime lays the map out. */
function layOutMap(): void {
  // A fixed size makes marker positions comparable between two layouts. A map that was removed and
  // mounted again has to be laid out again before its positions are read.
  layOut(screen.getByLabelText('Map'), { width: 375, height: 600 });
}

/** Where each marker is drawn on the map. */
function markerPlaces(): string[] {
  // The positions serve as a view of the camera: if each marker is drawn at the same left and top
  // as before, the camera has come back unchanged.
  return screen
    .getAllByTestId(/^store-marker-/)
    .map((marker) => `${marker.style.left} ${marker.style.top}`);
}

/** The drawer the screen places, caught when it appears. */
function catchDrawers(): { current?: BottomDrawer } {
  // Must be called before the screen opens, since it only sees drawers that mount afterwards. The
  // result is a holder object, not a drawer, because current is overwritten each time another
  // drawer mounts.
  const caught: { current?: BottomDrawer } = {};
  // The real method is saved before the spy replaces it. Calling it through the prototype inside
  // the replacement would run the replacement again without end.
  const appear = BottomDrawer.prototype.componentDidMount;
  // A plain function is needed here, because an arrow function would not receive the mounting
  // drawer as its this.
  vi.spyOn(BottomDrawer.prototype, 'componentDidMount').mockImplementation(function (
    this: BottomDrawer,
  ) {
    caught.current = this;
    appear.call(this);
  });
  return caught;
}

describe('host updates', () => {
  it('takes a module update with stores as the new list, on the map and in the drawer', () => {
    openLocator();
    host.clearCalls();
    // No search is pending, and the update is still taken as the new list. It also leaves the
    // indicator alone, unlike uploadedLoadObject, which calls stopLoading.
    act(() =>
      host.emit('updatedModules', { moduleJson: { storeLocator: { stores: otherStores } } }),
    );
    expect(screen.getAllByText(otherStores[0]!.storeName).length).toBeGreaterThan(0);
    expect(screen.queryByText(firstStore.storeName)).toBeNull();
    expect(markerNames()).toEqual(otherStores.map((store) => store.storeName));
    expect(host.calls).toEqual([]);
  });

  it('shows the one store of a reply whose list size is 1', () => {
    openLocator();
    // The search is what makes this reply count. A list of one store that no request is waiting
    // for, like the favourite reply further down, leaves the opening stores in place.
    submit('78664');
    act(() =>
      host.emit('uploadedLoadObject', {
        pageJson: { searchListSize: 1 },
        moduleJson: { storeLocator: { stores: [otherStores[0]] } },
      }),
    );
    expect(screen.getAllByText(otherStores[0]!.storeName).length).toBeGreaterThan(0);
    expect(screen.queryByText(firstStore.storeName)).toBeNull();
    expect(screen.queryByText(austin.pageJson.message)).toBeNull();
  });

  it('sends no cancel for a search the host has answered', () => {
    openLocator();
    submit('78664');
    // Once answered, the search is no longer running, so its key must not be cancelled when the
    // next search starts. Compare the earlier test, where the first search was still unanswered
    // and did get a cancel.
    act(() => host.emit('uploadedLoadObject', austin.replies.backgroundFetch[1]!.payload));
    host.clearCalls();
    submit('78701');
    expect(host.callsTo('HJTBackgroundRequestBridge', 'cancelFilterAction')).toEqual([]);
    expect(host.callsTo('HJTBackgroundRequestBridge', 'backgroundFetch')).toHaveLength(1);
  });
});

describe('replies to requests of other screens', () => {
  /** The answer to the store details' favourite request: a list of the one store. */
  const favouriteReply = details.replies.handOver[0]!.payload;
  // Shapes the payload for the platform in force at the time of the call, so the same test body
  // can run for both platforms.
  const sendReply = (payload: Json) =>
    act(() =>
      host.emit(
        'uploadedLoadObject',
        eventPayloadFor(host.platform, 'uploadedLoadObject', payload),
      ),
    );
  /** The drawer's first row still names its store by its street. */
  const firstRowStreet = () => screen.queryByText(/^100 Congress Ave/);

  it.each(['ios', 'android'] as const)(
    'on %s, leave the stores as they were, also after the filter was handed over and then a store',
    (platform) => {
      host.setPlatform(platform);
      openLocator();
      sendReply(favouriteReply);
      expect(markerNames()).toEqual(storeNames(stores));
      // The filter's answer has not come when a store is chosen: it is no longer awaited.
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      fireEvent.click(screen.getAllByText(firstStore.storeName)[0]!);
      // From here on only the reply's own calls are counted, not those of the filter or the store
      // hand-over.
      host.clearCalls();
      sendReply(favouriteReply);
      expect(firstRowStreet()).not.toBeNull();
      expect(markerNames()).toEqual(storeNames(stores));
      // The host's indicator still goes with every reply.
      expect(host.callNames()).toEqual(['VCBridge.stopLoading']);
    },
  );

  // Each row leaves exactly one request waiting. Two rows need an earlier exchange first: 'Round'
  // is answered with suggestions before one is tapped, and '00000' is answered before the button
  // of the no-results view can be pressed. Those first replies use up the searches, so the tap or
  // press is what awaits the next reply.
  it.each([
    ['a search', () => submit('78664')],
    ['the filter button', () => fireEvent.click(screen.getByRole('button', { name: 'Filter' }))],
    [
      'a chosen suggestion',
      () => {
        submit('Round');
        sendReply(suggestionsReply);
        fireEvent.click(screen.getByText('Round Rock, TX, USA'));
      },
    ],
    [
      'the no-results button',
      () => {
        submit('00000');
        sendReply(austin.replies.backgroundFetch[0]!.payload);
        const button = austin.pageJson.ButtonMap.PrimaryButton.title;
        fireEvent.click(screen.getByRole('button', { name: button }));
      },
    ],
  ])('apply the one reply that answers %s, and not the next', (_name, request) => {
    openLocator();
    request();
    // The first reply is consumed by the waiting request and replaces the list. The favourite
    // reply after it finds nothing waiting, so the markers must stay those of the first reply.
    sendReply({ moduleJson: { storeLocator: { stores: otherStores } } });
    expect(markerNames()).toEqual(storeNames(otherStores));
    sendReply(favouriteReply);
    expect(markerNames()).toEqual(storeNames(otherStores));
  });
});

describe('map, card and drawer', () => {
  it('shows a tapped store in the card, fits the map around it, and the link brings the list back', () => {
    // The spy goes onto the prototype before opening, so that it also records fits made while the
    // map first appears.
    const fits = vi.spyOn(CustomMapView.prototype, 'fitAllMarkers');
    openLocator();
    layOutMap();
    const marker = within(screen.getByLabelText('Map')).getByRole('button', {
      name: firstStore.storeName,
    });
    fireEvent.click(marker);
    expect(screen.getByText(austin.pageJson.allResults)).toBeTruthy();
    // With the card shown, the last fit uses 24, 32, 272, 32. The list-results bar uses 72, 32,
    // 24, 32, so these numbers tell which layout the map was fitted for.
    expect(fits).toHaveBeenLastCalledWith(24, 32, 272, 32);
    fireEvent.click(screen.getByText(austin.pageJson.allResults));
    expect(screen.queryByText(austin.pageJson.allResults)).toBeNull();
  });

  // The empty text is the telling row: it is still reported, so the rule is that the page type is
  // neither null nor undefined, not that it is truthy.
  it.each<[string, unknown, string[]]>([
    ['its', 'storeLocator', ['storeLocator']],
    ['an empty text as', '', ['']],
    ['a null', null, []],
    ['no', undefined, []],
  ])(
    'with %s page type, a marker tap reports "interaction" only for a page type that is there',
    (_case, pageType, reportedPageTypes) => {
      const pageJson: Json = { ...clone(austin.pageJson), pageType };
      // Removes the key entirely, so the page lacks a page type instead of holding an undefined
      // one.
      if (pageType === undefined) delete pageJson.pageType;
      // Opened directly because openLocator would pass the overridden page type on as the
      // registration name, for example 'null', which is not registered.
      host.open('storeLocator', { pageJson, moduleJson: clone(austin.moduleJson) });
      host.clearCalls();
      fireEvent.click(
        within(screen.getByLabelText('Map')).getByRole('button', { name: firstStore.storeName }),
      );
      expect(host.callsTo('VCBridge', 'trackActionData').map((call) => call.args[0])).toEqual(
        reportedPageTypes.map((reported) => ({
          'kpzi.hjtapp.PageType': reported,
          'kpzi.hjtapp.LinkName': 'interaction',
        })),
      );
    },
  );

  it('hides the card when its marker is tapped again', () => {
    openLocator();
    const map = within(screen.getByLabelText('Map'));
    fireEvent.click(map.getByRole('button', { name: firstStore.storeName }));
    fireEvent.click(map.getByRole('button', { name: firstStore.storeName }));
    expect(screen.queryByText(austin.pageJson.allResults)).toBeNull();
  });

  it('shows the card again for the pinned store after the link went back to the list', () => {
    openLocator();
    // A function, so that the marker is looked up anew after each change and its attributes are
    // never read from an element that has been replaced.
    const marker = () =>
      within(screen.getByLabelText('Map')).getByRole('button', { name: firstStore.storeName });
    fireEvent.click(marker());
    fireEvent.click(screen.getByText(austin.pageJson.allResults));
    // The pin and the card are separate states. The link hides the card but keeps the marker
    // selected, so the next tap shows the card again instead of unpinning. Only a tap while the
    // card is showing clears both.
    expect(marker().getAttribute('aria-selected')).toBe('true');
    fireEvent.click(marker());
    expect(screen.getByText(austin.pageJson.allResults)).toBeTruthy();
    expect(marker().getAttribute('aria-selected')).toBe('true');
    fireEvent.click(marker());
    expect(screen.queryByText(austin.pageJson.allResults)).toBeNull();
    expect(marker().getAttribute('aria-selected')).toBe('false');
  });

  it('moves the heart on the map and in the list for a favourite reply of the details page', () => {
    openLocator();
    const southLamar = stores[1]!;
    const theDrag = stores[2]!;
    // Returns the test id of the first marked element inside the store's marker, which is either
    // the dot or the heart.
    const mark = (store: typeof southLamar) =>
      within(screen.getByLabelText('Map'))
        .getByRole('button', { name: store.storeName })
        .querySelector('[data-testid]')
        ?.getAttribute('data-testid');
    expect([mark(southLamar), mark(theDrag)]).toEqual(['marker-dot', 'marker-heart']);
    // The fixture has several replies, so this picks the one recorded for making this particular
    // store the favourite, not for removing it.
    const reply = details.replies.handOver.find(
      (entry) => entry.match.locationcode === southLamar.storeId && entry.match.activeFlag,
    )!;
    // No request of this screen is waiting, so the list must not be replaced by the reply. Its
    // favourite flag is still applied: South Lamar gains the heart and The Drag loses it.
    act(() => host.emit('uploadedLoadObject', reply.payload));
    expect([mark(southLamar), mark(theDrag)]).toEqual(['marker-heart', 'marker-dot']);
    // Every store stays, with its row.
    expect(within(screen.getByLabelText('Map')).getAllByRole('button')).toHaveLength(stores.length);
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
  });

  it('puts the list-results bar in place of a collapsed drawer, and the bar brings a new drawer back', () => {
    const drawers = catchDrawers();
    const fits = vi.spyOn(CustomMapView.prototype, 'fitAllMarkers');
    openLocator();
    const first = drawers.current!;
    // onRelease takes a distance, not a position. Down position minus current position is the drag
    // that ends exactly at the bottom: from 300 to a down position of 700 it would be 400.
    act(() => first.onRelease(first.positions.DOWN_POSITION - first.currentPosition));
    expect(fits).toHaveBeenLastCalledWith(72, 32, 24, 32);
    expect(screen.queryByText(firstStore.storeName)).toBeNull();
    fireEvent.click(screen.getByText(austin.pageJson.listResults));
    expect(screen.queryByText(austin.pageJson.listResults)).toBeNull();
    // The bar mounts another drawer instead of moving the old one back, so the holder now has a
    // new instance, starting at its custom position.
    expect(drawers.current).not.toBe(first);
    expect(drawers.current!.currentPosition).toBe(drawers.current!.positions.CUSTOM_POSITION);
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
  });
});

describe('the search bar', () => {
  let drawers: { current?: BottomDrawer } = {};
  // Set up before each test opens the screen, and needed each time because restoring the mocks
  // removes the spy again.
  beforeEach(() => {
    drawers = catchDrawers();
  });

  it('clears back to the opening stores and dismisses the keyboard', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    openLocator();
    submit('78664');
    act(() => host.emit('uploadedLoadObject', austin.replies.backgroundFetch[1]!.payload));
    fireEvent.focus(searchBox());
    // The new text is typed but not submitted. Clearing therefore has no running search to cancel,
    // and stopLoading is the only call expected below.
    fireEvent.change(searchBox(), { target: { value: '787' } });
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
    expect(host.callNames()).toEqual(['VCBridge.stopLoading']);
  });

  const barText = () => (searchBox() as HTMLInputElement).value;
  const mapShown = () => screen.queryByLabelText('Map') !== null;
  const cardShown = () => screen.queryByText(austin.pageJson.allResults) !== null;

  it.each([
    ['the list', () => undefined, false],
    [
      'the card',
      () =>
        fireEvent.click(
          within(screen.getByLabelText('Map')).getByRole('button', { name: firstStore.storeName }),
        ),
      true,
    ],
  ])('left empty after a focus, brings %s back with its text', (_name, before, withCard) => {
    openLocator();
    before();
    fireEvent.focus(searchBox());
    // Focus alone empties the bar and takes both the map and the card away, whichever was showing
    // before.
    expect([barText(), mapShown(), cardShown()]).toEqual(['', false, false]);
    // Typing and deleting again makes sure that an empty bar counts as left empty even after
    // edits. The blur then restores 'Austin, TX' and the earlier view.
    fireEvent.change(searchBox(), { target: { value: 'ab' } });
    fireEvent.change(searchBox(), { target: { value: '' } });
    fireEvent.blur(searchBox());
    expect([barText(), mapShown(), cardShown()]).toEqual(['Austin, TX', true, withCard]);
    expect(screen.getAllByText(firstStore.storeName).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it.each([
    ['a text not searched', 'ab'],
    ['a text submitted on a page without its search action', 'Round'],
  ])('left holding %s, brings the card back and keeps the text', (_name, text) => {
    const pageJson = clone(austin.pageJson) as Json;
    // Takes away only the place search, so submitting 'Round' starts nothing. 'ab' starts nothing
    // either, being too short.
    pageJson.ButtonMap = { ...austin.pageJson.ButtonMap, SearchForPlaces: undefined };
    openLocator({ pageJson });
    fireEvent.click(
      within(screen.getByLabelText('Map')).getByRole('button', { name: firstStore.storeName }),
    );
    fireEvent.focus(searchBox());
    fireEvent.change(searchBox(), { target: { value: text } });
    fireEvent.keyDown(searchBox(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.blur(searchBox());
    // Nothing is awaited, so the map and card return. The typed text stays, unlike an empty bar,
    // which gets its old text back.
    expect([barText(), mapShown(), cardShown()]).toEqual([text, true, true]);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('left after a search started, waits for its answer', () => {
    openLocator();
    submit('Round');
    fireEvent.blur(searchBox());
    // Here a request is running, so leaving the bar must not bring the map back before the answer
    // arrives.
    expect([barText(), mapShown()]).toEqual(['Round', false]);
  });

  it.each([
    [
      'the card',
      () =>
        fireEvent.click(
          within(screen.getByLabelText('Map')).getByRole('button', { name: firstStore.storeName }),
        ),
    ],
    [
      'the list-results bar',
      () => {
        const drawer = drawers.current!;
        act(() => drawer.onRelease(drawer.positions.DOWN_POSITION - drawer.currentPosition));
      },
    ],
  ])('left after a focus over %s, gives the map back its camera and pin', (_name, before) => {
    openLocator();
    layOutMap();
    before();
    // Taken before the focus, because focusing removes the map and with it the markers to compare
    // against.
    const places = markerPlaces();
    const pinned = () =>
      within(screen.getByLabelText('Map'))
        .getAllByRole('button')
        .filter((marker) => marker.getAttribute('aria-selected') === 'true')
        .map((marker) => marker.getAttribute('aria-label'));
    const pinnedBefore = pinned();
    // Spied on only now, so the fits made while opening and by the row's own step are not counted.
    const fits = vi.spyOn(CustomMapView.prototype, 'fitAllMarkers');
    fireEvent.focus(searchBox());
    expect(mapShown()).toBe(false);
    fireEvent.blur(searchBox());
    // The map returned by the blur is a new mount without a size, so it needs its layout before
    // the places can be compared.
    layOutMap();
    expect(markerPlaces()).toEqual(places);
    expect(pinned()).toEqual(pinnedBefore);
    // Refitting the card's map keeps the same camera; the drawer's is never fitted again.
    for (const call of fits.mock.calls) expect(call).toEqual([24, 32, 272, 32]);
  });

  // The suggestions arrive after the bar was left, and the bar is then emptied and left again.
  // What comes back is the latest state, the text 'Round' with its suggestions, not the opening
  // map.
  it('left empty after suggestions came, keeps the suggestions', () => {
    openLocator();
    submit('Round');
    fireEvent.blur(searchBox());
    act(() => host.emit('uploadedLoadObject', suggestionsReply));
    fireEvent.change(searchBox(), { target: { value: '' } });
    fireEvent.blur(searchBox());
    expect(screen.getByText('Round Rock, TX, USA')).toBeTruthy();
    expect([barText(), mapShown()]).toEqual(['Round', false]);
  });
});

describe('a store link that searches again', () => {
  const place = {
    description: 'Round Rock, TX, USA',
    searchedZipCode: '78664',
    place_id: 'place-round-rock',
    city: 'Round Rock',
    state: 'TX',
    latitude: 30.5,
    longitude: -97.6,
  };
  const link = { title: 'Stores near here', pageType: 'storeLocator', flow: 'storeLocator' };
  // An ordinary store's link leads to its details. This one has a searchType and a link back to
  // the storeLocator page, and choosing such a store starts a new search.
  const linkStore = { ...firstStore, searchType: 4, ButtonMap: { StoreDetailsLink: link } };

  it.each(['ios', 'android'] as const)(
    'searches around the searched place instead of handing the store over (%s)',
    async (platform) => {
      host.setPlatform(platform);
      openLocator();
      submit('Round');
      act(() =>
        host.emit('uploadedLoadObject', {
          pageJson: suggestionsReply.pageJson,
          moduleJson: { SearchSuggestions: { Suggestions: [place] } },
        }),
      );
      fireEvent.click(screen.getByText('Round Rock, TX, USA'));
      // This answers the request made by tapping the suggestion, so the list is replaced even
      // though it holds a single store.
      act(() =>
        host.emit('uploadedLoadObject', { moduleJson: { storeLocator: { stores: [linkStore] } } }),
      );
      host.clearCalls();
      fireEvent.click(screen.getAllByText(firstStore.storeName)[0]!);
      await flush();
      const [action, parameters, third] = host.callsTo('VCBridge', 'handleUserAction')[0]!.args as [
        Json,
        Json,
        Json,
      ];
      expect(action).toMatchObject({ pageType: 'storeLocator', noViewControllerToLoad: true });
      // Unlike the ordinary hand-over, there is no type 'storeDetails' among the parameters.
      expect(parameters).toEqual({
        neverLoadFromCache: false,
        flow: 'storeLocator',
        locationcode: firstStore.storeId,
        activeFlag: firstStore.isFavorite,
      });
      const sent = platform === 'android' ? JSON.parse(third.store as string) : third;
      // The place that was searched is sent, not the store's record. Two keys change on the way:
      // searchedZipCode becomes zipCode and place_id becomes placeId.
      expect(sent).toEqual({
        zipCode: '78664',
        placeId: 'place-round-rock',
        city: 'Round Rock',
        state: 'TX',
        latitude: 30.5,
        longitude: -97.6,
      });
    },
  );
});

describe('empty flow and type', () => {
  it('hands neither to the host with a search', () => {
    const pageJson = clone(austin.pageJson) as Json;
    // Both fields are present but empty. They must be left out of the request, since an empty text
    // passed on as flow or type would make the exact comparison below fail.
    const search = { ...austin.pageJson.ButtonMap.SearchButton, flow: '', type: '' };
    pageJson.ButtonMap = { ...austin.pageJson.ButtonMap, SearchButton: search };
    openLocator({ pageJson });
    host.clearCalls();
    submit('78664');
    const [, parameters] = host.callsTo('HJTBackgroundRequestBridge', 'backgroundFetch')[0]!.args;
    expect(parameters).toEqual({ searchedZipCode: '78664', searchType: 4 });
  });
});
