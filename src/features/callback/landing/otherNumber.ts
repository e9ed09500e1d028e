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

function firstDifference(longer: string, shorter: string): number {
  let index = 0;
  while (index < shorter.length && longer[index] === shorter[index]) index += 1;
  return index;
}

/**
 * The other number after a change of the field's text, as the field shows and stores it.
 * Only digits are kept, typed or pasted, at most ten. Deleting a point removes the digit
 * in front of it, so every Backspace removes one digit.
 */
export function nextOtherNumber(previous: string, text: string): string {
  const before = digitsOf(previous);
  let digits = digitsOf(text);
  if (text.length < previous.length && digits === before) {
    const digitsInFront = digitsOf(previous.slice(0, firstDifference(previous, text))).length;
    if (digitsInFront > 0) {
      digits = before.slice(0, digitsInFront - 1) + before.slice(digitsInFront);
    }
  }
  return formatPhoneDigits(digits);
}

/** A typed number is complete with exactly ten digits. */
export function isCompletePhoneNumber(number: string): boolean {
  return digitsOf(number).length === PHONE_NUMBER_DIGITS;
}

/** True for the number entry that stands for a typed number: "other" in any letter case. */
export function isOtherNumberEntry(title: unknown): boolean {
  return typeof title === 'string' && title.toLowerCase() === 'other';
}
