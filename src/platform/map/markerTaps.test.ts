import { describe, expect, it } from 'vitest';
import { isInAreas, markerUnderTap } from './markerTaps';
import type { TapPlace } from './markerTaps';

// A dot 18 wide around the point, and a pin hanging below it.
const dot = { left: -9, top: -9, width: 18, height: 18 };
const pin = { left: -11, top: -6, width: 22, height: 39 };

describe('isInAreas', () => {
  const place: TapPlace = { point: { x: 100, y: 100 }, areas: [dot, pin] };
  it.each([
    ['the point itself', 100, 100, true],
    ['the dot’s top left corner', 91, 91, true],
    ['the dot’s bottom right corner', 109, 109, true],
    ['just above the dot', 100, 90.9, false],
    ['the pin’s foot', 89, 133, true],
    ['just below the pin', 100, 133.1, false],
    ['beside the dot, above the pin', 110, 92, false],
  ])('%s: %s, %s → %s', (_case, x, y, inside) => {
    expect(isInAreas({ x, y }, place)).toBe(inside);
  });

  it('takes nothing without areas', () => {
    expect(isInAreas({ x: 100, y: 100 }, { point: { x: 100, y: 100 }, areas: [] })).toBe(false);
  });
});

describe('markerUnderTap', () => {
  const places: Record<string, TapPlace | null> = {
    north: { point: { x: 100, y: 90 }, areas: [dot] },
    south: { point: { x: 100, y: 104 }, areas: [dot] },
    selected: { point: { x: 140, y: 60 }, areas: [dot, pin] },
    // Drawn where the others are, but takes no taps.
    silent: null,
    twin: { point: { x: 140, y: 60 }, areas: [dot] },
  };
  const choose = (x: number, y: number, names = Object.keys(places)) =>
    markerUnderTap({ x, y }, names, (name) => places[name] ?? null);

  it.each([
    ['on the north dot alone', 100, 84, 'north'],
    ['on the south dot alone', 100, 111, 'south'],
    ['where both dots lie, nearer the north point', 100, 96, 'north'],
    ['where both dots lie, nearer the south point', 100, 98, 'south'],
    ['on the pin, far from any dot', 138, 90, 'selected'],
    ['between the dots and the pin', 120, 97, null],
  ])('a tap %s (%s, %s) chooses %s', (_case, x, y, chosen) => {
    expect(choose(x, y)).toBe(chosen);
  });

  it('gives equally near markers to the later one, whichever order they come in', () => {
    expect(choose(140, 60, ['selected', 'twin'])).toBe('twin');
    expect(choose(140, 60, ['twin', 'selected'])).toBe('selected');
  });

  it('chooses nothing among no markers', () => {
    expect(choose(100, 90, [])).toBeNull();
  });
});
