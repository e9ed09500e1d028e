/** A record typed by hand: its value, or where and why it is not JSON. */
export type RecordText =
  | { ok: true; value: unknown }
  | { ok: false; message: string; line?: number; column?: number };

function location(text: string, position: number): { line: number; column: number } {
  const before = text.slice(0, position).split('\n');
  return { line: before.length, column: (before.at(-1)?.length ?? 0) + 1 };
}

/**
 * Reads a record typed in an editor. An empty text means the record is absent; any
 * other text must be JSON, and `requireObject` also refuses values that are not objects.
 */
export function parseRecordText(
  text: string,
  options: { requireObject?: boolean } = {},
): RecordText {
  if (text.trim() === '') return { ok: true, value: undefined };
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch (error) {
    const raw = error instanceof Error ? error.message : String(error);
    const message = raw
      .replace(/\s*\(line \d+ column \d+\)$/, '')
      .replace(/ in JSON at position \d+$/, '');
    const position = /at position (\d+)/.exec(raw)?.[1];
    if (position !== undefined) return { ok: false, message, ...location(text, Number(position)) };
    return { ok: false, message };
  }
  if (
    options.requireObject &&
    (typeof value !== 'object' || value === null || Array.isArray(value))
  ) {
    return { ok: false, message: 'must be a JSON object ({ ... })' };
  }
  return { ok: true, value };
}

/** The text an editor shows for a record: pretty JSON, or empty when the record is absent. */
export function recordText(value: unknown): string {
  return value === undefined ? '' : JSON.stringify(value, null, 2);
}

function readable(_key: string, value: unknown): unknown {
  if (typeof value === 'function') return '[reply]';
  if (value === undefined) return '[absent]';
  return value;
}

/** A value as readable JSON (reply routines show as "[reply]"), pretty or on one line. */
export function readableJson(value: unknown, pretty = true): string {
  return JSON.stringify(value, readable, pretty ? 2 : undefined) ?? String(value);
}

/** One line, cut to `max` characters with an ellipsis. */
export function oneLine(value: unknown, max = 140): string {
  const text = readableJson(value, false);
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

/** An error message with where it is, for the editors. */
export function describeError(result: Extract<RecordText, { ok: false }>): string {
  return result.line === undefined
    ? result.message
    : `${result.message} (line ${result.line}, column ${result.column})`;
}
