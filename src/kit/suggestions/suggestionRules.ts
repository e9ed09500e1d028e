/** The most characters the field takes when its caller sets no limit. */
export const DEFAULT_MAX_LENGTH = 10;

/** The field's value when it is created: the first suggestion, or empty when there is none. */
export function startText(suggestions: readonly string[] | null | undefined): string {
  return suggestions?.[0] ?? '';
}

/**
 * What the field holds after the user types `typed`: the formatter's result, cut to
 * `maxLength` characters so that no formatter can make the field hold more.
 */
export function typedText(
  typed: string,
  format: (text: string) => string,
  maxLength: number,
): string {
  const text = format(typed);
  return maxLength >= 0 ? text.slice(0, maxLength) : text;
}
