/*
 * Checks the two calculations behind the host's bars: the title taken from a page's records and
 * the height left for the screen.
 */
import { describe, expect, it } from 'vitest';
import { pageTitle, screenAreaHeight } from './hostBars';

// An object and its JSON text must give the same title. A missing, blank or non-text title gives
// undefined, never an empty string.
describe('the title in the host’s app bar', () => {
  it.each([
    ['a record with a title', { pageJson: { title: 'Find a store' } }, 'Find a store'],
    ['JSON text, as Android holds it', { pageJson: '{"title":"Find a store"}' }, 'Find a store'],
    ['a record without a title', { pageJson: { pageType: 'storeLocator' } }, undefined],
    ['an empty title', { pageJson: { title: '  ' } }, undefined],
    ['a title that is not text', { pageJson: { title: 7 } }, undefined],
    ['no pageJson', { moduleJson: { title: 'not the page' } }, undefined],
    ['a null pageJson', { pageJson: null }, undefined],
    ['no records', undefined, undefined],
  ])('%s', (_case, records, expected) => {
    expect(pageTitle(records)).toBe(expected);
  });
});

describe('the screen’s height under the host’s bars', () => {
  // Both bars come off the window: 812 - 44 - 44 = 724. In the last row 50 - 24 - 56 would be -30,
  // which is held at 0.
  it.each([
    [812, { statusBar: 44, appBar: 44 }, 724],
    [667, { statusBar: 20, appBar: 44 }, 603],
    [800, { statusBar: 24, appBar: 56 }, 720],
    [800, { statusBar: 0, appBar: 56 }, 744],
    [50, { statusBar: 24, appBar: 56 }, 0],
  ])('a %i high window with bars %o leaves %i', (windowHeight, bars, expected) => {
    expect(screenAreaHeight(windowHeight, bars)).toBe(expected);
  });
});
