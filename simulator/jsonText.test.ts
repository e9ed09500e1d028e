/*
 * Checks the text side of the record editors: reading typed JSON, placing its first fault by line
 * and column, and showing values in a readable form. The fault finder is a parser of its own, so
 * it is compared with `JSON.parse` on valid and invalid texts alike.
 */
import { describe, expect, it } from 'vitest';
import { describeError, findJsonFault, oneLine, parseRecordText, readableJson } from './jsonText';

describe('parseRecordText', () => {
  it.each([
    ['empty text: the record is absent', '', { ok: true, value: undefined }],
    ['blank text: absent too', '  \n ', { ok: true, value: undefined }],
    ['a record', '{"a": [1, 2]}', { ok: true, value: { a: [1, 2] } }],
    ['null', 'null', { ok: true, value: null }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseRecordText(text)).toEqual(expected);
  });

  // Lines and columns count from 1. The trailing comma is reported at the `}` after it, where a
  // property name was due; the missing brace at the end of the text, so 7 characters give column
  // 8.
  it.each([
    ['a trailing comma on line 3', '{\n  "a": 1,\n}', 3, 1],
    ['a missing closing brace', '{"a": 1', 1, 8],
    ['an unquoted key on line 2', '{\n  a: 1 }', 2, 3],
  ])('places the error of %s', (_case, text, line, column) => {
    const result = parseRecordText(text);
    expect(result).toMatchObject({ ok: false, line, column });
    if (!result.ok)
      expect(describeError(result)).toMatch(new RegExp(`\\(line ${line}, column ${column}\\)$`));
  });

  // These are valid JSON, refused only after parsing, so the result has no line or column.
  it.each(['[]', '"text"', '3'])('with requireObject refuses %s', (text) => {
    expect(parseRecordText(text, { requireObject: true })).toEqual({
      ok: false,
      message: 'must be a JSON object ({ ... })',
    });
  });
});

describe('findJsonFault', () => {
  // It must agree with JSON.parse on what is JSON, or the editor would point at nothing.
  it.each([
    '{"a": [1, -2.5e+3, 0, true, false, null], "b": {"c": "d"}}',
    '  [ ]  ',
    '"\\u00e9\\n\\"\\\\\\/"',
    '-0.5E-7',
    '{"a":1}}',
    '[1,]',
    '{"a" 1}',
    '01',
    '1.',
    '-',
    '"tab\there"',
    '"\\x"',
    '"\\u12g4"',
    '"open',
    'tru',
    'nul',
    '{"a":1,}',
    '[1 2]',
    '{,}',
    '.5',
  ])('agrees with JSON.parse on %s', (text) => {
    // `JSON.parse` gives the expected answer, so a new text can join the list without saying
    // whether it is valid.
    let valid = true;
    try {
      JSON.parse(text);
    } catch {
      valid = false;
    }
    expect(findJsonFault(text) === undefined).toBe(valid);
  });
});

describe('readable call arguments', () => {
  it('shows reply routines and absent values by name', () => {
    // In an array, plain `JSON.stringify` would write null for both the function and undefined,
    // and they could not be told apart.
    expect(readableJson([{ uri: 'a' }, () => {}, undefined], false)).toBe(
      '[{"uri":"a"},"[reply]","[absent]"]',
    );
  });

  it('cuts a long line with an ellipsis', () => {
    const line = oneLine({ text: 'x'.repeat(200) }, 20);
    // The ellipsis counts towards the limit: 19 characters of the text and then `…`.
    expect(line).toHaveLength(20);
    expect(line.endsWith('…')).toBe(true);
  });
});
