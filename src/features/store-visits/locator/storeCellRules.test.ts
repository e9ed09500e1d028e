/*
 * Checks how a store record becomes the texts of its list row, and how a service's icon name
 * becomes a picture key. One full store serves as the base; the agent cases spread it and change
 * the address, while the cases of missing data start from nearly empty records. No component is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '../store';
import { serviceIcon, storeRowTexts } from './storeCellRules';

/**
 * agentLocationInfo is filled although agentLocationAvailable is false, so the full-store test
 * also shows that the info alone does not make an agent row.
 */
const store: StoreRecord = {
  storeId: 3401,
  storeName: 'German Village',
  storeAddress: {
    address1: '595 S Third St',
    city: 'Columbus',
    StoreTime: 'Open today 9:00 AM - 9:00 PM',
    agentLocationAvailable: false,
    agentLocationInfo: 'Authorized retailer',
  },
  distance: 0.86,
  isFavorite: true,
  waitTime: 'Wait time: about 12 min',
  limitedCurbsideDesc: 'Curbside pickup limited to orders placed before 5 PM',
};

describe('store row texts', () => {
  it('shows a full store', () => {
    // The distance 0.86 is rounded to one decimal, giving '0.9 mi', and the two address lines are
    // joined by a line break.
    expect(storeRowTexts(store)).toEqual({
      name: 'German Village',
      isFavorite: true,
      distance: '0.9 mi',
      agentLine: '',
      address: '595 S Third St\nOpen today 9:00 AM - 9:00 PM',
      note: { kind: 'waitTime', text: 'Wait time: about 12 min' },
      curbside: 'Curbside pickup limited to orders placed before 5 PM',
    });
  });

  it('shows an agent location with its info and never the waiting time', () => {
    const agent = {
      ...store,
      storeAddress: { ...store.storeAddress, agentLocationAvailable: true },
    };
    expect(storeRowTexts(agent)).toMatchObject({
      agentLine: 'Agent location',
      note: { kind: 'agentInfo', text: 'Authorized retailer' },
    });
    // The waiting time is still there from the spread, so an undefined note shows that an agent
    // row does not fall back to it.
    const withoutInfo = {
      ...store,
      storeAddress: { agentLocationAvailable: true, agentLocationInfo: null },
    };
    expect(storeRowTexts(withoutInfo).note).toBeUndefined();
  });

  it.each<[string, StoreRecord, Partial<ReturnType<typeof storeRowTexts>>]>([
    [
      'no hours line',
      { storeAddress: { address1: '595 S Third St' } },
      { address: '595 S Third St' },
    ],
    [
      'no street line',
      { storeAddress: { StoreTime: 'Closed today' } },
      { address: 'Closed today' },
    ],
    ['no address at all', {}, { address: '', name: '', distance: '', agentLine: '' }],
    ['a favourite flag that is text', { isFavorite: 'true' as never }, { isFavorite: false }],
    ['a name that is not text', { storeName: { first: 'A' } as never }, { name: '' }],
  ])('leaves out what is missing: %s', (_case, partial, expected) => {
    const texts = storeRowTexts(partial);
    expect(texts).toMatchObject(expected);
    // JSON.stringify drops keys that are undefined and writes NaN as null, so a match means a null
    // value or one of these words inside a text.
    expect(JSON.stringify(texts)).not.toMatch(/undefined|null|NaN/);
  });
});

it.each<[string, StoreRecord, string]>([
  ['a waiting time that is an empty text', { waitTime: '' }, 'note'],
  ['an empty curbside note', { limitedCurbsideDesc: '' }, 'curbside'],
])('shows no line for %s', (_case, partial, key) => {
  // The key itself has to be absent, not merely hold an empty text.
  expect(storeRowTexts(partial)).not.toHaveProperty(key);
});

describe('service icons', () => {
  // An empty name is still a name and gives 'blank', while undefined and null give null. Case is
  // ignored, so 'SHOP_ICON' finds 'shop_icon'.
  it.each<[unknown, ReturnType<typeof serviceIcon>]>([
    ['checkmark_green', 'checkmark_green'],
    ['SHOP_ICON', 'shop_icon'],
    ['Chat_Icon', 'chat_icon'],
    ['star', 'blank'],
    ['', 'blank'],
    [undefined, null],
    [null, null],
  ])('%j is drawn as %j', (name, expected) => {
    expect(serviceIcon(name)).toBe(expected);
  });
});
