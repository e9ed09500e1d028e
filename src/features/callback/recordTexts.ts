/** A text of a server record as drawn: text as it is, a finite number as its digits, else "". */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** True for a text with at least one character. */
export function hasText(value: unknown): boolean {
  return recordText(value) !== '';
}

/** A text of a server record, or undefined when it is not one. */
export { textOrNothing as textOrNone } from '../../core/utilities/text';
