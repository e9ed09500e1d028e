/*
 * Checks the digit field's rules as plain functions, with no component drawn: focus order, box
 * count, filtering and first texts.
 */
import { describe, expect, it } from 'vitest';
import { digitBoxCount, digitsOnly, initialDigits, isDigitKey, nextDigitBox } from './digitBoxes';

describe('digit boxes', () => {
  // From the last of four boxes, (3 + 1) % 4 gives 0, so focus wraps to the first.
  it.each([
    [0, 4, 1],
    [2, 4, 3],
    [3, 4, 0],
    [0, 1, 0],
  ])('after box %i of %i the focus goes to box %i', (index, count, expected) => {
    expect(nextDigitBox(index, count)).toBe(expected);
  });

  // 12 is capped at 10, -3 is raised to 1, 3.7 is rounded down, and NaN counts as not given.
  it.each([
    [undefined, 4],
    [6, 6],
    [10, 10],
    [12, 10],
    [0, 1],
    [-3, 1],
    [3.7, 3],
    [Number.NaN, 4],
  ])('numberOfDigits %j draws %i boxes', (given, expected) => {
    expect(digitBoxCount(given)).toBe(expected);
  });

  it.each([
    ['7', '7'],
    ['a7b', '7'],
    ['x', ''],
    ['', ''],
    ['1 2', '12'],
  ])('digitsOnly(%j) is %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });

  it.each([
    ['5', true],
    ['0', true],
    ['a', false],
    ['F5', false],
    ['Backspace', false],
    ['12', false],
    [undefined, false],
  ])('key %j types a digit: %s', (key, expected) => {
    expect(isDigitKey(key)).toBe(expected);
  });

  // Three characters over four boxes leave every box empty instead of filling the first three.
  it.each([
    ['1234', 4, ['1', '2', '3', '4']],
    ['123456', 4, ['1', '2', '3', '4']],
    ['123', 4, ['', '', '', '']],
    [undefined, 3, ['', '', '']],
  ])('value %j over %i boxes starts as %j', (value, count, expected) => {
    expect(initialDigits(value, count)).toEqual(expected);
  });
});
