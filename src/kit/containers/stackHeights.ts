/** Differences below this many points are rounding, not layout. */
const TOLERANCE = 0.5;

/**
 * The least height of a stack entry after a measurement of its share and of its content (which
 * fills the share, or is taller where it does not fit). An entry that fits has none; one that
 * does not keeps its content's height from then on, following the content as it grows.
 */
export function contentFloor(
  floor: number | undefined,
  share: number,
  content: number,
): number | undefined {
  return content > share + TOLERANCE ? content : floor;
}

/** The stack's own least height: the floors of its entries together, or none. */
export function stackFloor(floors: readonly (number | undefined)[]): number | undefined {
  const known = floors.filter((floor): floor is number => floor !== undefined);
  return known.length === 0 ? undefined : known.reduce((sum, floor) => sum + floor, 0);
}
