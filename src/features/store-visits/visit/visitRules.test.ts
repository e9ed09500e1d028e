/*
 * Checks the pure rules behind the two visit screens, without a host or any rendering: how server
 * JSON is narrowed, which page types need host data, and how the parameters are put together. The
 * tables pair an input with its expected result, malformed inputs included.
 */
import { describe, expect, it } from 'vitest';
import type { ActionMap } from '../../../core/bridges';
import {
  checkInLocationCode,
  feedLink,
  feedLookup,
  feedOrderOf,
  feedParameters,
  reasonLookups,
  reasonParameters,
  withHostData,
} from './visitRules';

describe('the feed', () => {
  // Entries that are not texts are dropped and the rest keep their order. An empty list stays a
  // list, whereas a lone text such as 'a' counts as no list at all.
  it.each<[unknown, string[] | undefined]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 7, null, 'b'],
      ['a', 'b'],
    ],
    [[], []],
    ['a', undefined],
    [undefined, undefined],
  ])('feedOrder %j gives the names %j', (feedOrder, names) => {
    expect(feedOrderOf({ feedOrder })).toEqual(names);
  });

  it.each<[unknown, unknown]>([
    [{ ButtonMap: { FeedLink: { title: 'Go' } } }, { title: 'Go' }],
    [{ ButtonMap: {} }, null],
    [{ ButtonMap: { FeedLink: 'Go' } }, null],
    [{}, null],
  ])('module %j has the button %j', (module, link) => {
    // `as never` gets the table's `unknown` value past the parameter type.
    expect(feedLink(module as never)).toEqual(link);
  });

  // `storeLocatorForWrkAppt` needs no lookup here, although `reasonLookups` asks for the location
  // for the same page type.
  it.each<[string, ReturnType<typeof feedLookup>]>([
    ['scanLibraryRtl', 'storeId'],
    ['storeLocator', 'location'],
    ['storeLocatorForWrkAppt', undefined],
    ['storeDeals', undefined],
  ])('a button opening %s asks the host for %s', (pageType, lookup) => {
    expect(feedLookup({ pageType })).toBe(lookup);
  });

  it('writes flow and type into the very extraParameters record', () => {
    const extraParameters = { searchType: 1 };
    const action: ActionMap = { flow: 'storeVisit', type: 'APPT', extraParameters };
    const parameters = feedParameters(action);
    // `toBe` compares identity: the action's own record is changed, so a caller that reuses the
    // action sees the added keys.
    expect(parameters).toBe(extraParameters);
    expect(parameters).toEqual({ searchType: 1, flow: 'storeVisit', type: 'APPT' });
    // Without `extraParameters`, `flow` or `type` the result is an empty record, with no undefined
    // keys expected.
    expect(feedParameters({})).toEqual({});
  });

  it('lets the host data win over keys of the same name, in a new record', () => {
    const parameters = { latitude: '0', searchType: 1 };
    const merged = withHostData(parameters, { latitude: '30.2', longitude: '-97.7' });
    expect(merged).toEqual({ latitude: '30.2', searchType: 1, longitude: '-97.7' });
    // The input keeps its latitude of '0', so merged host data does not leak back into the
    // action's record.
    expect(parameters).toEqual({ latitude: '0', searchType: 1 });
    // No host keys means no copy: the same record comes back.
    expect(withHostData(parameters, {})).toBe(parameters);
  });
});

describe('the reason request', () => {
  // The check-in page is the one type that needs both lookups.
  it.each<[string, boolean, boolean]>([
    ['submitCustomerSelfCheckInRtl', true, true],
    ['storeLocator', false, true],
    ['storeLocatorForWrkAppt', false, true],
    ['scanLibraryRtl', false, false],
  ])('opening %s asks for the store id: %s, the location: %s', (pageType, storeId, location) => {
    expect(reasonLookups({ pageType })).toEqual({ storeId, location });
  });

  it('adds flow and the chosen id, never the type', () => {
    const action: ActionMap = { flow: 'storeVisit', type: 'APPT', extraParameters: { a: 1 } };
    expect(reasonParameters(action, { id: 'TRADEIN', title: 'Trade in' })).toEqual({
      a: 1,
      flow: 'storeVisit',
      id: 'TRADEIN',
    });
  });

  // Only a non-empty text or a finite number in the first record of a list passes, and a number
  // stays a number. A bare record outside a list also gives the blank.
  it.each<[unknown, string | number]>([
    [[{ responseVal: '2100' }], '2100'],
    [[{ responseVal: 2100 }], 2100],
    [[{ responseVal: '' }], ' '],
    [[{ storeId: '2100' }], ' '],
    [[], ' '],
    [{ responseVal: '2100' }, ' '],
    [undefined, ' '],
  ])('store id reply %j gives the locationcode %j', (reply, code) => {
    expect(checkInLocationCode(reply)).toBe(code);
  });
});
