/*
 * Checks how an image value becomes something to draw, and how a picture name finds its entry in
 * the `Images` table. An image value passes three gates in order: non-text gives nothing, text
 * holding "http" gives a remote location, and other text must equal a payment type name. The
 * picture name lookup is tested apart from those rules, against the table itself.
 */
import { describe, expect, it } from 'vitest';
import { imageForName, Images } from './Images';
import { localImageContent, paymentImageKey } from './localImageRules';

describe('the payment-type rule', () => {
  it.each([
    ['Visa', 'visaicon'],
    ['VISA', 'visaicon'],
    ['vIsA', 'visaicon'],
    ['Tarnelle', 'tarnelleccicon'],
    ['APPLE PAY', 'applepayicon'],
    ['master card', 'mastercardicon'],
    ['Promise To Pay', 'promisetopayicon'],
    ['ach', 'achicon'],
  ])('%s shows %s', (imageType, key) => {
    expect(paymentImageKey(imageType)).toBe(key);
    expect(localImageContent(imageType)).toEqual({ kind: 'local', key });
  });

  // Letter case is folded but blanks count: 'AMEX ' becomes 'amex ' and 'Applepay' becomes
  // 'applepay', and neither equals a lower-cased name in the list.
  it.each([
    ['a longer name containing one', 'Visa card'],
    ['a name inside another', 'My Visa'],
    ['a name without its blank', 'Applepay'],
    ['a name with a trailing blank', 'AMEX '],
    ['an empty text', ''],
    ['an unknown name', 'Paypal'],
  ])('%s shows no picture', (_case, imageType) => {
    expect(localImageContent(imageType)).toEqual({ kind: 'none' });
  });

  it.each([undefined, null, 42, true, { name: 'Visa' }, ['Visa']])(
    'a missing or non-text imageType (%s) shows nothing',
    (imageType) => {
      expect(localImageContent(imageType)).toEqual({ kind: 'none' });
    },
  );
});

describe('the "http" test', () => {
  it.each([
    'https://cdn.example.com/cards/visa.png',
    'http://cdn.example.com/x.png',
    '/content/httpdocs/visa.png',
  ])('%s is a picture location for the host', (imageType) => {
    expect(localImageContent(imageType)).toEqual({ kind: 'remote', uri: imageType });
  });

  it('is case-sensitive and comes before the name rule', () => {
    expect(localImageContent('HTTPS://cdn.example.com/visa.png')).toEqual({ kind: 'none' });
    expect(localImageContent('http')).toEqual({ kind: 'remote', uri: 'http' });
  });
});

describe('picture names from the server', () => {
  it.each(['zt_green_checkmark', 'mobile', 'close', 'support_livechat'])(
    '%s finds its picture',
    (name) => {
      expect(imageForName(name)).toBe(Images[name as keyof typeof Images]);
      // Guards the check above, which would also pass for a name missing from the table, with
      // undefined on both sides.
      expect(imageForName(name)).toBeTruthy();
    },
  );

  // Names that plain objects inherit must not count as entries, and a key in another letter case
  // must not match.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'closebutton',
    'Mobile',
    '',
  ])('%s is not a picture of the table', (name) => {
    expect(imageForName(name)).toBeUndefined();
  });

  it.each([undefined, null, 3, {}])('a non-text name (%s) finds nothing', (name) => {
    expect(imageForName(name)).toBeUndefined();
  });
});
