import type { MarkerArea, PictureMask, ViewPoint } from './types';

/**
 * A marker as a tap sees it: its coordinate's point in the view, its tappable parts, and
 * its place in the drawing (higher `zIndex` drawn over lower; default 0).
 */
export interface TapPlace {
  point: ViewPoint;
  areas: readonly MarkerArea[];
  zIndex?: number;
}

/** Where `tap` lies in `area`'s box around `point`, from the box's top left corner; null outside it. */
function inBox(tap: ViewPoint, point: ViewPoint, area: MarkerArea): ViewPoint | null {
  const x = tap.x - (point.x + area.left);
  const y = tap.y - (point.y + area.top);
  return x >= 0 && x <= area.width && y >= 0 && y <= area.height ? { x, y } : null;
}

/** Whether the point `at` of a box `width` by `height` lies on a picture drawn in it to fit. */
function onPicture(at: ViewPoint, width: number, height: number, mask: PictureMask): boolean {
  const rows = mask.rows.length;
  const columns = mask.rows[0]?.length ?? 0;
  if (rows === 0 || columns === 0) return false;
  const scale = Math.min(width / columns, height / rows);
  const column = Math.floor((at.x - (width - columns * scale) / 2) / scale);
  const row = Math.floor((at.y - (height - rows * scale) / 2) / scale);
  return mask.rows[row]?.[column] === '#';
}

/** Whether the point `at` of an area's box lies on what the area draws. */
function onDrawing(at: ViewPoint, area: MarkerArea): boolean {
  const { shape = 'box', width, height } = area;
  if (shape === 'box') return true;
  if (shape === 'oval') {
    const dx = (at.x - width / 2) / (width / 2);
    const dy = (at.y - height / 2) / (height / 2);
    return dx * dx + dy * dy <= 1;
  }
  return onPicture(at, width, height, shape);
}

/** Whether `tap` lies inside one of the areas' boxes placed around `point`, edges included. */
export function isInAreas(tap: ViewPoint, { point, areas }: TapPlace): boolean {
  return areas.some((area) => inBox(tap, point, area) !== null);
}

/** Whether `tap` lies on what one of the areas draws around `point`. */
export function isOnDrawing(tap: ViewPoint, { point, areas }: TapPlace): boolean {
  return areas.some((area) => {
    const at = inBox(tap, point, area);
    return at !== null && onDrawing(at, area);
  });
}

/**
 * The marker a tap chooses, as a phone's map hit-tests its marker views: of the markers
 * drawn under the tap, the one drawn on top (the highest `zIndex`, and of equal ones the
 * later). Where nothing drawn lies under the tap, of the markers whose boxes hold it, the
 * one whose coordinate lies nearest (of equally near ones, the one on top). Null when no
 * box holds the tap. `placeOf` gives null for a marker that takes no taps.
 */
export function markerUnderTap<T>(
  tap: ViewPoint,
  markers: Iterable<T>,
  placeOf: (marker: T) => TapPlace | null,
): T | null {
  let onTop: T | null = null;
  let topZ = Number.NEGATIVE_INFINITY;
  let nearest: T | null = null;
  let nearestDistance = Number.POSITIVE_INFINITY;
  let nearestZ = Number.NEGATIVE_INFINITY;
  for (const marker of markers) {
    const place = placeOf(marker);
    if (!place || !isInAreas(tap, place)) continue;
    const z = place.zIndex ?? 0;
    if (isOnDrawing(tap, place) && z >= topZ) {
      topZ = z;
      onTop = marker;
    }
    const distance = Math.hypot(tap.x - place.point.x, tap.y - place.point.y);
    if (distance < nearestDistance || (distance === nearestDistance && z >= nearestZ)) {
      nearestDistance = distance;
      nearestZ = z;
      nearest = marker;
    }
  }
  return onTop ?? nearest;
}
