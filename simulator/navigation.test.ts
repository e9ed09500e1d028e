/*
 * Checks how a recorded host call is read as a request to open a page. `pageDataFrom` is tried
 * first on the third argument alone, then `navigationRequest` on whole calls, where bridge,
 * method, action and parameters each can rule navigation out.
 */
import { describe, expect, it } from 'vitest';
import type { HostCall } from '../host-sim';
import { navigationRequest, pageDataFrom } from './navigation';

const store = { storeId: '3145', storeName: 'Round Rock' };

// An argument made up only of known option keys carries no page data, and the empty object counts
// as such. One other key is enough to make the whole record the data. The `store` text is
// unwrapped only when it is the sole key; beside `locationcode` it stays as it is.
describe('pageDataFrom: the page data in the third argument of a hand-over', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty options', {}, undefined],
    ['page options', { neverLoadFromCache: false }, undefined],
    [
      'request options',
      { neverLoadFromCache: true, taskKey: 'k', searchedParams: '{}' },
      undefined,
    ],
    ['a store record (iOS)', store, store],
    [
      'a store record as JSON text under "store" (Android)',
      { store: JSON.stringify(store) },
      store,
    ],
    ['unreadable text under "store" stays text', { store: '{broken' }, '{broken'],
    [
      'a record with "store" and more keys is itself the data',
      { store: 'x', locationcode: '1' },
      { store: 'x', locationcode: '1' },
    ],
    [
      'a confirmation record',
      { confirmationParams: true, eventId: 'SL' },
      { confirmationParams: true, eventId: 'SL' },
    ],
  ])('%s', (_case, third, expected) => {
    expect(pageDataFrom(third)).toEqual(expected);
  });
});

describe('navigationRequest', () => {
  // Builds a call on the bridge that navigation listens to, so a row names a bridge only when it
  // tests another one.
  const call = (
    method: string,
    args: unknown[],
    bridge: HostCall['bridge'] = 'VCBridge',
  ): HostCall => ({ bridge, method, args });

  // A page type alone is not enough: `setCustFavStore` names one, but `noViewControllerToLoad` in
  // the second argument means no page opens. The first row's third argument holds options only, so
  // its result has no `dataForPage`.
  it.each([
    [
      'a page hand-over',
      call('handleUserAction', [{ pageType: 'next' }, {}, { neverLoadFromCache: false }]),
      { pageType: 'next' },
    ],
    [
      'an iOS special hand-over',
      call('handleSpecialAction', [{ pageType: 'next' }, {}, {}]),
      { pageType: 'next' },
    ],
    [
      'a hand-over with page data',
      call('handleUserAction', [{ pageType: 'storeLocatorDetails' }, {}, store]),
      { pageType: 'storeLocatorDetails', dataForPage: store },
    ],
    [
      'an action without a page type',
      call('handleUserAction', [{ actionType: 'openURL' }, {}, {}]),
      undefined,
    ],
    ['an empty page type', call('handleUserAction', [{ pageType: '' }, {}, {}]), undefined],
    [
      'a request the host answers in place',
      call('handleSpecialAction', [
        { pageType: 'setCustFavStore' },
        { noViewControllerToLoad: true, locationcode: '2100' },
        {},
      ]),
      undefined,
    ],
    ['no action at all', call('handleUserAction', []), undefined],
    ['a background request', call('backgroundFetch', [{ pageType: 'next' }, {}, {}]), undefined],
    [
      'another bridge',
      call('backgroundFetch', [{ pageType: 'next' }, {}, {}], 'HJTBackgroundRequestBridge'),
      undefined,
    ],
    ['an analytics call', call('trackActionData', [{ pageType: 'next' }]), undefined],
  ])('%s', (_case, given, expected) => {
    expect(navigationRequest(given)).toEqual(expected);
  });
});
