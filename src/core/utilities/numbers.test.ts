/*
 * Checks `serverNumber` row by row, including text that plain `Number()` would accept but this
 * must refuse, such as '' (which would give 0) and '0x10' (16).
 */
import { expect, it } from 'vitest';
import { serverNumber } from './numbers';

it.each([
  [40, 40],
  [0, 0],
  ['40', 40],
  [' 33.5 ', 33.5],
  ['-5', -5],
  ['1e2', 100],
  ['', undefined],
  ['  ', undefined],
  ['forty', undefined],
  ['40%', undefined],
  ['12px', undefined],
  ['0x10', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [true, undefined],
  [null, undefined],
  [undefined, undefined],
  [{ value: 4 }, undefined],
])('a server value %j reads as the number %j', (value, expected) => {
  expect(serverNumber(value)).toBe(expected);
});
