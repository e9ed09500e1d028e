/*
 * Checks how a store list is cut into groups of markers, which groups a frame draws, and how the
 * next frame's share follows from the time the last one took. The final suite decides when a new
 * list may keep the markers already drawn. Most sizes are written in terms of the imported group
 * size and budget, so the cases largely follow changes to those constants.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_FRAME_GROUPS,
  FRAME_BUDGET_MS as BUDGET,
  MARKER_GROUP_SIZE as G,
  groupCount,
  groupsForNextFrame,
  groupRange,
  groupsToDraw,
  keepsDrawnMarkers,
  selectedGroups,
} from './markerGroups';

describe('marker groups', () => {
  it.each([
    [0, 0],
    [1, 1],
    [G, 1],
    [G + 1, 2],
    [10 * G, 10],
  ])('%i stores make %i groups', (stores, groups) => {
    expect(groupCount(stores)).toBe(groups);
  });

  // The end is exclusive and capped at the store count: group 2 of 2 * G + 7 stores stops after 7
  // stores, not at 3 * G.
  it.each([
    [0, 10, [0, 10]],
    [0, 5 * G, [0, G]],
    [2, 2 * G + 7, [2 * G, 2 * G + 7]],
  ])('group %i of %i stores runs over %j', (group, stores, range) => {
    expect(groupRange(group, stores)).toEqual(range);
  });

  it.each([
    ['no selection', undefined, []],
    ['a store of the first group', '3', [0]],
    ['its id as a number', 3, [0]],
    ['two stores with the one id', '77', [2, 4]],
    ['an id no store has', '999', []],
  ])('finds the groups holding %s', (_case, selected, groups) => {
    // The null entry appended below checks that a list with a gap in it is searched without
    // failing.
    const stores = Array.from({ length: 5 * G }, (_, i) => ({ storeId: String(i) }));
    stores[2 * G + 1] = { storeId: '77' };
    stores[4 * G + 5] = { storeId: '77' };
    expect([...selectedGroups([...stores, null], selected)]).toEqual(groups);
  });

  // Drawn groups count from the front, and selected ones are merged in without repeats: 3 drawn
  // with 1 and 7 selected gives 0, 1, 2, 7.
  it.each([
    ['the first group of a new list', 5 * G, 1, [], [0]],
    ['the selected groups with it, in list order', 5 * G, 1, [4, 2], [0, 2, 4]],
    ['the groups drawn so far and a selected one beyond', 10 * G, 3, [1, 7], [0, 1, 2, 7]],
    ['no more groups than the stores make', 2 * G, 16, [], [0, 1]],
    ['nothing for no stores', 0, 1, [], []],
  ])('draws %s', (_case, stores, drawn, selected, groups) => {
    expect(groupsToDraw(stores, drawn, new Set(selected))).toEqual(groups);
  });

  // The share scales by budget over time taken: 30 groups in four budgets give 7.5, cut to 7. A
  // time of 0 counts as 1 ms, which avoids dividing by zero.
  it.each([
    ['as many again for a frame that took the whole budget', 40, BUDGET, 40],
    ['twice as many for a frame that took half of it', 40, BUDGET / 2, 80],
    ['a share for a slow frame, rounded down', 30, BUDGET * 4, 7],
    ['one group at least, however slow', 2, BUDGET * 100, 1],
    ['a millisecond for a frame the clock could not tell', 1, 0, BUDGET],
    ['the first share again after a frame of no groups', 0, 5, FIRST_FRAME_GROUPS],
  ])('sizes the next frame by time: %s', (_case, groups, took, next) => {
    expect(groupsForNextFrame(groups, took)).toBe(next);
  });
});

describe('keepsDrawnMarkers', () => {
  const a = { storeId: '1' };
  const b = { storeId: 2 };
  // Ids are compared position by position as text, so 1 matches '1', while a reordered list does
  // not match.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same stores with a flag changed', [a, b], [a, { ...b, isFavorite: true }], true],
    ['ids written as numbers or texts', [a, b], [{ storeId: 1 }, { storeId: '2' }], true],
    ['other stores', [a, b], [a, { storeId: 3 }], false],
    ['the same stores in another order', [a, b], [b, a], false],
    ['a store more', [a], [a, b], false],
    ['stores without ids, other records', [{}], [{}], false],
    ['no list before', undefined, [a], false],
  ])('%s: %s', (_case, before, after, kept) => {
    expect(keepsDrawnMarkers(before, after)).toBe(kept);
  });
});
