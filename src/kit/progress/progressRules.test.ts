/*
 * Pins down how a progress bar's JSON, its caller's props and the defaults combine. The first
 * group covers fill and duration, the second the style sheet built from thickness, colours and
 * rounding, and the third the merging of corner label records. All the cases call plain functions
 * and compare results, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { ProgressBarSheet } from './ProgressBarSheet';
import { cornerLabelJson, progressStart } from './progressRules';

describe('where a bar starts', () => {
  // Each row holds a name, the JSON, the props and the expected start. The fallback uses ??, so a
  // JSON percent of 0 beats a prop of 70, while null or 'half' gives way to it. Only the duration
  // is bounded: -10 becomes 0, but a percent of 150 stays 150.
  it.each([
    [
      'JSON percent and duration',
      { percent: 40, duration: 1000 },
      {},
      { percent: 40, duration: 1000 },
    ],
    ['nothing given', {}, {}, { percent: 100, duration: 0 }],
    [
      'a JSON percent of 0 draws an empty bar',
      { percent: 0 },
      { percent: 70 },
      { percent: 0, duration: 0 },
    ],
    [
      'a JSON duration of 0 is kept',
      { duration: 0 },
      { duration: 900 },
      { percent: 100, duration: 0 },
    ],
    [
      'null in the JSON takes the props',
      { percent: null, duration: null },
      { percent: 70, duration: 900 },
      { percent: 70, duration: 900 },
    ],
    [
      'numbers sent as text',
      { percent: '33.5', duration: '250' },
      {},
      { percent: 33.5, duration: 250 },
    ],
    [
      'text that is no number takes the props',
      { percent: 'half', duration: 'soon' },
      { percent: 70, duration: 900 },
      { percent: 70, duration: 900 },
    ],
    ['text that is no number, no props', { percent: 'half' }, {}, { percent: 100, duration: 0 }],
    ['above 100 is not clamped', { percent: 150 }, {}, { percent: 150, duration: 0 }],
    ['a negative duration runs at once', { duration: -10 }, {}, { percent: 100, duration: 0 }],
  ])('%s', (_name, json, props, expected) => {
    expect(progressStart(json, props)).toEqual(expected);
  });

  it('takes the props when there is no JSON at all', () => {
    // Undefined is not a record, so an empty one takes its place: percent comes from the props as
    // 25 and duration from the default as 0.
    expect(progressStart(undefined, { percent: 25 })).toEqual({ percent: 25, duration: 0 });
  });
});

describe('the bar sheet', () => {
  it('draws a 4-high grey bar with square ends when the JSON sets no look', () => {
    const sheet = ProgressBarSheet.getSheet();
    expect(StyleSheet.flatten(sheet.outer)).toMatchObject({
      width: '100%',
      height: 4,
      borderRadius: 0,
      backgroundColor: 'grey',
      borderWidth: 0,
    });
    expect(StyleSheet.flatten(sheet.inner)).toMatchObject({
      height: 4,
      borderRadius: 0,
      backgroundColor: 'grey',
    });
    expect(StyleSheet.flatten(sheet.container)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
  });

  // Zero gives 4 here, unlike a percent of 0, which is kept: barThickness falls back with ||, so 0
  // counts as no thickness.
  it.each([
    ['a number', 8, 8],
    ['decimal text', '6', 6],
    ['zero', 0, 4],
    ['a word', 'thick', 4],
  ])('takes its thickness from %s', (_name, thickness, height) => {
    const sheet = ProgressBarSheet.getSheet(thickness);
    expect(StyleSheet.flatten(sheet.outer)).toMatchObject({ height });
    expect(StyleSheet.flatten(sheet.inner)).toMatchObject({ height });
  });

  // Only the boolean true rounds the ends; the text 'true' leaves them square.
  it.each([
    [true, 10],
    [false, 0],
    ['true', 0],
  ])('rounds its ends for roundedRect %j with radius %d', (roundedRect, radius) => {
    // The second argument colours the fill and the third the track, as the inner and outer checks
    // below show.
    const sheet = ProgressBarSheet.getSheet(4, 'red', 'blue', roundedRect);
    expect(StyleSheet.flatten(sheet.outer)).toMatchObject({
      borderRadius: radius,
      backgroundColor: 'blue',
    });
    expect(StyleSheet.flatten(sheet.inner)).toMatchObject({
      borderRadius: radius,
      backgroundColor: 'red',
    });
  });
});

describe('corner labels', () => {
  it('lays the JSON record over the caller record key by key', () => {
    // Both sides give text, so the JSON's 'Data used' wins; textColor survives from the caller
    // because the JSON has no such key.
    expect(
      cornerLabelJson({ text: 'Plan', textColor: 'red' }, { text: 'Data used', fontStyle: 'B1' }),
    ).toEqual({ text: 'Data used', textColor: 'red', fontStyle: 'B1' });
  });

  // The string case matters because spreading 'text only' unchecked would add one key per
  // character.
  it.each([
    [null, null],
    [undefined, 'text only'],
  ])('gives an empty record when neither side is a record (%j, %j)', (prop, json) => {
    expect(cornerLabelJson(prop, json)).toEqual({});
  });
});
