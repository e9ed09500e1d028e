/*
 * Runs the reason-for-visit screen inside the simulated host and judges it by its accessibility
 * labels and by the host calls it makes. A typical test opens the page from a fixture, picks an
 * option, clears the recorded calls, presses a button and flushes before reading the calls.
 * Picking an option enables the buttons' hand-over, and the action pressed decides which requests
 * come before it. Pages that need a different shape are built from a clone, since the fixture
 * object is shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../../host-sim';
import reason from '../../../../fixtures/reasonForVisit/basic.json';
import { ReasonForVisit } from './ReasonForVisit';

beforeAll(() => {
  // The name has to match the one the tests open the screen under.
  AppRegistry.registerComponent('reasonForVisit', () => ReasonForVisit);
});

type Json = Record<string, unknown>;

/**
 * The zero-delay timer fires after the promise callbacks already queued, so a chain of immediately
 * answered host requests can finish. Running it inside `act` applies the resulting React updates
 * before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

function option(n: number): HTMLElement {
  // The total is fixed at 3, so this finds options only on pages with exactly three. The closing
  // `\s` matches the line break between the position and the option's title.
  return screen.getByLabelText(new RegExp(`^Radio button number ${n} of 3\\s`));
}

function openWith(pageJson: Json) {
  return host.open('reasonForVisit', { pageJson, moduleJson: {} });
}

describe('the reason list', () => {
  it('speaks each option with its place and marks the chosen one', () => {
    openFixture(host, 'reasonForVisit', reason);
    expect(option(2).getAttribute('aria-label')).toBe(
      'Radio button number 2 of 3\nTrade in a device\nBring your old device and get credit.',
    );
    fireEvent.click(option(2));
    expect(option(2).getAttribute('aria-label')).toMatch(/, Selected$/);
    fireEvent.click(option(3));
    expect(option(2).getAttribute('aria-label')).not.toMatch(/, Selected$/);
    expect(option(3).getAttribute('aria-label')).toMatch(/, Selected$/);
  });

  it('keeps the primary button disabled until an option is chosen', async () => {
    openFixture(host, 'reasonForVisit', reason);
    expect(button('Book a visit').getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone does not stop a click event, so this press checks that the screen
    // itself ignores it.
    fireEvent.click(button('Book a visit'));
    await flush();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
    fireEvent.click(option(1));
    expect(button('Book a visit').getAttribute('aria-disabled')).not.toBe('true');
  });

  // A missing list and an empty one must behave alike: no options, and so no way to enable the
  // button.
  it.each([
    ['no Links', undefined],
    ['empty Links', []],
  ])('with %s has an empty body and a disabled primary button', (_case, Links) => {
    openWith({ ...structuredClone(reason.pageJson), Links });
    expect(screen.queryByLabelText(/^Radio button/)).toBeNull();
    expect(button('Book a visit').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the reason request', () => {
  it('to the locator hands over the chosen id and flow but not type, with the location', async () => {
    openFixture(host, 'reasonForVisit', reason);
    fireEvent.click(option(2));
    // Drops the calls made while the page opened, so that the list and the index used below start
    // at the press.
    host.clearCalls();
    fireEvent.click(button('Book a visit'));
    await flush();
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'HJTSmartStoreBridge.getCurrentLocation',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // Index 3 is the hand-over, the fourth call in the order just asserted.
    const [action, parameters, options] = host.calls[3]!.args;
    expect(action).toMatchObject({ pageType: 'storeLocator', type: 'APPT' });
    // `toEqual` fails on an extra key, which is how the action's `type` is shown to stay out of
    // the parameters. The coordinates come from the simulated host, as no location reply is set
    // here.
    expect(parameters).toEqual({
      searchType: 1,
      flow: 'storeVisit',
      id: 'TRADEIN',
      latitude: '30.2672',
      longitude: '-97.7431',
    });
    expect(options).toEqual({ neverLoadFromCache: false });
  });

  // `locationcode` is the first record's `responseVal`. With an empty list or a failed request it
  // is a single space, not an empty text or a missing key.
  it.each<[string, unknown, unknown]>([
    ['a store id', [{ responseVal: '2100' }], '2100'],
    ['no store id', [], ' '],
    ['a failed store-id request', new Error('none'), ' '],
  ])('to the check-in with %s sends its locationcode', async (_case, reply, locationcode) => {
    openFixture(host, 'reasonForVisit', reason);
    // An Error in the table stands for a failing request. The rejection is created only when the
    // screen asks, so no rejected promise lies unhandled before that.
    host.setReply('HJTSmartStoreBridge', 'getStoreId', () =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    fireEvent.click(option(1));
    host.clearCalls();
    fireEvent.click(button('Check in now'));
    await flush();
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'HJTSmartStoreBridge.getStoreId',
      'HJTSmartStoreBridge.getCurrentLocation',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // The check-in asks for the store id before the location, so the hand-over is the fifth call
    // here. Its parameters have no `searchType`, unlike those for the locator.
    expect(host.calls[4]?.args[1]).toEqual({
      flow: 'storeVisit',
      id: 'NEWDEVICE',
      locationcode,
      latitude: '30.2672',
      longitude: '-97.7431',
    });
  });

  it('whose location request fails still switches the indicator off and hands over', async () => {
    openFixture(host, 'reasonForVisit', reason);
    host.setReply('HJTSmartStoreBridge', 'getCurrentLocation', () =>
      Promise.reject(new Error('denied')),
    );
    fireEvent.click(option(3));
    host.clearCalls();
    fireEvent.click(button('Book a visit'));
    await flush();
    // Only the last two calls matter: the loading indicator must go off before the hand-over even
    // when a request was rejected.
    expect(host.callNames().slice(-2)).toEqual([
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // Without a position the latitude and longitude keys are left out, and the rest is handed over
    // unchanged.
    expect(host.calls.at(-1)?.args[1]).toEqual({
      searchType: 1,
      flow: 'storeVisit',
      id: 'SUPPORT',
    });
  });

  it('from a page with only a secondary button hands over only once an option is chosen', async () => {
    const pageJson = structuredClone(reason.pageJson) as Json;
    pageJson.ButtonMap = { SecondaryButton: reason.pageJson.ButtonMap.SecondaryButton };
    openWith(pageJson);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('Check in now');
    expect(screen.queryByRole('button', { name: 'Book a visit' })).toBeNull();
    // With no option chosen this press must do nothing; the same button works after the choice
    // below.
    fireEvent.click(button('Check in now'));
    await flush();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
    fireEvent.click(option(1));
    fireEvent.click(button('Check in now'));
    await flush();
    // The count covers both presses, so one call proves that the first was not kept and sent
    // later.
    expect(host.callsTo('VCBridge', 'handleUserAction')).toHaveLength(1);
  });

  it('makes no analytics report and ignores actions other than "openPage"', async () => {
    const pageJson = structuredClone(reason.pageJson) as Json;
    // Replaces the secondary action with one whose `actionType` is not "openPage".
    (pageJson.ButtonMap as Json).SecondaryButton = { title: 'Call us', actionType: 'call' };
    openWith(pageJson);
    fireEvent.click(option(1));
    fireEvent.click(button('Call us'));
    fireEvent.click(button('Book a visit'));
    await flush();
    // Both buttons were pressed with an option chosen, so a single hand-over means the "call"
    // action produced none.
    expect(host.callsTo('VCBridge', 'handleUserAction')).toHaveLength(1);
    // Matches on the method's prefix, so a tracking call through any host module would fail the
    // test.
    expect(host.calls.filter((c) => c.method.startsWith('track'))).toEqual([]);
  });
});
