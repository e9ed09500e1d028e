import type { MarkerArea, ViewPoint } from './types';

/** A marker as a tap sees it: its coordinate's point in the view, and its tappable parts. */
export interface TapPlace {
  point: ViewPoint;
  areas: readonly MarkerArea[];
}

/** Whether `tap` lies inside one of the areas placed around `point`, edges included. */
export function isInAreas(tap: ViewPoint, { point, areas }: TapPlace): boolean {
  return areas.some((area) => {
    const left = point.x + area.left;
    const top = point.y + area.top;
    return (
      tap.x >= left && tap.x <= left + area.width && tap.y >= top && tap.y <= top + area.height
    );
  });
}

/**
 * The marker a tap chooses: of the markers with a tappable part under the tap, the one whose
 * coordinate lies nearest to it; on equal distances the later one, which is drawn over the
 * earlier. Null when no marker's part lies under the tap. `placeOf` gives null for a marker
 * that takes no taps.
 */
export function markerUnderTap<T>(
  tap: ViewPoint,
  markers: Iterable<T>,
  placeOf: (marker: T) => TapPlace | null,
): T | null {
  let chosen: T | null = null;
  let nearest = Number.POSITIVE_INFINITY;
  for (const marker of markers) {
    const place = placeOf(marker);
    if (!place || !isInAreas(tap, place)) continue;
    const distance = Math.hypot(tap.x - place.point.x, tap.y - place.point.y);
    if (distance <= nearest) {
      nearest = distance;
      chosen = marker;
    }
  }
  return chosen;
}
