/*
 * Pins two rules of the details page: which way a tap on a call-to-action row goes, and which
 * service rows are drawn from loosely typed data.
 */
import { describe, expect, it } from 'vitest';
import { callToActionRoute, serviceLines } from './detailsRules';

describe('callToActionRoute', () => {
  // The map flag counts by truthiness and comes before the page type: 1 and 'yes' open the maps,
  // while false with "openPage" falls through to 'page'. An `actionType` of "openPage" has no say.
  it.each([
    [{ extraParameters: { isOpenMap: true }, pageType: 'openPage' }, 'maps'],
    [{ extraParameters: { isOpenMap: 'yes' } }, 'maps'],
    [{ extraParameters: { isOpenMap: 1 } }, 'maps'],
    [{ extraParameters: { isOpenMap: false }, pageType: 'openPage' }, 'page'],
    [{ extraParameters: { isOpenMap: 0 } }, 'other'],
    [{ extraParameters: { isOpenMap: '' } }, 'other'],
    [{ extraParameters: { isOpenMap: null } }, 'other'],
    [{ actionType: 'openPage', pageType: 'offers' }, 'other'],
    [{ pageType: 'openPage' }, 'page'],
  ])('%j goes the %s way', (action, route) => {
    expect(callToActionRoute(action)).toBe(route);
  });
});

describe('serviceLines', () => {
  it('keeps present titles, drops blank descriptions and draws a line under any present text', () => {
    // Five entries give four rows: the bare string is dropped, but the record with null texts
    // keeps a row without a line. ' Setup ' keeps its outer blanks, since trimming only decides
    // whether a description is shown.
    expect(
      serviceLines([
        { title: 'Repairs', description: '  ' },
        { description: ' Setup ' },
        { title: null, description: null },
        'not a service',
        { title: 3 },
      ]),
    ).toEqual([
      { title: 'Repairs', line: true },
      { description: ' Setup ', line: true },
      { line: false },
      { title: '3', line: true },
    ]);
  });

  it.each([undefined, null, {}, 'services'])('draws nothing for %j', (services) => {
    expect(serviceLines(services)).toEqual([]);
  });
});
