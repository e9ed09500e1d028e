import { sameStoreId } from '../store';
import type { StoreRecord } from '../store';

// A long store list is drawn on the map in groups of markers: the first group, and every
// group that holds the selected store, with the map's first frame; once the map is ready
// and fitted, more groups with each frame, until every store has its marker. A group
// draws again only when its own stores or the selection within it change.
//
// Each frame's share is sized by time: the first frame after the map is ready adds
// FIRST_FRAME_GROUPS, and each later one as many as the frame before it drew in
// FRAME_BUDGET_MS.

/** Markers in one group. */
export const MARKER_GROUP_SIZE = 30;
/** Groups added with the first frame once the map is ready. */
export const FIRST_FRAME_GROUPS = 40;
/** The time a frame's markers should take to draw, in milliseconds. */
export const FRAME_BUDGET_MS = 100;

/** The groups the next frame adds, after the last frame drew `groups` in `tookMs`. */
export function groupsForNextFrame(groups: number, tookMs: number): number {
  if (!(groups > 0)) return FIRST_FRAME_GROUPS;
  // A frame quicker than the clock can tell is counted as a millisecond.
  const perGroup = Math.max(tookMs, 1) / groups;
  return Math.max(1, Math.floor(FRAME_BUDGET_MS / perGroup));
}

/** How many groups the stores make. */
export function groupCount(storeCount: number): number {
  return Math.ceil(Math.max(storeCount, 0) / MARKER_GROUP_SIZE);
}

/** The first store of a group and the store after its last. */
export function groupRange(group: number, storeCount: number): [start: number, end: number] {
  const start = group * MARKER_GROUP_SIZE;
  return [start, Math.min(start + MARKER_GROUP_SIZE, storeCount)];
}

/** The groups that hold a store with the selected id (none without a selection). */
export function selectedGroups(
  stores: readonly (StoreRecord | null | undefined)[],
  selected: unknown,
): ReadonlySet<number> {
  const groups = new Set<number>();
  if (selected === undefined || selected === null) return groups;
  stores.forEach((store, index) => {
    if (sameStoreId(store?.storeId, selected)) groups.add(Math.floor(index / MARKER_GROUP_SIZE));
  });
  return groups;
}

/** The groups to draw, in list order: the first `drawn` ones and those holding the selection. */
export function groupsToDraw(
  storeCount: number,
  drawn: number,
  selected: ReadonlySet<number>,
): number[] {
  const groups: number[] = [];
  for (let group = 0; group < groupCount(storeCount); group++) {
    if (group < drawn || selected.has(group)) groups.push(group);
  }
  return groups;
}

/**
 * Whether the markers drawn for `before` stay drawn for `after`: the same stores (by
 * record or `storeId`) in the same places of the list, such as a list whose favourite
 * flags changed. Another list is drawn from its first group again.
 */
export function keepsDrawnMarkers(before: unknown, after: unknown): boolean {
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) {
    return false;
  }
  return before.every((store: StoreRecord | null | undefined, index) => {
    const next = after[index] as StoreRecord | null | undefined;
    return store === next || sameStoreId(store?.storeId, next?.storeId);
  });
}
