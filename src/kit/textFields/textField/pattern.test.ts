/*
 * Checks compiling and matching together, since null from the first means "accept everything" to
 * the second. Anchors decide whether the whole text must match.
 */
import { describe, expect, it } from 'vitest';
import { compilePattern, matchesPattern } from './pattern';

describe('text field pattern', () => {
  it.each([
    ['^\\d{5}$', '1234', false],
    ['^\\d{5}$', '12345', true],
    ['^\\d{5}$', '123456', false],
    ['\\d', 'abc7def', true],
    ['\\d', 'abcdef', false],
    ['[A-Z]', 'abc', false],
  ])('%s against %j is %s', (regex, text, expected) => {
    expect(matchesPattern(compilePattern(regex), text)).toBe(expected);
  });

  // With a global flag, `test` would remember its position: after 'a1' it would start at 2 and
  // miss the digit in 'b2'.
  it('keeps giving the same answer for a pattern reused on many texts', () => {
    const pattern = compilePattern('\\d');
    expect(['a1', 'b2', 'c3'].map((text) => matchesPattern(pattern, text))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['an invalid pattern', '([0-9'],
    ['an absent pattern', undefined],
    ['a pattern that is not text', 42],
  ])('%s is no pattern and accepts every text', (_case, regex) => {
    const pattern = compilePattern(regex);
    expect(pattern).toBeNull();
    expect(matchesPattern(pattern, '')).toBe(true);
    expect(matchesPattern(pattern, 'anything')).toBe(true);
  });
});
