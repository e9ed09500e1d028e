/*
 * Checks the width sum for a group of header buttons, including input that is not a list or holds
 * no records.
 */
import { describe, expect, it } from 'vitest';
import { navigationGroupWidth } from './navigationGroupWidth';

describe('the width of a group of header buttons', () => {
  // Two pictured buttons give 2 * (5 + 30 + 5) = 80; two without pictures give 2 * 10 = 20.
  it.each([
    ['no list', undefined, 0],
    ['a record in place of a list', { image: 'close' }, 0],
    ['an empty list', [], 0],
    [
      'buttons with pictures by name and by address',
      [{ image: 'close' }, { image: 'https://x/y.png' }],
      80,
    ],
    ['a button without a picture, or with a number that names none', [{}, { image: 7 }], 20],
    ['entries that are not records', [null, 'close', [{ image: 'close' }]], 0],
  ])('of %s is %s', (_name, buttons, width) => {
    expect(navigationGroupWidth(buttons)).toBe(width);
  });
});
