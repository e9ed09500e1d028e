/** Differences below this many points are rounding, not layout. */
const TOLERANCE = 0.5;

/**
 * The least height of a stack entry after a measurement of its share and of its content.
 *
 * An entry without a floor has its content fill the share, so the content measures the
 * share or, where it does not fit, its own taller height: that height becomes the floor.
 * An entry with a floor draws its content at the content's own height, so the measurement
 * follows the content as it grows and as it shrinks; once the share is taller than the
 * content, the content fits again and the entry has no floor.
 */
export function contentFloor(
  floor: number | undefined,
  share: number,
  content: number,
): number | undefined {
  if (floor === undefined) return content > share + TOLERANCE ? content : undefined;
  return share > content + TOLERANCE ? undefined : content;
}

/** The stack's own least height: the floors of its entries together, or none. */
export function stackFloor(floors: readonly (number | undefined)[]): number | undefined {
  const known = floors.filter((floor): floor is number => floor !== undefined);
  return known.length === 0 ? undefined : known.reduce((sum, floor) => sum + floor, 0);
}
