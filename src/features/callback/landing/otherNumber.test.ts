/*
 * Checks how the typed phone number is cleaned, grouped with points and judged complete. The field
 * is controlled, so nextOtherNumber needs both the text shown before and the new text; the two
 * helpers replay that loop by feeding each result back in as the next previous text. One starts
 * from whole texts, the other from single keys.
 */
import { describe, expect, it } from 'vitest';
import { isCompletePhoneNumber, isOtherNumberEntry, nextOtherNumber } from './otherNumber';

/** Feeds the field's texts one after another, as the field reports them, from an empty field. */
function typeInto(texts: readonly string[]): string {
  // Starting from "" means a single pasted text can't be shorter than the previous one, so the
  // deleted-point branch stays out of play.
  return texts.reduce((shown, text) => nextOtherNumber(shown, text), '');
}

/** Each keystroke at the end of what the field shows: a digit, a letter, or "\b" for Backspace. */
function keystrokes(keys: string): string {
  let shown = '';
  for (const key of keys) {
    // Backspace cuts the last shown character: "555.2" becomes "555.", whose digits regroup as
    // "555" without a trailing point.
    shown = nextOtherNumber(shown, key === '\b' ? shown.slice(0, -1) : shown + key);
  }
  return shown;
}

describe('the other number field', () => {
  it.each([
    ['three digits', '555', '555'],
    ['a fourth digit starts the second group', '5552', '555.2'],
    ['nine digits', '555201447', '555.201.447'],
    ['ten digits', '5552014477', '555.201.4477'],
    ['an eleventh digit is not taken', '55520144771', '555.201.4477'],
    ['letters and signs are dropped as they are typed', '5a5-5 2', '555.2'],
    ['Backspace removes the last digit', '5552\b', '555'],
    ['Backspace after a full number removes one digit', '5552014477\b', '555.201.447'],
    ['Backspace on an empty field', '\b', ''],
  ])('typed: %s', (_name, keys, shown) => {
    expect(keystrokes(keys)).toBe(shown);
  });

  it.each([
    ['a dashed number', '555-201-4477', '555.201.4477'],
    ['a number with brackets and blanks', '(555) 201 4477', '555.201.4477'],
    ['a longer text keeps its first ten digits', '5552014477 ext 12', '555.201.4477'],
    ['text without digits', 'call me', ''],
    ['digits of other scripts are not digits here', '٥٥٥', ''],
  ])('pasted: %s', (_name, pasted, shown) => {
    expect(typeInto([pasted])).toBe(shown);
  });

  it('deleting a point inside the number removes the digit in front of it', () => {
    // The digits are unchanged but the text is shorter, which marks a deleted point. The texts
    // first differ at index 3, after three digits, so the third digit goes: 5552014477 becomes
    // 552014477.
    expect(nextOtherNumber('555.201.4477', '555201.4477')).toBe('552.014.477');
    expect(nextOtherNumber('555.201.4477', '555.2014477')).toBe('555.204.477');
  });

  it.each([
    ['', false],
    ['555.201.447', false],
    ['555.201.4477', true],
    ['555.201.44770', false],
  ])('%j is complete: %s', (number, complete) => {
    // The count must be exactly ten, so eleven digits fail as nine do.
    expect(isCompletePhoneNumber(number)).toBe(complete);
  });

  it.each([
    ['other', true],
    ['OTHER', true],
    ['Other', true],
    ['others', false],
    ['555.201.4477', false],
    [undefined, false],
  ])('%j stands for a typed number: %s', (title, other) => {
    expect(isOtherNumberEntry(title)).toBe(other);
  });
});
