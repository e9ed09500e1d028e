/*
 * Checks how loosely typed server values become text and which list entries survive.
 */
import { describe, expect, it } from 'vitest';
import { lineText, recordsOf, shownText } from './orderTexts';

describe('texts from the server', () => {
  // Columns are name, input, `shownText` result and `lineText` result. The last two differ only
  // for the empty text; zero still shows as "0".
  it.each([
    ['a text', 'Shipped', 'Shipped', 'Shipped'],
    ['an empty text', '', '', undefined],
    ['a number', 78701, '78701', '78701'],
    ['zero', 0, '0', '0'],
    ['NaN', Number.NaN, undefined, undefined],
    ['null', null, undefined, undefined],
    ['absent', undefined, undefined, undefined],
    ['a record', { text: 'x' }, undefined, undefined],
    ['a flag', true, undefined, undefined],
  ])('%s shows as %j, as a line %j', (_case, value, shown, line) => {
    expect(shownText(value)).toBe(shown);
    expect(lineText(value)).toBe(line);
  });

  it('keeps only the records of a list', () => {
    const record = { id: 1 };
    // The nested `[record]` is dropped: a list does not count as a record.
    expect(recordsOf([null, 'x', 3, [record], record])).toEqual([record]);
    expect(recordsOf('not a list')).toEqual([]);
  });
});
