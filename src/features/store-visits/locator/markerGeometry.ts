import type { MarkerArea } from '../../../platform/map';
import { HEART_MASK, PIN_MASK } from './markerPictures';

// A store's marker picture: a box centred on the store's point, the dot or heart in the
// middle of the box, and, on the selected store, the pin near the box's bottom edge.

/** The marker's box. */
export const MARKER_BOX = { width: 21.4, height: 72 } as const;
/** The dot's and the heart's width and height. */
export const MARK_SIZE = 18;
/** The pin's size and its place from the box's bottom left corner. */
export const PIN = { width: 21.4, height: 39, bottom: 3, left: -1 } as const;

/** The markers' order in the drawing: the selected marker, pin included, lies over all others. */
export const SELECTED_MARKER_Z_INDEX = 2 ** 31 - 1;

const MARK_BOX = {
  left: -MARK_SIZE / 2,
  top: -MARK_SIZE / 2,
  width: MARK_SIZE,
  height: MARK_SIZE,
} as const;

const DOT_AREA: MarkerArea = { ...MARK_BOX, shape: 'oval' };
const HEART_AREA: MarkerArea = { ...MARK_BOX, shape: HEART_MASK };

const PIN_AREA: MarkerArea = {
  left: -MARKER_BOX.width / 2 + PIN.left,
  top: MARKER_BOX.height / 2 - PIN.bottom - PIN.height,
  width: PIN.width,
  height: PIN.height,
  shape: PIN_MASK,
};

const AREAS: Record<'dot' | 'heart', Record<'plain' | 'selected', readonly MarkerArea[]>> = {
  dot: { plain: [DOT_AREA], selected: [DOT_AREA, PIN_AREA] },
  heart: { plain: [HEART_AREA], selected: [HEART_AREA, PIN_AREA] },
};

/**
 * The parts of a marker's picture that take taps, around the store's point: the dot's
 * circle or the heart, and the pin once the store is selected, each in the box it is drawn
 * in. The rest of the marker's box lets taps through to the marks of neighbouring stores.
 */
export function markerTapAreas(isSelected: boolean, isFavourite = false): readonly MarkerArea[] {
  return AREAS[isFavourite ? 'heart' : 'dot'][isSelected ? 'selected' : 'plain'];
}

/** A marker's place in the drawing: list order, the selected marker over every other. */
export function markerZIndex(index: number, isSelected: boolean): number {
  return isSelected ? SELECTED_MARKER_Z_INDEX : index;
}

/**
 * The selection a marker tap makes, from the one the marker asks for (the opposite of its
 * own): a selected marker whose store the screen no longer shows is selected again, so that
 * the tap shows the store rather than taking its pin away.
 */
export function selectsOnTap(asked: boolean, selectionShown: boolean): boolean {
  return asked || !selectionShown;
}
