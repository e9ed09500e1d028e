import type { MarkerArea } from '../../../platform/map';

// A store's marker picture: a box centred on the store's point, the dot or heart in the
// middle of the box, and, on the selected store, the pin near the box's bottom edge.

/** The marker's box. */
export const MARKER_BOX = { width: 21.4, height: 72 } as const;
/** The dot's and the heart's width and height. */
export const MARK_SIZE = 18;
/** The pin's size and its place from the box's bottom left corner. */
export const PIN = { width: 21.4, height: 39, bottom: 3, left: -1 } as const;

const MARK_AREA: MarkerArea = {
  left: -MARK_SIZE / 2,
  top: -MARK_SIZE / 2,
  width: MARK_SIZE,
  height: MARK_SIZE,
};

const PIN_AREA: MarkerArea = {
  left: -MARKER_BOX.width / 2 + PIN.left,
  top: MARKER_BOX.height / 2 - PIN.bottom - PIN.height,
  width: PIN.width,
  height: PIN.height,
};

const UNSELECTED_AREAS: readonly MarkerArea[] = [MARK_AREA];
const SELECTED_AREAS: readonly MarkerArea[] = [MARK_AREA, PIN_AREA];

/**
 * The parts of a marker's picture that take taps, around the store's point: the dot or
 * heart, and the pin once the store is selected. The rest of the box lets taps through to
 * the marks of neighbouring stores.
 */
export function markerTapAreas(isSelected: boolean): readonly MarkerArea[] {
  return isSelected ? SELECTED_AREAS : UNSELECTED_AREAS;
}

/**
 * The selection a marker tap makes, from the one the marker asks for (the opposite of its
 * own): a selected marker whose store the screen no longer shows is selected again, so that
 * the tap shows the store rather than taking its pin away.
 */
export function selectsOnTap(asked: boolean, selectionShown: boolean): boolean {
  return asked || !selectionShown;
}
