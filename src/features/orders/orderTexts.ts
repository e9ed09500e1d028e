import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';

/**
 * A server value as the text it shows: a text as it is, a finite number as its decimal
 * text; anything else (absent, null, NaN, records, lists, flags) shows nothing.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text worth a line of its own: present and not empty. */
export function lineText(value: unknown): string | undefined {
  const text = shownText(value);
  return text === '' ? undefined : text;
}

/** The record entries of a list the server may have left out or filled with other values. */
export function recordsOf<T extends JsonRecord = JsonRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A record the server may have left out or sent as something else. */
export function recordOf<T extends JsonRecord = JsonRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}
