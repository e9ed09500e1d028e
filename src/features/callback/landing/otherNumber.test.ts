/*
 * Checks how the phone number field answers typing, deleting and pasting, by comparing the number
 * and caret that editOtherNumber returns with the expected ones. The helpers play the platform:
 * from the text the field shows they build the raw text a key or paste would leave, then hand both
 * over, with or without the caret from before. In the caret tables one string holds both the
 * field's text and its caret or selection. The last two tables cover the checks for a complete
 * number and for the entry that stands for a typed one.
 */
import { describe, expect, it } from 'vitest';
import type { TextSelection } from './landingRecords';
import { editOtherNumber, isCompletePhoneNumber, isOtherNumberEntry } from './otherNumber';
import type { OtherNumberEdit } from './otherNumber';

/**
 * No caret is passed, so the edit has to be worked out from what the two texts share at their
 * start and end.
 */
const nextOtherNumber = (previous: string, text: string) => editOtherNumber(previous, text).number;

/** Feeds the field's texts one after another, as the field reports them, from an empty field. */
function typeInto(texts: readonly string[]): string {
  return texts.reduce((shown, text) => nextOtherNumber(shown, text), '');
}

/** A text with its caret ("|") or selection ("[...]") marked, as the platform reports it. */
function marked(textWithCaret: string): { text: string; caret: TextSelection } {
  const text = textWithCaret.replace(/[|[\]]/g, '');
  // Nothing is removed in front of the mark, so its index in the marked text is also the caret's
  // place in the plain text.
  const caret = textWithCaret.indexOf('|');
  if (caret >= 0) return { text, caret: { start: caret, end: caret } };
  const start = textWithCaret.indexOf('[');
  // The opening bracket takes up one place before the closing one, hence the minus 1:
  // "555.[201].4477" gives start 4 and end 7, which cut "201" out of "555.201.4477". The text must
  // hold one kind of mark; without any, start would be -1.
  return { text, caret: { start, end: textWithCaret.indexOf(']') - 1 } };
}

/** What the field shows after an edit, with its caret marked. */
function withCaret(edit: OtherNumberEdit): string {
  return `${edit.number.slice(0, edit.caret)}|${edit.number.slice(edit.caret)}`;
}

/**
 * Neither control character can be mistaken for a typed digit or letter, so a key can be passed as
 * a plain string.
 */
const BACKSPACE = '\b';
const DELETE = '\x7f';

/**
 * One key at the caret of what the field shows: a digit, a letter, Backspace or forward
 * Delete. The platform has reported that caret before the key, unless `caretKnown` is false.
 */
function keyAtCaret(shownWithCaret: string, key: string, caretKnown = true): string {
  const { text: shown, caret } = marked(shownWithCaret);
  const at = caret.start;
  let text: string;
  // At the very start there is nothing to remove; the clamp to 0 keeps slice from reading -1 as a
  // place counted from the end.
  if (key === BACKSPACE) text = shown.slice(0, Math.max(0, at - 1)) + shown.slice(at);
  else if (key === DELETE) text = shown.slice(0, at) + shown.slice(at + 1);
  else text = shown.slice(0, at) + key + shown.slice(at);
  // The text goes in unformatted, for example "555201.4477" after a point was deleted;
  // editOtherNumber must restore the points and move the caret.
  return withCaret(editOtherNumber(shown, text, caretKnown ? caret : null));
}

/** A paste at the caret or over the selection of what the field shows. */
function pasteAt(shownWithCaret: string, pasted: string): string {
  const { text: shown, caret } = marked(shownWithCaret);
  const text = shown.slice(0, caret.start) + pasted + shown.slice(caret.end);
  return withCaret(editOtherNumber(shown, text, caret));
}

/** Each keystroke at the end of what the field shows: a digit, a letter, or "\b" for Backspace. */
function keystrokes(keys: string): string {
  let shown = '';
  for (const key of keys) {
    // Each key builds on the formatted result of the one before: after "555" the key 2 gives
    // "5552", which comes back as "555.2", and Backspace then leaves "555." to be read as "555".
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
    ['text without digits', 'call me', ''],
    ['digits of other scripts are not digits here', '٥٥٥', ''],
  ])('pasted into an empty field: %s', (_name, pasted, shown) => {
    expect(typeInto([pasted])).toBe(shown);
  });

  // One typed character is never read as a country code. A 7 after 155.520.1447 makes the digits
  // 15552014477, which as a paste would become 555.201.4477; typed, it finds no room and is
  // refused.
  it.each([
    ['a digit at the end', '555|', '2', '555.2|'],
    ['a digit inside moves the rest on', '555.2|01.447', '9', '555.29|0.1447'],
    ['a digit in front of a point', '555|.201.447', '9', '555.9|20.1447'],
    ['a digit in front of a complete number is refused', '|555.201.4477', '9', '|555.201.4477'],
    ['a digit inside a complete number is refused', '555.20|1.4477', '9', '555.20|1.4477'],
    ['a digit after a complete number is refused', '555.201.4477|', '9', '555.201.4477|'],
    ['a digit after ten that begin with 1 is refused', '155.520.1447|', '7', '155.520.1447|'],
    ['a letter inside is dropped', '555.2|01', 'a', '555.2|01'],
    ['Backspace inside removes the digit in front', '555.20|1.4477', BACKSPACE, '555.2|14.477'],
    ['Delete inside removes the digit after', '555.20|1.4477', DELETE, '555.20|4.477'],
    [
      'Backspace after a point removes the digit in front of it',
      '555.|201.4477',
      BACKSPACE,
      '55|2.014.477',
    ],
    ['Delete before a point removes the digit after it', '555|.201.4477', DELETE, '555|.014.477'],
    ['Delete before the second point', '555.201|.4477', DELETE, '555.201|.477'],
    ['Delete at the end changes nothing', '555.201.4477|', DELETE, '555.201.4477|'],
  ])('at the caret: %s', (_name, shown, key, expected) => {
    expect(keyAtCaret(shown, key)).toBe(expected);
  });

  // Only the caret tells the two keys apart, since both leave "555201.4477". Unknown, it means the
  // 5 in front of the point goes, not the 2 after it.
  it('a point deleted without a caret reported counts as Backspace', () => {
    expect(keyAtCaret('555|.201.4477', DELETE, false)).toBe('55|2.014.477');
  });

  // The leading 1 is dropped only when the whole number has eleven digits, so 1555201447 keeps it.
  // For the number that ends alike, comparing texts alone would count the shared "477" as kept and
  // put the caret after the seventh digit instead of the tenth.
  it.each([
    ['a number with its country code', '|', '+1 (555) 201-4477', '555.201.4477|'],
    ['a dashed number with its country code', '|', '1-555-201-4477', '555.201.4477|'],
    ['eleven digits with the country code', '|', '15552014477', '555.201.4477|'],
    ['ten digits that begin with 1', '|', '1555201447', '155.520.1447|'],
    ['over a whole number', '[555.201.9930]', '+1 (555) 201-4477', '555.201.4477|'],
    // Where the paste went is known from the selection, even where the old number ends alike.
    ['over a whole number that ends alike', '[555.014.477]', '+1 (555) 201-4477', '555.201.4477|'],
    ['over a whole number that begins with 1', '[155.520.9930]', '1-555-201-4477', '555.201.4477|'],
    ['the rest of a number after its first digits', '555|', '201-4477', '555.201.4477|'],
    ['digits over a chosen part', '555.[201].4477', '987', '555.987|.4477'],
    ['no digits at all', '555.2|01', 'call me', '555.2|01'],
  ])('pasted %s', (_name, shown, pasted, expected) => {
    expect(pasteAt(shown, pasted)).toBe(expected);
  });

  // The limit applies to the whole number the paste would make: 9876 over the chosen 201 gives 3 +
  // 4 + 4 = 11 digits, and without a leading 1 that is one too many.
  it.each([
    ['eleven digits without the country code', '|', '2-555-201-4477'],
    ['twelve digits', '|', '+1 555 201 4477 9'],
    ['a number with an extension', '|', '5552014477 ext 12'],
    ['into a complete number', '555.20|1.4477', '99'],
    ['over a chosen part, more than its room', '555.[201].4477', '(98) 76'],
    ['a country code and a number after typed digits', '555.2|', '+1 (555) 201-4477'],
  ])('pasted and refused: %s', (_name, shown, pasted) => {
    const { text } = marked(shown);
    // Only the text is compared, because a refused paste over a selection moves the caret to the
    // selection's start.
    expect(pasteAt(shown, pasted).replace('|', '')).toBe(text);
  });

  // Digits are counted, not characters: nine and eleven both fail.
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
