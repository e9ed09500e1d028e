/*
 * Checks the small helpers that screens use on host and server values: the missing-value test,
 * platform checks, JSON parsing, own-key lookup and the shared constants.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../host-sim';
import { isEmpty } from './isEmpty';
import { ownValue, parseIfText } from './json';
import { isAndroid, isIOS } from './platform';
import { RNConstants } from './RNConstants';

describe('isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

// Both checks must flip after the switch; a platform read once at import would fail the second
// pair.
it('reads the platform at each call', () => {
  host.setPlatform('android');
  expect([isAndroid(), isIOS()]).toEqual([true, false]);
  host.setPlatform('ios');
  expect([isAndroid(), isIOS()]).toEqual([false, true]);
});

it('parses only non-empty text, and invalid text to nothing', () => {
  expect(parseIfText('{"a":1}')).toEqual({ a: 1 });
  expect(parseIfText('')).toBe('');
  expect(parseIfText('{oops')).toBeUndefined();
  // `toBe` compares identity: a record comes back as the same object, not a copy.
  const record = { a: 1 };
  expect(parseIfText(record)).toBe(record);
});

it("looks server keys up among a table's own keys only", () => {
  const table = { red: 1 };
  expect(ownValue(table, 'red')).toBe(1);
  // A plain `table[key]` would return the inherited function here.
  expect(ownValue(table, 'toString')).toBeUndefined();
  expect(ownValue(table, 42)).toBeUndefined();
});

it('keeps the shared constants', () => {
  // Adding or removing a constant means changing this count.
  expect(Object.keys(RNConstants)).toHaveLength(27);
  expect(RNConstants.KeyZipcode).toBe('zipcode');
  expect(RNConstants.KeySearchType).toBe('searchButtonTapped');
});
