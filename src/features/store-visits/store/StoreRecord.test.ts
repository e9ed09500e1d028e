/*
 * Pins down how loosely typed store data is read: when two ids match, and which values count as a
 * favourite, a position, a service or an action. The cases feed values the types forbid, hence the
 * casts, because the readers check what they receive at run time and fall back to false, null,
 * undefined or an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from './StoreRecord';
import {
  enhancedServicesOf,
  isFavoriteStore,
  isFavouriteStoreInfo,
  storeAction,
  storePosition,
} from './StoreRecord';
import { sameStoreId } from './storeIds';

describe('store ids', () => {
  // Mixed types compare by number, so 12 matches "12.0", but two texts must be identical, so "12"
  // and "012" differ. `Number('')` is 0, so without the numeral pattern 0 would match an empty
  // text. Missing ids and NaN match nothing, not even themselves.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['0042', '0042', true],
    [12, '12.0', true],
    [12, '13', false],
    ['12', '012', false],
    [0, '', false],
    [12, '12a', false],
    [undefined, undefined, false],
    [null, null, false],
    [12, null, false],
    [Number.NaN, Number.NaN, false],
  ])('%j and %j denote the same store: %s', (a, b, expected) => {
    expect(sameStoreId(a, b)).toBe(expected);
  });
});

describe('reading a store', () => {
  it('takes each favourite spelling only where it is read', () => {
    expect(isFavoriteStore({ isFavorite: true })).toBe(true);
    expect(isFavoriteStore({ isFavourite: true })).toBe(false);
    expect(isFavouriteStoreInfo({ isFavorite: true })).toBe(false);
    expect(isFavouriteStoreInfo({ isFavourite: true })).toBe(true);
    // The flag is compared with true itself, so the text "true" does not count.
    expect(isFavoriteStore({ isFavorite: 'true' as unknown as boolean })).toBe(false);
  });

  // The row at 0, 0 keeps zero a valid coordinate; a truthiness check would lose it.
  it.each<[StoreRecord, object | null]>([
    [
      { latitude: 40.7, longitude: -74 },
      { latitude: 40.7, longitude: -74 },
    ],
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [{ latitude: '40.7' as never, longitude: -74 }, null],
    [{ latitude: 40.7 }, null],
    [{}, null],
  ])('%j stands on the map at %j', (store, expected) => {
    expect(storePosition(store)).toEqual(expected);
  });

  it('reads enhanced services only from a list of records', () => {
    expect(
      enhancedServicesOf({ storeEnhancedServices: [{ service_name: 'A' }, null] as never }),
    ).toEqual([{ service_name: 'A' }]);
    expect(enhancedServicesOf({ storeEnhancedServices: { service_name: 'A' } as never })).toEqual(
      [],
    );
  });

  const call = { title: 'Call', callNumber: '614-555-1237' };
  // The "toString" row asks for a name every object inherits; the own-property check keeps it from
  // being looked up as an action.
  it.each<[StoreRecord, string, object | undefined]>([
    [{ ButtonMap: { CallButton: call } }, 'CallButton', call],
    [{ ButtonMap: { CallButton: call } }, 'MapButton', undefined],
    [{}, 'CallButton', undefined],
    [{ ButtonMap: { CallButton: 'Call' as never } }, 'CallButton', undefined],
    [{ ButtonMap: {} }, 'toString', undefined],
  ])('in %j finds the action %s: %j', (store, name, expected) => {
    expect(storeAction(store, name)).toEqual(expected);
  });
});
