/*
 * Tests the two steps behind a separator line: choosing a weight from the JSON or the prop, then
 * turning that weight into a style. The first step passes values on unchecked, so unknown weights
 * are dealt with in the second.
 */
import { describe, expect, it } from 'vitest';
import { separatorLineStyle, separatorWeight } from './separatorWeight';

describe('separatorWeight', () => {
  // A `separator` record that is present hides the JSON's own `type`, even when the record has
  // none; the choice then goes to the prop.
  it.each([
    [
      'the separator record’s type',
      { separator: { type: 'light' }, type: 'medium' },
      'regular',
      'light',
    ],
    ['the JSON’s own type without a separator record', { type: 'medium' }, 'regular', 'medium'],
    [
      'the JSON’s own type when the separator record is null',
      { separator: null, type: 'medium' },
      undefined,
      'medium',
    ],
    [
      'the prop when the separator record has no type (not the JSON’s own)',
      { separator: {}, type: 'medium' },
      'regular',
      'regular',
    ],
    [
      'the prop when the separator record’s type is empty',
      { separator: { type: '' } },
      'light',
      'light',
    ],
    ['the prop for an empty JSON', {}, 'regular', 'regular'],
    ['the prop without JSON', undefined, 'heavy', 'heavy'],
    ['nothing at all', {}, undefined, undefined],
  ])('takes %s', (_name, json, typeProp, expected) => {
    expect(separatorWeight(json, typeProp)).toBe(expected);
  });
});

// 'toString' is inherited by the weights object, so a plain lookup would return a function instead
// of falling back to heavy.
describe('separatorLineStyle', () => {
  it.each([
    ['heavy', '#000000', 4],
    ['medium', '#000000', 2],
    ['light', '#d8dada', 1],
    ['regular', '#000000', 1],
    ['thin', '#000000', 4],
    [undefined, '#000000', 4],
    ['toString', '#000000', 4],
  ])('%s draws a %s line of height %s', (weight, color, height) => {
    expect(separatorLineStyle(weight)).toEqual({
      height,
      borderWidth: 1,
      borderColor: color,
      backgroundColor: color,
    });
  });
});
