/** A row text as drawn: absent, null or not text counts as "". */
export function optionText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
