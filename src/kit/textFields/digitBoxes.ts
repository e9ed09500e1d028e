/** The most boxes a digit field draws. */
export const MAX_DIGIT_BOXES = 10;

/** The number of boxes: 4 when not given, a whole number from 1 to 10 otherwise. */
export function digitBoxCount(numberOfDigits: unknown): number {
  if (typeof numberOfDigits !== 'number' || !Number.isFinite(numberOfDigits)) return 4;
  return Math.min(MAX_DIGIT_BOXES, Math.max(1, Math.floor(numberOfDigits)));
}

/** The box after box `index`; after the last box, the first. */
export function nextDigitBox(index: number, count: number): number {
  return (index + 1) % count;
}

/** The text with every character that is not a digit removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** True for the name of a key that types one digit. */
export function isDigitKey(key: unknown): key is string {
  return typeof key === 'string' && /^[0-9]$/.test(key);
}

/**
 * The boxes' first texts: character i of `value` in box i when `value` has at least one
 * character per box, else every box empty.
 */
export function initialDigits(value: unknown, count: number): string[] {
  const chars = typeof value === 'string' ? Array.from(value) : [];
  return Array.from({ length: count }, (_, i) => (chars.length >= count ? (chars[i] ?? '') : ''));
}
