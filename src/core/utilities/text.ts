/**
 * A server value that is handed to a text of the toolkit (a placeholder, an input's value, a
 * spoken label): the value when it is text, else nothing, so that a flag, number, list or
 * record from the server never reaches a place that only takes text.
 */
export function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
