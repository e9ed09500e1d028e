import { Utility } from '../../../core/utilities/Utility';

/**
 * Compiles the server's `regex` once, as sent and without flags. A value that is not text,
 * or text that is not a valid pattern, counts as no pattern (null).
 */
export function compilePattern(regex: unknown): RegExp | null {
  if (typeof regex !== 'string') return null;
  try {
    return new RegExp(regex);
  } catch (error) {
    Utility.log('Text field pattern is not a valid regular expression', regex, error);
    return null;
  }
}

/** True when the pattern is found anywhere in the text (a search, not a whole-text match). */
export function matchesPattern(pattern: RegExp | null, text: string): boolean {
  return pattern === null || pattern.test(text);
}
