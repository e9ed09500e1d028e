/** A record typed by hand: its value, or where and why it is not JSON. */
export type RecordText =
  | { ok: true; value: unknown }
  | { ok: false; message: string; line?: number; column?: number };

function location(text: string, position: number): { line: number; column: number } {
  const before = text.slice(0, position).split('\n');
  return { line: before.length, column: (before.at(-1)?.length ?? 0) + 1 };
}

class JsonFault extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
  }
}

/**
 * Finds the first fault in text that `JSON.parse` refused, with its position: browsers do
 * not all say where, and a person needs the line and column.
 */
export function findJsonFault(text: string): { message: string; position: number } | undefined {
  let i = 0;
  const what = (at: number) => (at >= text.length ? 'the end of the text' : `'${text[at]}'`);
  const fail = (message: string, at = i): never => {
    throw new JsonFault(message, at);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i]!)) i++;
  };
  const literal = (word: string) => {
    if (text.startsWith(word, i)) i += word.length;
    else fail(`Unexpected ${what(i)}`);
  };
  const string = () => {
    i++;
    while (i < text.length && text[i] !== '"') {
      const c = text[i]!;
      if (c < ' ') fail('A line break or control character inside a text (write \\n)');
      if (c === '\\') {
        const next = text[i + 1];
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) fail('Invalid \\u escape');
          i += 6;
          continue;
        }
        if (next === undefined || !'"\\/bfnrt'.includes(next))
          fail(`Invalid escape \\${next ?? ''}`);
        i += 2;
        continue;
      }
      i++;
    }
    if (i >= text.length) fail('A text is not closed with "');
    i++;
  };
  const number = () => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
    if (!match || match[0] === '' || match[0] === '-') fail(`Unexpected ${what(i)}`);
    i += match![0].length;
  };
  const value = (): void => {
    space();
    const c = text[i];
    if (c === '{') {
      i++;
      space();
      if (text[i] === '}') return void i++;
      for (;;) {
        space();
        if (text[i] !== '"') fail(`Expected a property name in double quotes, found ${what(i)}`);
        string();
        space();
        if (text[i] !== ':') fail(`Expected ':' after the property name, found ${what(i)}`);
        i++;
        value();
        space();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') return void i++;
        fail(`Expected ',' or '}' after a property, found ${what(i)}`);
      }
    }
    if (c === '[') {
      i++;
      space();
      if (text[i] === ']') return void i++;
      for (;;) {
        value();
        space();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') return void i++;
        fail(`Expected ',' or ']' after an item, found ${what(i)}`);
      }
    }
    if (c === '"') return string();
    if (c === 't') return literal('true');
    if (c === 'f') return literal('false');
    if (c === 'n') return literal('null');
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return number();
    fail(`Unexpected ${what(i)}`);
  };
  try {
    value();
    space();
    if (i < text.length) fail(`Unexpected ${what(i)} after the value`);
    return undefined;
  } catch (error) {
    if (error instanceof JsonFault) return { message: error.message, position: error.position };
    throw error;
  }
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
    const fault = findJsonFault(text);
    if (fault) return { ok: false, message: fault.message, ...location(text, fault.position) };
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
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
