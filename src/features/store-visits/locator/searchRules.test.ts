/*
 * Checks the pure rules behind the store search bar with tables of inputs and expected results:
 * which of the close and filter buttons show, which texts may be submitted, what the page record
 * supplies, and how the bar looks once it is left without a search. Each row calls one function
 * with plain values, so nothing is rendered and no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  filterButtonOf,
  isSubmittableSearch,
  searchPlaceholder,
  showingCloseAndFilter,
  lookAfterLeaving,
} from './searchRules';

describe('close-and-filter rule', () => {
  it.each([
    // focused: both hidden, then the close button with text
    [
      { focus: true, text: '', isCloseShown: true, enableFilter: true },
      { isCloseShown: false, enableFilter: false },
    ],
    [
      { focus: true, text: 'a', isCloseShown: false, enableFilter: true },
      { isCloseShown: true, enableFilter: false },
    ],
    // not focused: the filter button keeps its state; the close button shows with text, else keeps its state
    [
      { focus: false, text: '', isCloseShown: true, enableFilter: false },
      { isCloseShown: true, enableFilter: false },
    ],
    [
      { focus: false, text: '', isCloseShown: false, enableFilter: true },
      { isCloseShown: false, enableFilter: true },
    ],
    [
      { focus: false, text: 'ab', isCloseShown: false, enableFilter: false },
      { isCloseShown: true, enableFilter: false },
    ],
  ])('%j shows %j', (look, expected) => {
    expect(showingCloseAndFilter(look)).toEqual(expected);
  });
});

describe('search texts', () => {
  // Only the length counts: "ab" has two characters and fails, "abc" has three and passes. "787"
  // passes as well, so part of a ZIP code is enough.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['787', true],
    ['78701', true],
  ])('%j can be submitted: %s', (text, expected) => {
    expect(isSubmittableSearch(text)).toBe(expected);
  });

  it.each([
    [
      { searchBarPlaceHolder: 'Search by ZIP code, or city and state' },
      'Search by ZIP code, or city and state',
    ],
    [{}, 'Search by ZIP Code'],
    [{ searchBarPlaceHolder: '' }, 'Search by ZIP Code'],
    [null, 'Search by ZIP Code'],
  ])('the page %j gives the placeholder %j', (page, expected) => {
    expect(searchPlaceholder(page)).toBe(expected);
  });

  // An empty record and a plain string both give undefined, so a caller that receives a button can
  // rely on a record with at least one key.
  it.each([
    [{ ButtonMap: { FilterButton: { title: 'Filter' } } }, { title: 'Filter' }],
    [{ ButtonMap: { FilterButton: {} } }, undefined],
    [{ ButtonMap: {} }, undefined],
    [{ ButtonMap: { FilterButton: 'Filter' } }, undefined],
    [undefined, undefined],
  ])('the page %j has the filter button %j', (page, expected) => {
    expect(filterButtonOf(page)).toEqual(expected);
  });
});

describe('the bar left without a search', () => {
  // The close button starts hidden so that the second row proves the typed text turns it on; the
  // filter button must stay on in both rows.
  const before = { text: 'Austin, TX', isCloseShown: false, enableFilter: true };
  it.each([
    ['empty, shows what it showed before', '', before],
    [
      'holding a text, keeps it with the close button',
      'ab',
      { ...before, text: 'ab', isCloseShown: true },
    ],
  ])('%s', (_case, text, look) => {
    expect(lookAfterLeaving(before, text)).toEqual(look);
  });
});
