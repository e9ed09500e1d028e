/*
 * Checks which value and place Done reports while nothing is picked, in rows that pair a shown
 * value and two option lists with the expected choice.
 */
import { describe, expect, it } from 'vitest';
import { unpickedDoneChoice } from './doneBarRules';

describe('unpickedDoneChoice', () => {
  const texts = { options: ['A', 'B', 'C'], doneOptions: ['A', 'B', 'C'] };

  // The two lists differ only in the 'Morning' row, which proves that the fallback comes from
  // doneOptions and not from options.
  it.each([
    ['the option the sheet shows', 'B', texts, { value: 'B', index: 1 }],
    [
      'the first option while the sheet shows its placeholder',
      null,
      texts,
      { value: 'A', index: 0 },
    ],
    [
      'the first option for a value that is not among the options',
      'Z',
      texts,
      { value: 'A', index: 0 },
    ],
    [
      'the first Done option of the JSON while nothing is shown',
      null,
      { options: ['A', 'B'], doneOptions: ['Morning'] },
      { value: 'Morning', index: 0 },
    ],
    ['nothing without options', null, { options: [], doneOptions: [] }, undefined],
  ])('reports %s', (_case, shown, given, expected) => {
    expect(unpickedDoneChoice(shown, given)).toEqual(expected);
  });
});
