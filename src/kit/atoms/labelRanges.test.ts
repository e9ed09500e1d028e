/*
 * Checks how a text and its attribute records become an ordered list of runs. The tables go from
 * separate ranges to unusable positions and style values, then to overlaps, where the split has to
 * give each unit to one run. In the split tables the expected runs, joined together, give back the
 * whole text.
 */
import { describe, expect, it } from 'vitest';
import { labelRuns } from './labelRanges';
import type { LabelRun } from './labelRanges';

const red = { type: 'color', textColor: 'red' };
const blue = { type: 'color', textColor: 'blue' };
/**
 * Each character equals its own index, so a run's text shows which units it covers: '234' is
 * location 2, length 3.
 */
const digits = '0123456789';

/** Runs written as [text, colour or decoration or null]. */
function described(runs: LabelRun[]): [string, string | null][] {
  // Shortens a run for comparison: a colour is shown before a decoration, and a style with neither
  // is shown as its JSON. Null means no style at all, which keeps it apart from an empty style,
  // shown as '{}'.
  return runs.map((run) => [
    run.text,
    run.style
      ? String(run.style.color ?? run.style.textDecorationLine ?? JSON.stringify(run.style))
      : null,
  ]);
}

describe('labelRuns', () => {
  // A range is cut at the end of the text: location 8 with length 5 would reach 13, but ten digits
  // leave '89'. Ranges that cover no unit vanish without splitting the text. An unknown type still
  // splits it, so '234' becomes a run of its own, though without a style.
  it.each([
    [
      'one colour range at the end',
      'Hello World',
      [{ ...red, location: 6, length: 5 }],
      [
        ['Hello ', null],
        ['World', 'red'],
      ],
    ],
    ['no attributes', digits, [], [[digits, null]]],
    [
      'two ranges apart',
      digits,
      [
        { ...red, location: 0, length: 2 },
        { type: 'underline', location: 5, length: 2 },
      ],
      [
        ['01', 'red'],
        ['234', null],
        ['56', 'underline'],
        ['789', null],
      ],
    ],
    [
      'a strikethrough',
      digits,
      [{ type: 'strikethrough', location: 3, length: 1 }],
      [
        ['012', null],
        ['3', 'line-through'],
        ['456789', null],
      ],
    ],
    [
      'a range reaching past the end',
      digits,
      [{ ...red, location: 8, length: 5 }],
      [
        ['01234567', null],
        ['89', 'red'],
      ],
    ],
    [
      'a range starting at the end',
      digits,
      [{ ...red, location: 10, length: 2 }],
      [[digits, null]],
    ],
    [
      'a range starting after the end',
      digits,
      [{ ...red, location: 12, length: 2 }],
      [[digits, null]],
    ],
    ['a range of length 0', digits, [{ ...red, location: 4, length: 0 }], [[digits, null]]],
    [
      'an unknown type',
      digits,
      [{ type: 'shadow', textColor: 'red', location: 2, length: 3 }],
      [
        ['01', null],
        ['234', null],
        ['56789', null],
      ],
    ],
    ['a record that is not an attribute', digits, ['color', null, 7], [[digits, null]]],
    // Counting is in UTF-16 units: the emoji is two units.
    [
      'a range over a surrogate pair',
      'a\u{1F600}b',
      [{ ...red, location: 1, length: 2 }],
      [
        ['a', null],
        ['\u{1F600}', 'red'],
        ['b', null],
      ],
    ],
  ])('%s', (_name, text, attributes, expected) => {
    expect(described(labelRuns(text, attributes))).toEqual(expected);
  });

  // A position must be given as whole, non-negative numbers. An attribute that breaks this is
  // dropped entirely, not rounded or converted, so the text stays one run.
  it.each([
    ['a negative location', { location: -1, length: 3 }],
    ['a negative length', { location: 2, length: -3 }],
    ['a fractional location', { location: 1.5, length: 3 }],
    ['a fractional length', { location: 1, length: 2.5 }],
    ['a location given as text', { location: '2', length: 3 }],
    ['no location', { length: 3 }],
    ['no length', { location: 2 }],
    ['a length that is not a number', { location: 2, length: NaN }],
  ])('leaves out an attribute with %s', (_name, position) => {
    expect(labelRuns(digits, [{ ...red, ...position }])).toEqual([{ text: digits }]);
  });

  // Here the position is good and a style value is not. The range is kept and just the bad key is
  // left out, so a style can end up as an empty record.
  it.each([
    ['a colour that is a record', { type: 'color', textColor: {} }, {}],
    ['a face that is a record', { type: 'font', name: {}, size: 14 }, { fontSize: 14 }],
    ['a size given as text', { type: 'font', name: 'Bold', size: '14' }, { fontFamily: 'Bold' }],
    ['a size that is not a number', { type: 'font', size: NaN }, {}],
  ])('styles a range with %s by its usable keys only', (_name, attribute, style) => {
    // The range starts at 0, so the styled run is the first one.
    expect(labelRuns(digits, [{ ...attribute, location: 0, length: 2 }])[0]).toEqual({
      text: '01',
      style,
    });
  });

  describe('overlapping ranges draw every unit once', () => {
    // Red covers units 2 to 4 and blue 4 to 7, so both claim unit 4. The range that starts earlier
    // keeps it, and blue begins at 5 with '567'. Swapping the records changes nothing, since the
    // start decides and not the place in the list.
    it.each([
      [
        'the first range covers the start of the second',
        [
          { ...red, location: 2, length: 3 },
          { ...blue, location: 4, length: 4 },
        ],
      ],
      [
        'the same ranges in the other order',
        [
          { ...blue, location: 4, length: 4 },
          { ...red, location: 2, length: 3 },
        ],
      ],
    ])('%s', (_name, attributes) => {
      expect(described(labelRuns(digits, attributes))).toEqual([
        ['01', null],
        ['234', 'red'],
        ['567', 'blue'],
        ['89', null],
      ]);
    });

    // With equal starts the later record wins: the short blue takes '23' and red goes on with
    // '456', while the longer blue leaves nothing of red. With different starts the earlier one
    // holds its units to its end, so a range lying inside it is lost.
    it.each([
      [
        'a later shorter range at the same location',
        [
          { ...red, location: 2, length: 5 },
          { ...blue, location: 2, length: 2 },
        ],
        [
          ['01', null],
          ['23', 'blue'],
          ['456', 'red'],
          ['789', null],
        ],
      ],
      [
        'a later longer range at the same location',
        [
          { ...red, location: 2, length: 2 },
          { ...blue, location: 2, length: 5 },
        ],
        [
          ['01', null],
          ['23456', 'blue'],
          ['789', null],
        ],
      ],
      [
        'a range lying inside another',
        [
          { ...red, location: 1, length: 8 },
          { ...blue, location: 3, length: 2 },
        ],
        [
          ['0', null],
          ['12345678', 'red'],
          ['9', null],
        ],
      ],
      [
        'a range lying inside an unstyled one',
        [
          { type: 'other', location: 0, length: 10 },
          { ...blue, location: 3, length: 2 },
        ],
        [[digits, null]],
      ],
    ])('%s', (_name, attributes, expected) => {
      expect(described(labelRuns(digits, attributes))).toEqual(expected);
    });
  });

  // A missing key stays out of the style instead of getting a default, so the run can take that
  // value from the label around it. A colour range without a colour still has a style record, an
  // empty one, unlike a range of unknown type.
  it.each([
    [
      'a font range',
      { type: 'font', name: 'Courier', size: 20 },
      { fontFamily: 'Courier', fontSize: 20 },
    ],
    ['a font range without a size', { type: 'font', name: 'Courier' }, { fontFamily: 'Courier' }],
    ['a colour range without a colour', { type: 'color' }, {}],
  ])('gives %s only the keys it names', (_name, attribute, style) => {
    const runs = labelRuns(digits, [{ ...attribute, location: 0, length: 4 }]);
    expect(runs[0]).toEqual({ text: '0123', style });
  });
});
