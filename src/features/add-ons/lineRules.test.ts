/*
 * Checks the line chooser's two rules: the message of a line row and the action handed over once a
 * line is chosen.
 */
import { describe, expect, it } from 'vitest';
import { chosenLineAction, lineMessage } from './lineRules';

describe('lineMessage', () => {
  it.each([
    [
      'number and product',
      { formattedMDN: '(512) 555-0142', productName: 'iPhone 16' },
      '(512) 555-0142\niPhone 16',
    ],
    ['no product', { formattedMDN: '(512) 555-0142' }, '(512) 555-0142'],
    ['an empty product', { formattedMDN: '(512) 555-0142', productName: '' }, '(512) 555-0142'],
    ['a product without a number', { productName: 'iPhone 16' }, undefined],
  ])('%s', (_case, line, expected) => {
    expect(lineMessage(line)).toBe(expected);
  });
});

describe('chosenLineAction', () => {
  // The link comes back as the same object with its old `extraParameters` replaced, not merged, so
  // `stale` is gone. The line's own record is put on the link and `selectedMdn` is written into
  // it, so choosing a line changes both records in place.
  it('hands the line’s own parameters to its link, with the number chosen', () => {
    const line = {
      mdn: '5125550142',
      link: { actionType: 'openPage', extraParameters: { stale: true } },
      extraParameters: { includedAddOn: 'streaming' },
    };
    const link = chosenLineAction(line);
    expect(link).toBe(line.link);
    expect(link?.extraParameters).toBe(line.extraParameters);
    expect(link?.extraParameters).toEqual({
      includedAddOn: 'streaming',
      selectedMdn: '5125550142',
    });
  });

  it('gives a line without parameters a new record', () => {
    const link = chosenLineAction({ mdn: '5125550187', link: { actionType: 'openPage' } });
    expect(link?.extraParameters).toEqual({ selectedMdn: '5125550187' });
  });

  // Without a link there is nothing to carry out, so the number alone yields no action.
  it.each([
    ['no link', { mdn: '5125550142' }],
    ['a null link', { mdn: '5125550142', link: null }],
  ])('gives nothing for a line with %s', (_case, line) => {
    expect(chosenLineAction(line)).toBeUndefined();
  });
});
