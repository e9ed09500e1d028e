/*
 * Checks the picture size worked out from a JSON record and a container width, with and without a
 * finished layout.
 */
import { describe, expect, it } from 'vitest';
import { backgroundImageSize } from './backgroundImageSize';

describe('backgroundImageSize', () => {
  // Each row holds a name, the record, the container width and the expected size. A width of 375
  // in a container of 311 gives 311, while 500 stays 500 before layout.
  it.each([
    ['no record, container laid out', undefined, 311, { minHeight: 300, width: 311 }],
    ['height and width 0', { height: 0, width: 0 }, 311, { minHeight: 300, width: 311 }],
    ['a width that fits', { height: 120, width: 200 }, 311, { minHeight: 120, width: 200 }],
    ['a width exactly as wide', { width: 311 }, 311, { minHeight: 300, width: 311 }],
    ['a width wider than the container', { width: 375 }, 311, { minHeight: 300, width: 311 }],
    ['a width that is text', { width: '200' }, 311, { minHeight: 300, width: 311 }],
    ['a negative height', { height: -5 }, 311, { minHeight: 300, width: 311 }],
    ['no width before layout', { height: 100 }, undefined, { minHeight: 100 }],
    ['a width before layout', { width: 500 }, undefined, { minHeight: 300, width: 500 }],
  ])('%s', (_case, backgroundImage, containerWidth, expected) => {
    expect(backgroundImageSize(backgroundImage, containerWidth)).toEqual(expected);
  });
});
