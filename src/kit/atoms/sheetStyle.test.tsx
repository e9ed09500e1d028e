/*
 * Checks which styles may go into the runtime's style sheet, that equal contents share one sheet
 * style, and that such a style is drawn with classes instead of an inline attribute. The sharing
 * checks compare with `toBe`, because the identity of the result is what counts. The store behind
 * `sheetStyle` belongs to its module, so a style registered by one test is still known to the
 * next.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Label } from './Label';
import { isSheetStyle, moleculeStyle, sheetPerValues, sheetStyle } from './sheetStyle';

describe('sheetStyle', () => {
  // A comma or space matters only in a shorthand: `rgb(0, 0, 0)` passes under `borderLeftColor`,
  // while `10px 32px` fails under `margin`. An empty style passes because it has no entry that
  // could fail.
  it.each([
    ['texts and numbers', { color: 'red', fontSize: 13, marginTop: -2 }, true],
    ['a colour with spaces in a longhand', { borderLeftColor: 'rgb(0, 0, 0)' }, true],
    ['a one-value shorthand', { padding: 4, borderWidth: '2' }, true],
    ['nothing', {}, true],
    ['a shorthand of several values', { margin: '10px 32px' }, false],
    ['a shorthand colour list', { borderColor: 'red, blue' }, false],
    ['an important value', { color: 'red !important' }, false],
    ['a key the sheet refuses', { textDecoration: 'underline' }, false],
    ['a record value', { trackColor: { true: 'red', false: 'blue' } }, false],
    ['a list value', { transform: [{ rotate: '45deg' }] }, false],
    ['a number that is not finite', { width: Number.NaN }, false],
    ['an absent value', { color: undefined }, false],
    ['null', { color: null }, false],
  ])('takes %s into the sheet: %s', (_name, style, expected) => {
    expect(isSheetStyle(style)).toBe(expected);
  });

  it('shares one sheet style per content and keeps its values', () => {
    const first = sheetStyle({ color: 'rgb(1, 2, 3)', fontSize: 17 });
    const again = sheetStyle({ color: 'rgb(1, 2, 3)', fontSize: 17 });
    const other = sheetStyle({ color: 'rgb(1, 2, 3)', fontSize: 18 });
    // Both contents give the same JSON text as key, so the second call finds the first one's
    // style; 18 instead of 17 gives another key.
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(StyleSheet.flatten(first)).toEqual({ color: 'rgb(1, 2, 3)', fontSize: 17 });
  });

  it('hands back a style the sheet cannot take as it is', () => {
    const style = { margin: '10px 32px' };
    expect(sheetStyle(style)).toBe(style);
  });

  it('draws a shared style with classes, not inline, and as it was given', () => {
    render(
      <>
        <Text style={sheetStyle({ color: 'rgb(10, 20, 30)', marginTop: 7 })}>First</Text>
        <Text style={sheetStyle({ color: 'rgb(10, 20, 30)', marginTop: 7 })}>Second</Text>
      </>,
    );
    const first = screen.getByText('First');
    const second = screen.getByText('Second');
    // An inline style would show up here as a `style` attribute.
    expect(first.getAttribute('style')).toBeNull();
    expect(first.className).toBe(second.className);
    expect(getComputedStyle(first).color).toBe('rgb(10, 20, 30)');
    expect(getComputedStyle(first).marginTop).toBe('7px');
  });

  it("gives a molecule's style keys as one shared sheet style", () => {
    const json = { moleculeName: 'label', text: 'Hi', textColor: 'rgb(9, 9, 9)', fontStyle: 'B1' };
    const style = moleculeStyle(json);
    // A fresh copy of the JSON must give the same object: the content decides, not the record it
    // came in.
    expect(moleculeStyle({ ...json })).toBe(style);
    expect(StyleSheet.flatten(style)).toEqual({
      color: 'rgb(9, 9, 9)',
      fontFamily: 'TarnelleNHGeDS-Bold',
      fontSize: 13,
      fontWeight: 'bold',
    });
  });

  // The text has 18 units, so the range at 14 with length 4 covers exactly `12th` and becomes a
  // run of its own.
  it('draws a label styled by its JSON and by its ranges without inline styles', () => {
    render(
      <Label
        moleculeJson={{
          text: 'Renews on the 12th',
          textColor: 'rgb(116, 118, 118)',
          fontStyle: 'B1',
          attributes: [{ type: 'font', location: 14, length: 4, name: 'Bold', size: 14 }],
        }}
      />,
    );
    const label = screen.getByText(/Renews on the/);
    const range = screen.getByText('12th');
    expect(label.getAttribute('style')).toBeNull();
    expect(range.getAttribute('style')).toBeNull();
    expect(getComputedStyle(label).color).toBe('rgb(116, 118, 118)');
    expect(getComputedStyle(range).fontSize).toBe('14px');
  });
});

describe('sheetPerValues', () => {
  it('makes a sheet once per list of values, keeping absent, null and NaN apart', () => {
    const make = vi.fn((size: unknown) => ({ size }));
    const sheet = sheetPerValues(make);
    expect(sheet(12)).toBe(sheet(12));
    expect(sheet(13)).not.toBe(sheet(12));
    const absent = sheet(undefined);
    expect(sheet(null)).not.toBe(absent);
    expect(sheet(Number.NaN)).not.toBe(sheet(null));
    expect(sheet(undefined)).toBe(absent);
    // The five calls are for 12, 13, undefined, null and NaN. Plain JSON would write the last
    // three alike, as `null`, and give them one sheet.
    expect(make).toHaveBeenCalledTimes(5);
  });
});
