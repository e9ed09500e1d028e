/*
 * Tables for the texts built from a store's address, name, phone number and distance. Most address
 * rows start from one complete address and take keys away, which shows that a missing part
 * disappears together with its separator. The address text, the maps address and the share text
 * treat the same record differently, so an expected value in one table does not carry over to
 * another.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, mapsAddressText, storeAddressText, storeShareText } from './storeTexts';
import type { ActionMap } from '../../../core/bridges';
import type { StoreAddress } from './StoreRecord';

/**
 * Holds each address part the text builders read; rows remove from it what they want missing.
 */
const full: StoreAddress = {
  address1: '1250 Broadway',
  address2: 'Suite 4',
  city: 'New York',
  state: 'NY',
  zipCode: '10001',
  StoreTime: 'Open today 10:00 AM - 8:00 PM',
};
/**
 * Returns a copy in which the named keys are absent altogether; null values are covered by rows of
 * their own.
 */
const without = (...keys: (keyof StoreAddress)[]): StoreAddress =>
  Object.fromEntries(Object.entries(full).filter(([key]) => !keys.includes(key)));

describe('store address text', () => {
  // The boolean is `onDetailsScreen`. It matters only when city, state and ZIP code are all
  // missing, and then the hours line takes the place line's position. Only undefined parts are
  // dropped, so an empty city still gets its separator: ['', 'NY', '10001'] joins to ", NY,
  // 10001". A number is written out, while a record counts as missing.
  it.each<[string, StoreAddress | null | undefined, boolean, string]>([
    ['a full address', full, false, '1250 Broadway\nSuite 4\nNew York, NY, 10001'],
    ['one street line', without('address2'), false, '1250 Broadway\nNew York, NY, 10001'],
    ['no city', without('address2', 'city'), false, '1250 Broadway\nNY, 10001'],
    ['no city or state', without('address2', 'city', 'state'), false, '1250 Broadway\n10001'],
    ['no state', without('address2', 'state'), false, '1250 Broadway\nNew York, 10001'],
    ['no ZIP code', without('address2', 'zipCode'), false, '1250 Broadway\nNew York, NY'],
    ['only the second street line', without('address1'), false, 'Suite 4\nNew York, NY, 10001'],
    [
      'no place, details screen',
      without('city', 'state', 'zipCode'),
      true,
      '1250 Broadway\nSuite 4\nOpen today 10:00 AM - 8:00 PM',
    ],
    [
      'no place, confirmation page',
      without('city', 'state', 'zipCode'),
      false,
      '1250 Broadway\nSuite 4',
    ],
    [
      'no place and no hours, details screen',
      without('city', 'state', 'zipCode', 'StoreTime'),
      true,
      '1250 Broadway\nSuite 4',
    ],
    [
      'hours line only where the place is missing',
      full,
      true,
      '1250 Broadway\nSuite 4\nNew York, NY, 10001',
    ],
    [
      'an empty-text city, which counts as present',
      { ...without('address2'), city: '' },
      false,
      '1250 Broadway\n, NY, 10001',
    ],
    ['no street lines', without('address1', 'address2'), false, 'New York, NY, 10001'],
    [
      'null parts',
      { address1: null, address2: 'Suite 4', city: 'New York', state: null, zipCode: null },
      false,
      'Suite 4\nNew York',
    ],
    [
      'a ZIP code sent as a number',
      { address1: '1 Main St', zipCode: 10001 as unknown as string },
      false,
      '1 Main St\n10001',
    ],
    [
      'a part that is not text',
      { address1: { line: 1 } as unknown as string, city: 'Reno' },
      false,
      'Reno',
    ],
    ['no address record', undefined, true, ''],
  ])('%s', (_case, address, onDetailsScreen, expected) => {
    expect(storeAddressText(address, onDetailsScreen)).toBe(expected);
  });
});

describe('maps address text', () => {
  // The second street line is not part of the maps address, so "Suite 4" is absent from the first
  // result although `full` has it.
  it.each<[StoreAddress | null, string]>([
    [full, '1250 Broadway New York NY 10001'],
    [without('city'), '1250 Broadway NY 10001'],
    [{ city: 'Newark', zipCode: null }, 'Newark'],
    [null, ''],
  ])('%j gives %j', (address, expected) => {
    expect(mapsAddressText(address)).toBe(expected);
  });
});

describe('store share text', () => {
  const call = { title: 'Call', callNumber: '212-555-0142' };

  // The address line is the maps address, so `full` gives the same line as the address without its
  // second street line. An empty maps address is dropped like a missing name, which is why the
  // last row is an empty text and not a blank line.
  it.each<[string, unknown, StoreAddress | null, ActionMap | null, string]>([
    [
      'name, address and number',
      'Midtown West',
      without('address2'),
      call,
      'Midtown West\n1250 Broadway New York NY 10001\n212.555.0142',
    ],
    [
      'no call number',
      'Midtown West',
      without('address2'),
      { title: 'Call' },
      'Midtown West\n1250 Broadway New York NY 10001',
    ],
    ['no call button', 'Midtown West', full, null, 'Midtown West\n1250 Broadway New York NY 10001'],
    ['no name', undefined, full, call, '1250 Broadway New York NY 10001\n212.555.0142'],
    ['nothing at all', null, null, null, ''],
  ])('%s', (_case, name, address, callButton, expected) => {
    expect(storeShareText(name, address, callButton)).toBe(expected);
  });
});

describe('distance text', () => {
  // Halves round up in tenths: 2.25 is 22.5 tenths, which rounds to 23 and shows "2.3 mi". 8.45 is
  // stored slightly below its written value, so a plain `toFixed(1)` would show 8.4. A text counts
  // up to the end of its leading number, so "3.45 miles" works and "x2.5" does not. Zero is a real
  // distance and is shown, unlike a missing one.
  it.each<[unknown, string]>([
    [2.34, '2.3 mi'],
    [2.35, '2.4 mi'],
    [2.25, '2.3 mi'],
    [0.05, '0.1 mi'],
    [1.96, '2.0 mi'],
    ['12', '12.0 mi'],
    ['3.45 miles', '3.5 mi'],
    ['12.5', '12.5 mi'],
    [8.45, '8.5 mi'],
    ['x2.5', ''],
    [' 7', '7.0 mi'],
    [0, '0.0 mi'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['near', ''],
    [Number.NaN, ''],
    [true, ''],
  ])('%j shows %j', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});
