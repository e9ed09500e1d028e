/*
 * Checks both directions between a query string and the simulator settings. One table feeds search
 * strings to `readSettings` and compares whole objects, defaults included; the other passes the
 * result on to `settingsQuery` and expects the same text back.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_SIZES, readSettings, settingsQuery } from './settings';

describe('simulator settings in the address', () => {
  it.each([
    [
      'nothing: iOS on the default phone',
      '',
      { platform: 'ios', size: PHONE_SIZES[0], bare: false },
    ],
    [
      'a page with its fixture on Android',
      '?page=moleculeStack&fixture=basic&platform=android',
      {
        platform: 'android',
        size: PHONE_SIZES[0],
        bare: false,
        page: 'moleculeStack',
        fixture: 'basic',
      },
    ],
    [
      'a known size',
      '?size=320x568',
      {
        platform: 'ios',
        size: { label: 'iPhone SE (320 x 568)', width: 320, height: 568 },
        bare: false,
      },
    ],
    [
      'an unknown size and platform fall back to the defaults',
      '?size=1x1&platform=web',
      { platform: 'ios', size: PHONE_SIZES[0], bare: false },
    ],
    [
      'a fixture without its page type is ignored',
      '?fixture=basic',
      { platform: 'ios', size: PHONE_SIZES[0], bare: false },
    ],
    [
      'the phone alone',
      '?page=p&bare=1',
      { platform: 'ios', size: PHONE_SIZES[0], bare: true, page: 'p' },
    ],
  ])('reads %s', (_case, search, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the cases without a page
    // simply leave `page` and `fixture` out.
    expect(readSettings(search)).toEqual(expected);
  });

  // These strings must match character for character, so their parameters stand in the order
  // `settingsQuery` sets them: page, fixture, platform, size, bare.
  it.each([
    '',
    '?page=moleculeStack&fixture=list-rows',
    '?page=p&platform=android&size=412x915&bare=1',
  ])('writes back what it read from "%s"', (search) => {
    expect(settingsQuery(readSettings(search))).toBe(search);
  });
});
