/*
 * Checks how a favourite reply changes the hearts of a store list. The table draws each merged
 * list as one sign per store and compares the strings; the later tests look at record identity,
 * untouched keys and entries that are no records.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '../store';
import { mergeFavourites } from './favouriteRules';

const store = (storeId: unknown, isFavorite?: boolean): StoreRecord =>
  ({ storeId, storeName: `store ${String(storeId)}`, isFavorite }) as StoreRecord;
const hearts = (stores: StoreRecord[]) =>
  stores.map((entry) => (entry.isFavorite === true ? '♥' : '·')).join('');

describe('mergeFavourites', () => {
  const list = [store('1', false), store(2, true), store('3', false)];

  // Each case starts from the hearts `·♥·`. In "the last word" case, the `true` for store 1 still
  // makes the reply name a favourite, so store 2 loses its heart, while the later `false` leaves
  // store 1 without one: `···`.
  it.each<[string, StoreRecord[], string]>([
    ['a new favourite takes the heart from the old one', [store(1, true)], '♥··'],
    ['a number id names the store of its decimal text', [store('3', true)], '··♥'],
    ['a removed favourite leaves no heart', [store('2', false)], '···'],
    ['a store named as not favourite takes nothing from another', [store('1', false)], '·♥·'],
    ['a store outside the list moves the heart off the list', [store('9', true)], '···'],
    ['a record without a boolean flag changes nothing', [store('1')], '·♥·'],
    ['the last word on a store counts', [store('1', true), store('1', false)], '···'],
    ['no stores named', [], '·♥·'],
  ])('%s', (_case, named, expected) => {
    expect(hearts(mergeFavourites(list, named))).toBe(expected);
  });

  it('keeps every other key and the unchanged records themselves', () => {
    const full = [{ ...store('1', false), distance: 0.4 }, store('2', true)];
    const merged = mergeFavourites(full, [store('1', true)]);
    expect(merged[0]).toEqual({ ...full[0], isFavorite: true });
    expect(merged).not.toBe(full);
    // Store 2 already has the flag, so the very same array must come back.
    expect(mergeFavourites(full, [store('2', true)])).toBe(full);
  });

  it('passes over entries that are not store records', () => {
    const ragged = [null, store('1', false)] as unknown as StoreRecord[];
    expect(mergeFavourites(ragged, [store('1', true)])[1]?.isFavorite).toBe(true);
  });
});
