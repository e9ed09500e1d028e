import type { TextSelection } from './landingRecords';

/** The digits of a phone number the user types for the callback. */
export const PHONE_NUMBER_DIGITS = 10;

/** The digits 0-9 of a text, in order; everything else is dropped. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Up to ten digits as shown while typing: ddd, ddd.d, ddd.ddd.d, up to ddd.ddd.dddd. */
export function formatPhoneDigits(digits: string): string {
  const kept = digitsOf(digits).slice(0, PHONE_NUMBER_DIGITS);
  const groups = [kept.slice(0, 3), kept.slice(3, 6), kept.slice(6)];
  return groups.filter((group) => group !== '').join('.');
}

/** The other number after a change of the field, and where the caret belongs in it. */
export interface OtherNumberEdit {
  /** The number as the field shows and stores it. */
  number: string;
  /** The caret's place in `number`: after the digits the user typed, or where one was removed. */
  caret: number;
}

/** The place in a formatted number right after its first `count` digits. */
function placeAfterDigits(number: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < number.length; index += 1) {
    if (/[0-9]/.test(number.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return number.length;
}

/** A change of the text: what it kept in front and behind, what it removed and inserted. */
interface ChangedPart {
  before: string;
  removed: string;
  inserted: string;
  after: string;
}

/**
 * The part of the text that a change replaced. Where the caret or selection reported before
 * the change explains it (the text typed or pasted there), that is the part; otherwise what
 * the old and the new text share at their start and at their end is kept, and the rest in
 * between was removed and inserted.
 */
function changedPart(
  previous: string,
  text: string,
  caretBefore: TextSelection | null,
): ChangedPart {
  if (caretBefore != null) {
    const { start, end } = caretBefore;
    const before = previous.slice(0, start);
    const after = previous.slice(end);
    if (
      start >= 0 &&
      start <= end &&
      end <= previous.length &&
      text.length >= before.length + after.length &&
      text.startsWith(before) &&
      text.endsWith(after)
    ) {
      const inserted = text.slice(start, text.length - after.length);
      return { before, removed: previous.slice(start, end), inserted, after };
    }
  }
  let start = 0;
  while (start < previous.length && start < text.length && previous[start] === text[start]) {
    start += 1;
  }
  let end = 0;
  const room = Math.min(previous.length, text.length) - start;
  while (end < room && previous[previous.length - 1 - end] === text[text.length - 1 - end]) {
    end += 1;
  }
  return {
    before: previous.slice(0, start),
    removed: previous.slice(start, previous.length - end),
    inserted: text.slice(start, text.length - end),
    after: previous.slice(previous.length - end),
  };
}

/** A pasted number of eleven digits that begins with this country code is read without it. */
const COUNTRY_CODE = '1';

/** Whether the caret the platform reported before a change stood right at `place`. */
function caretStoodAt(caretBefore: TextSelection | null | undefined, place: number): boolean {
  return caretBefore != null && caretBefore.start === place && caretBefore.end === place;
}

/**
 * The other number after a change of the field's text, as the field shows and stores it.
 * `caretBefore` is the caret (or selection) the platform last reported before the change;
 * null while it is unknown.
 *
 * Only digits are kept, typed or pasted, and no more than ten. A digit typed into a number
 * that has its ten is refused wherever it is typed, and the number stays as it was. Several
 * characters that arrive at once are a paste: when the number they make has eleven digits and
 * begins with the country code 1, it is read without the 1; a paste that would leave more
 * digits than a number has is refused, and the field keeps what it had.
 *
 * Deleting a point deletes a digit instead, so that every key removes one: with the caret
 * after the point (Backspace) the digit in front of it, with the caret before it (forward
 * Delete) the digit after it. Without a caret reported the key counts as Backspace.
 */
export function editOtherNumber(
  previous: string,
  text: string,
  caretBefore: TextSelection | null = null,
): OtherNumberEdit {
  const part = changedPart(previous, text, caretBefore);
  const front = digitsOf(part.before);
  const back = digitsOf(part.after);
  const insertedDigits = digitsOf(part.inserted);
  const pointsOnlyDeleted =
    text.length < previous.length && insertedDigits === '' && digitsOf(part.removed) === '';
  const forwardDelete =
    pointsOnlyDeleted && part.removed.length === 1 && caretStoodAt(caretBefore, part.before.length);
  let digits: string;
  let caretDigits: number;
  if (forwardDelete && back.length > 0) {
    digits = front + back.slice(1);
    caretDigits = front.length;
  } else if (pointsOnlyDeleted && !forwardDelete && front.length > 0) {
    digits = front.slice(0, -1) + back;
    caretDigits = front.length - 1;
  } else if (part.inserted.length > 1) {
    digits = front + insertedDigits + back;
    caretDigits = front.length + insertedDigits.length;
    if (digits.length === PHONE_NUMBER_DIGITS + 1 && digits.startsWith(COUNTRY_CODE)) {
      digits = digits.slice(1);
      caretDigits = Math.max(0, caretDigits - 1);
    }
    if (digits.length > PHONE_NUMBER_DIGITS) {
      return { number: previous, caret: placeAfterDigits(previous, front.length) };
    }
  } else {
    const room = Math.max(0, PHONE_NUMBER_DIGITS - front.length - back.length);
    const taken = insertedDigits.slice(0, room);
    digits = front + taken + back;
    caretDigits = front.length + taken.length;
  }
  const number = formatPhoneDigits(digits);
  return { number, caret: placeAfterDigits(number, caretDigits) };
}

/** A typed number is complete with exactly ten digits. */
export function isCompletePhoneNumber(number: string): boolean {
  return digitsOf(number).length === PHONE_NUMBER_DIGITS;
}

/** True for the number entry that stands for a typed number: "other" in any letter case. */
export function isOtherNumberEntry(title: unknown): boolean {
  return typeof title === 'string' && title.toLowerCase() === 'other';
}
