/*
 * Compares the marker masks with the image files they stand for, then probes the tap areas at
 * chosen points through the platform's own hit test. The last suite covers the drawing order and
 * the rule that turns a tap into a selection.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureAlpha } from '../../../../test-support/pictureAlpha';
import { isOnDrawing } from '../../../platform/map/markerTaps';
import type { PictureMask } from '../../../platform/map';
import { markerTapAreas, markerZIndex, selectsOnTap } from './markerGeometry';
import { HEART_MASK, PIN_MASK } from './markerPictures';

/**
 * The path starts at the working directory, so the tests have to run from the project root.
 */
const picture = (name: string) =>
  pictureAlpha(path.join(process.cwd(), 'src', 'assets', 'images', `${name}.png`));

describe('the marker pictures as taps see them', () => {
  it.each<[string, PictureMask]>([
    ['heartFilled', HEART_MASK],
    ['activeLocator', PIN_MASK],
  ])('%s: drawn where the picture is at least half opaque', (name, mask) => {
    // An alpha of 127 gives '.', 128 gives '#'; a changed picture therefore needs new mask rows.
    const drawn = picture(name).map((row) => row.map((a) => (a >= 128 ? '#' : '.')).join(''));
    expect(mask.rows).toEqual(drawn);
  });
});

describe('markerTapAreas', () => {
  const onMark = (x: number, y: number, selected: boolean, favourite: boolean) =>
    isOnDrawing({ x, y }, { point: { x: 0, y: 0 }, areas: markerTapAreas(selected, favourite) });

  // Offsets are from the store's point, with y growing downwards. The dot's radius is 9, so (8.5,
  // -8.5) is inside its box but about 12 from the middle, outside the oval.
  it.each([
    ['a dot’s middle', 0, 0, false, false, true],
    ['the corner of a dot’s box', 8.5, -8.5, false, false, false],
    ['the heart’s left lobe', -4, -3, false, true, true],
    ['the notch between the heart’s lobes', 0, -5.5, false, true, false],
    ['the heart’s tip', 0, 5.5, false, true, true],
    ['below the mark of a marker not selected', 0, 20, false, false, false],
    ['the selected pin’s head, below the dot', 0, 14, true, false, true],
    ['the selected pin’s tip', -1, 26, true, true, true],
    ['beside the selected pin’s tip', -8, 26, true, false, false],
  ])('%s (%s, %s), selected %s, favourite %s: drawn %s', (_c, x, y, selected, fav, drawn) => {
    expect(onMark(x, y, selected, fav)).toBe(drawn);
  });
});

describe('the order of markers', () => {
  it('draws markers in list order, the selected one over every other', () => {
    expect(markerZIndex(3, false)).toBeLessThan(markerZIndex(4, false));
    expect(markerZIndex(0, true)).toBeGreaterThan(markerZIndex(100_000, false));
  });

  // Only a deselecting tap on a store still shown in the card yields false.
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, false],
    [false, false, true],
  ])('a tap asking for selected %s while the card shows %s selects: %s', (asked, shown, out) => {
    expect(selectsOnTap(asked, shown)).toBe(out);
  });
});
