/*
 * Checks the button and payment link rules as plain functions, with no screen drawn. The button
 * cases run one map through both `shipmentButtons` and `footerTwobuttonMap`, because the screen
 * takes the form from one and the pair's buttons from the other.
 */
import { describe, expect, it } from 'vitest';
import { footerTwobuttonMap, paymentRowLink, shipmentButtons } from './detailsRules';

const back = { title: 'Back', pageType: 'back' };
const next = { title: 'Next', pageType: 'next' };

describe('a shipment’s buttons', () => {
  it.each([
    ['both', { SecondaryButton: back, PrimaryButton: next }, 'pair', [back, next]],
    ['only the primary', { PrimaryButton: next }, 'single', [next]],
    ['only the secondary', { SecondaryButton: back }, 'single', [back]],
    ['neither', { StoreDetailsLink: next }, 'none', []],
    ['no map', undefined, 'none', []],
    ['entries that are no records', { SecondaryButton: 'x', PrimaryButton: null }, 'none', []],
  ])('with %s: %s form, buttons %j', (_case, buttonMap, form, buttons) => {
    expect(shipmentButtons(buttonMap).form).toBe(form);
    expect(footerTwobuttonMap(buttonMap)).toEqual(buttons);
  });

  // `toEqual` above would also accept the map's own records, so identity is tested here. The last
  // check asks for a new copy on each call, which rules out a cached one.
  it('are fresh copies, never the map’s own records', () => {
    const buttonMap = { SecondaryButton: back, PrimaryButton: next };
    const [secondary, primary] = footerTwobuttonMap(buttonMap);
    expect(secondary).not.toBe(back);
    expect(primary).not.toBe(next);
    expect(footerTwobuttonMap(buttonMap)[1]).not.toBe(primary);
  });
});

describe('the link a payment row opens', () => {
  const first = { title: 'Agreement' };
  // The link columns are `unknown` so that malformed server values can be passed in.
  it.each<[string, unknown, unknown, unknown]>([
    ['count 2', 2, [first, { title: 'Terms' }], first],
    ['count as text', '2', [first], first],
    ['count 0', 0, [first], undefined],
    ['a negative count', -1, [first], undefined],
    ['no count', undefined, [first], undefined],
    ['a count that is no number', 'many', [first], undefined],
    ['no links', 2, undefined, undefined],
    ['an empty link list', 2, [], undefined],
    ['a first link that is no record', 2, ['Agreement'], undefined],
  ])('with %s', (_case, count, Links, expected) => {
    // `toBe` asks for the very record from `Links`: unlike the buttons, this link is not copied.
    expect(paymentRowLink({ count, Links })).toBe(expected);
  });
});
