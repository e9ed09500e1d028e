/*
 * Runs the feed screen against a simulated host and checks what the user sees and which bridge
 * calls the host records, in which order. A test opens a page from the fixture, taps a button by
 * its label, lets pending promises settle and then reads `host.calls`. Tests that count calls by
 * position clear the record after opening, so that position 0 is the first call made by the tap.
 * Host replies can be replaced per operation, which is how the failing and the late lookup are
 * played.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../../host-sim';
import feed from '../../../../fixtures/visitUsRtl/basic.json';
import { VisitUsLanding } from './VisitUsLanding';

// The name registered here has to be the one the tests pass to `openFixture` and `host.open`, and
// it has to exist before the first of them runs.
beforeAll(() => {
  AppRegistry.registerComponent('visitUsRtl', () => VisitUsLanding);
});

type Json = Record<string, unknown>;
/**
 * A deep copy, so that a test which alters a page or a module leaves the imported `feed`, shared
 * by the whole file, as it was.
 */
const clone = <T,>(value: T): T => structuredClone(value);

/**
 * A timer of 0 ms fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One call therefore carries the button handler through its awaits when the host's
 * reply settles without a timer of its own. `act` lets React apply the resulting updates before
 * the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `getByRole` throws unless exactly one button bears the name, so a missing or doubled button
 * fails the test here.
 */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

const modules = feed.moduleJson;

describe('the feed', () => {
  it('asks the host to keep its feed modules current, and draws them in feed order', () => {
    openFixture(host, 'visitUsRtl', feed);
    expect(host.callsTo('VCBridge', 'registerForModules')[0]?.args).toEqual([
      { listenForModules: true, modules: feed.pageJson.feedOrder, pageType: 'visitUsRtl' },
    ]);
    // The matches come back in document order, so comparing the whole list also checks the order
    // of the rows.
    const titles = screen
      .getAllByText(/^(Book a store visit|Already in a store\?|Deals in our stores)$/)
      .map((node) => node.textContent);
    expect(titles).toEqual(['Book a store visit', 'Already in a store?', 'Deals in our stores']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Find a store',
      'Scan in',
      'See deals',
      'Contact us',
    ]);
  });

  it('without feedOrder asks for no modules and draws an empty feed', () => {
    // An undefined `feedOrder` makes `needModules` return nothing, hence no registration, and
    // makes the body map over an empty list.
    const pageJson: Json = { ...clone(feed.pageJson), feedOrder: undefined };
    host.open('visitUsRtl', { pageJson, moduleJson: clone(modules) });
    expect(host.callsTo('VCBridge', 'registerForModules')).toEqual([]);
    expect(screen.queryByText('Book a store visit')).toBeNull();
  });

  it('draws a module without a button or a picture with neither', () => {
    openFixture(host, 'visitUsRtl', feed);
    expect(screen.getByText('Deals in our stores')).toBeTruthy();
    // Only the two modules with an imageURL ask the host for their picture.
    expect(host.callsTo('VCBridge', 'getImage').map((call) => call.args[0])).toEqual([
      { uri: modules.bookVisitModule.imageURL, index: 1 },
      { uri: modules.scanInStoreModule.imageURL, index: 1 },
    ]);
  });
});

describe('a feed button', () => {
  it.each(['ios', 'android'] as const)(
    'to the locator on %s merges the location, whose values win, then hands over',
    async (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'visitUsRtl', feed);
      // Opening the page makes calls of its own, such as the module registration; dropping them
      // lets the indexes below count from the tap.
      host.clearCalls();
      tap('Find a store');
      // Checked before any flush: the handler runs synchronously up to its first `await`, so the
      // indicator is on and the lookup has started by the time `tap` returns.
      expect(host.callNames()).toEqual([
        'VCBridge.showLoading',
        'HJTSmartStoreBridge.getCurrentLocation',
      ]);
      await flush();
      expect(host.callNames().slice(2)).toEqual([
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
      ]);
      // The action goes as received; its extraParameters are the parameters record itself.
      const { extraParameters: _extra, ...button } = modules.bookVisitModule.ButtonMap.FeedLink;
      // Position 3 is the hand-over, after the indicator on (0), the lookup (1) and the indicator
      // off (2). `extraParameters` is left out of the comparison because `feedParameters` adds
      // `flow` and `type` to it.
      expect(host.calls[3]?.args).toEqual([
        expect.objectContaining(button),
        {
          searchType: 1,
          latitude: '30.2672',
          longitude: '-97.7431',
          flow: 'storeVisit',
          type: 'APPT',
        },
        { neverLoadFromCache: false },
      ]);
    },
  );

  it('to the scan-in page merges the first store-id record', async () => {
    openFixture(host, 'visitUsRtl', feed);
    host.clearCalls();
    tap('Scan in');
    await flush();
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'HJTSmartStoreBridge.getStoreId',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // Every key of the record is merged, so the store number arrives under both `storeId` and
    // `responseVal`.
    expect(host.calls[3]?.args[1]).toEqual({
      flow: 'storeVisit',
      storeId: '2100',
      responseVal: '2100',
    });
  });

  it('to the scan-in page with an empty store-id list hands its own parameters over', async () => {
    host.open('visitUsRtl', { pageJson: clone(feed.pageJson), moduleJson: clone(modules) });
    tap('Scan in');
    await flush();
    // With no host keys to merge, `withHostData` returns the feed parameters unchanged.
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[1]).toEqual({
      flow: 'storeVisit',
    });
  });

  it('to any other page asks the host nothing and makes no report', async () => {
    openFixture(host, 'visitUsRtl', feed);
    host.clearCalls();
    tap('See deals');
    await flush();
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // Without a lookup call the hand-over moves up to position 2.
    expect(host.calls[2]?.args[1]).toEqual({ dealType: 'inStore' });
  });

  it.each([
    ['getCurrentLocation', 'Find a store'],
    ['getStoreId', 'Scan in'],
  ])(
    'whose %s fails switches the indicator off and hands over without host data',
    async (operation, button) => {
      openFixture(host, 'visitUsRtl', feed);
      // The reply is replaced after opening and before the tap. `replyOrNothing` turns the
      // rejection into undefined, so the handler carries on instead of leaving the indicator on.
      host.setReply('HJTSmartStoreBridge', operation, () =>
        Promise.reject(new Error('no location')),
      );
      host.clearCalls();
      tap(button);
      await flush();
      expect(host.callNames().slice(2)).toEqual([
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
      ]);
      // Each row fails one of the two lookups; checking both keys lets the same body serve both
      // rows.
      expect(host.calls[3]?.args[1]).not.toHaveProperty('longitude');
      expect(host.calls[3]?.args[1]).not.toHaveProperty('storeId');
    },
  );

  it('whose host reply comes after the screen is gone hands nothing over', async () => {
    // The no-op only fills the variable until the tap: the promise, and with it the real
    // `resolve`, is created when the screen asks for the location.
    let answer: (value: unknown) => void = () => undefined;
    host.setReply(
      'HJTSmartStoreBridge',
      'getCurrentLocation',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const page = host.open('visitUsRtl', {
      pageJson: clone(feed.pageJson),
      moduleJson: clone(modules),
    });
    tap('Find a store');
    // The order matters: the lookup must be pending when the screen closes, and the answer must
    // come after that.
    page.close();
    answer({ latitude: '1' });
    await flush();
    // The indicator is switched off before the `mounted` check, so it does not stay on after the
    // screen has gone.
    expect(host.callNames().slice(-1)).toEqual(['VCBridge.stopLoading']);
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
  });

  it('whose actionType is not "openPage" does nothing', async () => {
    const moduleJson = clone(modules) as Json;
    // Replaces the button with one whose `actionType` makes the handler return before it shows the
    // indicator.
    (moduleJson.storeDealsModule as Json).ButtonMap = {
      FeedLink: { title: 'See deals', actionType: 'call' },
    };
    host.open('visitUsRtl', { pageJson: clone(feed.pageJson), moduleJson });
    host.clearCalls();
    tap('See deals');
    await flush();
    // Picture requests come from drawing the cells and not from the tap, so they are not counted.
    expect(host.calls.filter((c) => c.method !== 'getImage')).toEqual([]);
  });

  it('of the footer takes the default path with a report', () => {
    openFixture(host, 'visitUsRtl', feed);
    host.clearCalls();
    tap('Contact us');
    // No flush is needed, as both calls are made synchronously. The footer button does not pass
    // through `_handleCellAction`, and unlike the feed buttons it is also reported.
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
  });
});
