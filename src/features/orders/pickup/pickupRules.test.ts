/*
 * Checks the pickup page's pure rules with plain values and no page opened: the map region, the
 * store's name and address lines, and whether a row has a text part. Each table feeds one function
 * with usual, partial and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { hasTextPart, pickupMapRegion, storeAddressLines, storeNameLine } from './pickupRules';

describe('the region of the pickup map', () => {
  // Every valid region carries the same spans, whatever the coordinates are.
  const span = { latitudeDelta: 0.075, longitudeDelta: 0.0605 };
  // Zero is refused as a number and as the text '0', while blanks around a number are accepted.
  // 140 is a proper number but exceeds the latitude limit of 90, so it gives no region.
  it.each<[string, unknown, unknown, object | undefined]>([
    ['numbers', 40.7, -74.0, { latitude: 40.7, longitude: -74, ...span }],
    ['texts', '40.7', '-74.0', { latitude: 40.7, longitude: -74, ...span }],
    [
      'texts with blanks',
      ' 30.4021 ',
      '-97.7253',
      { latitude: 30.4021, longitude: -97.7253, ...span },
    ],
    ['a missing latitude', undefined, -74, undefined],
    ['a null longitude', 40.7, null, undefined],
    ['an empty text', '', -74, undefined],
    ['a text that is no number', 'north', -74, undefined],
    ['a latitude of 0', 0, -74, undefined],
    ['a longitude of "0"', 40.7, '0', undefined],
    ['a latitude off the globe', 140, -74, undefined],
    ['NaN', Number.NaN, -74, undefined],
  ])('from %s', (_case, latitude, longitude, region) => {
    expect(pickupMapRegion(latitude, longitude)).toEqual(region);
  });
});

describe('the store’s name and address lines', () => {
  // A separator belongs to the part before it, so 'TX' alone gives 'TX, ' while a last part adds
  // nothing. The numeric ZIP code 78758 is shown as text, but null and a record count as absent.
  it.each<[string, object | undefined, string[]]>([
    [
      'every part',
      {
        address1: '11410 Century Oaks Terrace',
        address2: 'Suite 120',
        city: 'Austin',
        state: 'TX',
        zipCode: '78758',
      },
      ['11410 Century Oaks Terrace, Suite 120', 'Austin, TX, 78758'],
    ],
    ['address1 alone, keeping its ", "', { address1: '100 Main St' }, ['100 Main St, ']],
    ['address2 alone', { address2: 'Suite 120' }, ['Suite 120']],
    ['city and ZIP code', { city: 'Austin', zipCode: 78758 }, ['Austin, 78758']],
    ['state alone', { state: 'TX' }, ['TX, ']],
    ['no parts', { storeName: 'Austin Domain' }, []],
    ['parts that are no texts', { address1: null, city: { name: 'Austin' } }, []],
    ['no address', undefined, []],
  ])('with %s', (_case, address, lines) => {
    expect(storeAddressLines(address)).toEqual(lines);
  });

  // An empty string and undefined differ here: '' is a line without a name, undefined is no line
  // at all.
  it.each<[string, object | undefined, boolean, string | undefined]>([
    ['a named store with lines', { storeName: 'Austin Domain' }, true, 'Austin Domain,'],
    ['a store without a name', {}, true, ''],
    ['a store with nothing to show', { storeName: 'Austin Domain' }, false, undefined],
  ])('the name line of %s', (_case, address, hasLines, line) => {
    expect(storeNameLine(address, hasLines)).toBe(line);
  });
});

describe('the text part of a pickup row', () => {
  // The fourth case has a message and a link, yet an empty `idTitle` and a null `title` leave it
  // without a text part.
  it.each<[object, boolean]>([
    [{ idTitle: 'Pickup ID: 4471' }, true],
    [{ title: 'Jordan Rivera' }, true],
    [{ idMessage: 'Bring a photo ID' }, true],
    [{ idTitle: '', title: null, message: 'Someone else?', Links: [{ title: 'Change' }] }, false],
    [{}, false],
  ])('%j has one: %s', (row, expected) => {
    expect(hasTextPart(row)).toBe(expected);
  });
});
