import { Utility } from './Utility';

/** A JSON object as the server sends it. */
export type JsonRecord = Record<string, unknown>;

/** True for a plain JSON object (not null, not a list, not text). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses JSON text from the host. Text that is not valid JSON yields `undefined`
 * (logged), so a broken record counts as absent rather than breaking the screen.
 */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    Utility.log('Invalid JSON text from the host', error);
    return undefined;
  }
}

/** Parses a value when it is non-empty text; any other value is returned as it is. */
export function parseIfText(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? parseJsonText(value) : value;
}

/** Own-key lookup: server values used as keys never reach inherited members. */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
