/*
 * Pins down the shared row rules as plain functions, without drawing a component. Most cases are
 * tables that pair an input with its result, including the malformed shapes that server JSON can
 * take. `DisplayFlags` is the one stateful subject, so the order of its `update` calls matters.
 * The cases also mark where "" counts as a text and where it does not, a difference the rows
 * depend on.
 */
import { describe, expect, it } from 'vitest';
import {
  DisplayFlags,
  drawnRowHeight,
  hasStoreDetailsLink,
  pictureSource,
  textOf,
} from './listItemRules';

describe('row height', () => {
  // The minimum applies after conversion to a number: "50" becomes 50, and max(80, 50) gives 80. A
  // height that is no number stays undefined instead of falling back to 80, so the row is left
  // without a fixed height.
  it.each([
    [50, 80],
    [60, 80],
    [80, 80],
    [100, 100],
    [120, 120],
    ['50', 80],
    ['120', 120],
    ['high', undefined],
    [undefined, undefined],
  ])('a fixed height of %j draws the row %j high', (fixed, drawn) => {
    expect(drawnRowHeight(fixed)).toBe(drawn);
  });
});

describe('texts: the JSON first, then the prop', () => {
  // An empty text, a number or a non-record all fall through to the prop. The last row shows the
  // prop comes back untouched: null stays null and is not turned into "".
  it.each([
    [{ title: { text: 'From JSON' } }, 'prop', 'From JSON'],
    [{ title: { text: '' } }, 'prop', 'prop'],
    [{ title: { text: 7 } }, 'prop', 'prop'],
    [{ title: 'not a record' }, 'prop', 'prop'],
    [{}, 'prop', 'prop'],
    [null, 'prop', 'prop'],
    [undefined, null, null],
  ])('%j with prop %j gives %j', (json, prop, expected) => {
    expect(textOf(json, 'title', prop)).toBe(expected);
  });

  it('reads another field of the record when told', () => {
    expect(
      textOf({ textButton: { title: 'Learn more', text: 'no' } }, 'textButton', '', 'title'),
    ).toBe('Learn more');
  });

  it('never reads inherited members as sub-records', () => {
    // Even `{}` has a `constructor` through its prototype, so a key taken from JSON must be looked
    // up among the object's own members.
    expect(textOf({}, 'constructor', 'prop')).toBe('prop');
  });
});

describe('display flags of the detail and the link', () => {
  it('start from the props and turn on for good once a text is there', () => {
    // One instance serves all four updates, and `update` returns that same object, so each
    // expectation builds on the state left by the one before.
    const flags = new DisplayFlags(false, false, true);
    expect(flags.update(null, null)).toMatchObject({ isDetailLabel: false, isLinkLabel: false });
    // Here "" turns the detail flag on, because `hasText` rejects absent values but not empty
    // ones; `textOf` would treat the same "" as missing.
    expect(flags.update('', null)).toMatchObject({ isDetailLabel: true, isLinkLabel: false });
    expect(flags.update(null, 'Track')).toMatchObject({ isDetailLabel: true, isLinkLabel: true });
    expect(flags.update(null, null)).toMatchObject({ isDetailLabel: true, isLinkLabel: true });
  });

  it('keeps a flag that a prop turned on', () => {
    const flags = new DisplayFlags(true, true, false);
    expect(flags.update(null, null)).toMatchObject({
      isDetailLabel: true,
      isLinkLabel: true,
      isCaretView: false,
    });
  });
});

describe('picture values', () => {
  const table = { settings: 11, mobile: 12 };

  it.each([
    ['https://cdn.example.com/phone.png', { uri: 'https://cdn.example.com/phone.png' }],
    ['http://cdn.example.com/phone.png', { uri: 'http://cdn.example.com/phone.png' }],
    ['settings', 11],
    ['device_front', { uri: 'device_front' }],
    ['toString', { uri: 'toString' }],
    ['HTTPS://upper.example.com/a.png', { uri: 'HTTPS://upper.example.com/a.png' }],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%j is drawn from %j', (value, expected) => {
    expect(pictureSource(value, table)).toEqual(expected);
  });
});

describe('store details link', () => {
  // The key's presence is not enough: a null action counts as none, and a `ButtonMap` that is a
  // string is no record even when it spells the key.
  it.each([
    [{ ButtonMap: { StoreDetailsLink: { pageType: 'storeLocatorDetails' } } }, true],
    [{ ButtonMap: { StoreDetailsLink: null } }, false],
    [{ ButtonMap: {} }, false],
    [{ ButtonMap: 'StoreDetailsLink' }, false],
    [{}, false],
    [null, false],
  ])('%j carries one: %j', (json, expected) => {
    expect(hasStoreDetailsLink(json)).toBe(expected);
  });
});
