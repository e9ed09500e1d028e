/*
 * Checks which texts a product cell shows and how a price is paired with its original price.
 */
import { describe, expect, it } from 'vitest';
import { productTexts } from './productTexts';

describe('productTexts', () => {
  // The trailing blank in '$34.00/mo ' must survive, since the original price follows the price
  // directly. '$5.99/mo' given only as an original price makes no total line, while the line-level
  // price stands without an original.
  it.each([
    [
      'both price lines with their original prices',
      {
        totalPrice: '$34.00/mo ',
        totalOriginalPrice: '$40.00/mo',
        lineLevelPrice: '$17.00/line ',
        lineLevelOriginalPrice: '$20.00/line',
      },
      {
        totalPrice: { price: '$34.00/mo ', original: '$40.00/mo' },
        lineLevelPrice: { price: '$17.00/line ', original: '$20.00/line' },
      },
    ],
    [
      'an original price without its price',
      { totalOriginalPrice: '$5.99/mo', lineLevelPrice: '$5.99/line' },
      { lineLevelPrice: { price: '$5.99/line' } },
    ],
    [
      'empty and null texts',
      { linesEnrolled: '', name: null, totalPrice: '', lineLevelPrice: null, shortDesc: '' },
      {},
    ],
    [
      'the texts around the prices',
      { linesEnrolled: '2 lines enrolled', name: 'Cloud', shortDesc: 'Back up photos.' },
      { linesEnrolled: '2 lines enrolled', name: 'Cloud', shortDesc: 'Back up photos.' },
    ],
  ])('%s', (_case, product, expected) => {
    expect(productTexts(product)).toEqual(expected);
  });
});
