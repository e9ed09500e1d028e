/*
 * Checks the stack's height rules as plain functions of numbers, with no component drawn: when an
 * entry gains, keeps or loses its floor, and how the floors add up.
 */
import { describe, expect, it } from 'vitest';
import { contentFloor, stackFloor } from './stackHeights';

describe('the least height of a stack entry', () => {
  // After the name come the old floor, the share, the content and the expected floor. A gap of 0.4
  // stays within the 0.5 tolerance, so it neither creates a floor nor removes one.
  it.each([
    ['content that fills its share has none', undefined, 120, 120, undefined],
    ['a rounding difference is no overflow', undefined, 120, 120.4, undefined],
    ['content taller than its share keeps its height', undefined, 120, 180, 180],
    ['the floor follows content that grows further', 180, 180, 210, 210],
    ['the floor stays while the entry is as tall as its content', 180, 180, 180, 180],
    [
      'content that shrinks gives the floor up, to be measured in its share',
      210,
      210,
      185,
      undefined,
    ],
    ['the floor goes when the share grows past the content', 180, 240, 180, undefined],
    ['a rounding difference keeps the floor', 180, 180.4, 180, 180],
  ])('%s', (_name, floor, share, content, expected) => {
    expect(contentFloor(floor, share, content)).toBe(expected);
  });
});

describe('the least height of a stack', () => {
  // Entries without a floor are left out of the sum, so 180 and 40 give 220; with no floors the
  // result is undefined rather than 0.
  it.each([
    [[], undefined],
    [[undefined, undefined], undefined],
    [[180, undefined, 40], 220],
  ])('of entries with floors %j is %s', (floors, expected) => {
    expect(stackFloor(floors)).toBe(expected);
  });
});
