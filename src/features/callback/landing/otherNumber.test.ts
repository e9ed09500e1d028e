import { describe, expect, it } from 'vitest';
import { editOtherNumber, isCompletePhoneNumber, isOtherNumberEntry } from './otherNumber';

const nextOtherNumber = (previous: string, text: string) => editOtherNumber(previous, text).number;

/** Feeds the field's texts one after another, as the field reports them, from an empty field. */
function typeInto(texts: readonly string[]): string {
  return texts.reduce((shown, text) => nextOtherNumber(shown, text), '');
}

/**
 * One keystroke at the caret ("|") of what the field shows: a digit, a letter, or "\b" for
 * Backspace; gives what the field then shows, with its caret.
 */
function keyAtCaret(shownWithCaret: string, key: string): string {
  const caret = shownWithCaret.indexOf('|');
  const shown = shownWithCaret.replace('|', '');
  const text =
    key === '\b'
      ? shown.slice(0, Math.max(0, caret - 1)) + shown.slice(caret)
      : shown.slice(0, caret) + key + shown.slice(caret);
  const edit = editOtherNumber(shown, text);
  return `${edit.number.slice(0, edit.caret)}|${edit.number.slice(edit.caret)}`;
}

/** Each keystroke at the end of what the field shows: a digit, a letter, or "\b" for Backspace. */
function keystrokes(keys: string): string {
  let shown = '';
  for (const key of keys) {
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

  it.each([
    ['a digit at the end', '555|', '2', '555.2|'],
    ['a digit inside moves the rest on', '555.2|01.447', '9', '555.29|0.1447'],
    ['a digit in front of a point', '555|.201.447', '9', '555.9|20.1447'],
    ['a digit in front of a complete number is refused', '|555.201.4477', '9', '|555.201.4477'],
    ['a digit inside a complete number is refused', '555.20|1.4477', '9', '555.20|1.4477'],
    ['a digit after a complete number is refused', '555.201.4477|', '9', '555.201.4477|'],
    ['a letter inside is dropped', '555.2|01', 'a', '555.2|01'],
    ['Backspace inside removes the digit in front', '555.20|1.4477', '\b', '555.2|14.477'],
    [
      'Backspace after a point removes the digit in front of it',
      '555.|201.4477',
      '\b',
      '55|2.014.477',
    ],
  ])('at the caret: %s', (_name, shown, key, expected) => {
    expect(keyAtCaret(shown, key)).toBe(expected);
  });

  it.each([
    ['into an empty field: the first ten digits', '', '+1 555 201 4477', '155.520.1447|'],
    ['over a chosen part: the room it leaves', '555.201.4477', '555.(98) 76.4477', '555.987|.4477'],
    ['into a complete number: nothing', '555.201.4477', '555.2 99 01.4477', '555.2|01.4477'],
  ])('pasted %s', (_name, shown, text, expected) => {
    const edit = editOtherNumber(shown, text);
    expect(`${edit.number.slice(0, edit.caret)}|${edit.number.slice(edit.caret)}`).toBe(expected);
  });

  it.each([
    ['', false],
    ['555.201.447', false],
    ['555.201.4477', true],
    ['555.201.44770', false],
  ])('%j is complete: %s', (number, complete) => {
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
