/*
 * Pins down how a tap is matched to markers, with hand-computed points instead of a rendered map.
 * The first group places one area around a fixed point and checks the box test and the drawing
 * test side by side, since a tap can pass the first and fail the second. The second group runs the
 * choice among several markers, where drawing order, zIndex and distance compete. The shapes
 * declared at the top are shared by both groups, so changing one shifts the expected results in
 * each.
 */
import { describe, expect, it } from 'vitest';
import { isInAreas, isOnDrawing, markerUnderTap } from './markerTaps';
import type { TapPlace } from './markerTaps';
import type { MarkerArea, PictureMask } from './types';

// A round dot 18 wide around the point, and a pin hanging below it: a picture 4 by 6 pixels
// drawn to fit a box 22 by 39 (so 5.5 points a pixel, 5.5 points clear above and below).
const dot: MarkerArea = { left: -9, top: -9, width: 18, height: 18, shape: 'oval' };
const pinPicture: PictureMask = { rows: ['.##.', '####', '####', '.##.', '.##.', '..#.'] };
/**
 * Around (100, 100) the box spans x 89 to 111 and y 94 to 133. The scale is min(22/4, 39/6) = 5.5,
 * so the picture is 33 high with 3 points clear above and below. A tap at (103, 126) is (14, 32)
 * in the box: column floor(14/5.5) = 2, row floor(29/5.5) = 5, a '#'.
 */
const pin: MarkerArea = { left: -11, top: -6, width: 22, height: 39, shape: pinPicture };
const square: MarkerArea = { left: -9, top: -9, width: 18, height: 18 };

describe('where a tap lands on a marker', () => {
  const at = (areas: MarkerArea[]): TapPlace => ({ point: { x: 100, y: 100 }, areas });
  // The last two columns are the box result, then the drawing result. At (108, 108) the dot gives
  // (8/9)² + (8/9)² ≈ 1.58, above 1, so only the box holds the tap.
  it.each<[string, MarkerArea, number, number, boolean, boolean]>([
    ['the dot’s middle', dot, 100, 100, true, true],
    ['the dot’s edge', dot, 109, 100, true, true],
    ['the corner of the dot’s box', dot, 108, 108, true, false],
    ['beside the dot’s box', dot, 109.5, 100, false, false],
    ['a square’s corner', square, 91, 91, true, true],
    ['the pin’s drawn pixel', pin, 100, 10 + 100, true, true],
    ['the pin’s clear corner pixel', pin, 90, 100, true, false],
    ['the pin’s foot', pin, 103, 126, true, true],
    ['beside the pin’s foot', pin, 97, 126, true, false],
    ['the clear strip under the pin', pin, 100, 132, true, false],
    ['just below the pin’s box', pin, 100, 133.1, false, false],
  ])('%s (%s, %s): in its box %s, on its drawing %s', (_case, area, x, y, inBox, drawn) => {
    expect(isInAreas({ x, y }, at([area]))).toBe(inBox);
    expect(isOnDrawing({ x, y }, at([area]))).toBe(drawn);
  });

  it('takes nothing without areas or with an empty picture', () => {
    // The box still holds this tap; a mask without rows counts as undrawn before any scale is
    // computed.
    const blank: MarkerArea = { ...square, shape: { rows: [] } };
    expect(isInAreas({ x: 100, y: 100 }, at([]))).toBe(false);
    expect(isOnDrawing({ x: 100, y: 100 }, at([blank]))).toBe(false);
  });
});

describe('markerUnderTap', () => {
  const places: Record<string, TapPlace | null> = {
    north: { point: { x: 100, y: 90 }, areas: [dot] },
    south: { point: { x: 100, y: 104 }, areas: [dot] },
    // A selected marker, drawn over every other one.
    selected: { point: { x: 140, y: 60 }, areas: [dot, pin], zIndex: 10 },
    // Under the selected marker's pin.
    below: { point: { x: 140, y: 84 }, areas: [dot] },
    // Drawn where the others are, but takes no taps.
    silent: null,
  };
  // Key order in `places` serves as drawing order, so reordering the entries changes who wins
  // ties.
  const choose = (x: number, y: number, names = Object.keys(places)) =>
    markerUnderTap({ x, y }, names, (name) => places[name] ?? null);

  it.each([
    ['on the north dot alone', 100, 84, 'north'],
    ['on the south dot alone', 100, 111, 'south'],
    ['where both dots are drawn, nearer the north point: south, drawn later', 100, 96, 'south'],
    ['where both dots are drawn, nearer the south point', 100, 98, 'south'],
    ['on the south dot, in the corner of the north box: the dot drawn there', 107, 97, 'south'],
    ['in box corners clear of both dots: the nearer point', 108, 82, 'north'],
    ['on the pin drawn over a dot: the pin, whose point is further', 140, 80, 'selected'],
    ['on the dot below, in a clear part of the pin’s box', 131, 84, 'below'],
    ['on the pin’s foot, far from any dot', 142, 86, 'selected'],
    ['between the dots and the pin', 120, 97, null],
  ])('a tap %s (%s, %s) chooses %s', (_case, x, y, chosen) => {
    expect(choose(x, y)).toBe(chosen);
  });

  it('gives marks drawn alike to the one drawn later, whichever order they come in', () => {
    const twins: Record<string, TapPlace> = {
      one: { point: { x: 10, y: 10 }, areas: [dot] },
      two: { point: { x: 10, y: 10 }, areas: [dot] },
    };
    // Both twins tie on zIndex and distance, so only the order of `names` decides; the `>=`
    // comparisons let the later one replace the earlier.
    const pick = (names: string[]) => markerUnderTap({ x: 10, y: 10 }, names, (n) => twins[n]!);
    expect(pick(['one', 'two'])).toBe('two');
    expect(pick(['two', 'one'])).toBe('one');
  });

  it('chooses nothing among no markers', () => {
    expect(choose(100, 90, [])).toBeNull();
  });
});
