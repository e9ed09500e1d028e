/**
 * A number the server sent, as a number or as decimal text ("40", " 33.5 ", "1e2");
 * anything else (words, blanks, "40%", hex, NaN, infinities, records) gives `undefined`,
 * so the caller's default applies.
 */
export function serverNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(value)) {
    return Number(value);
  }
  return undefined;
}
