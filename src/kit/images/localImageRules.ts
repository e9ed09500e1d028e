import type { ImageKey } from './Images';

/** The payment type names and their card icons; compared whole, in any letter case. */
export const PAYMENT_IMAGES: readonly (readonly [name: string, key: ImageKey])[] = [
  ['ACH', 'achicon'],
  ['AMEX', 'amexicon'],
  ['Apple pay', 'applepayicon'],
  ['Diners club', 'dinersclubicon'],
  ['Discover', 'discovericon'],
  ['Master card', 'mastercardicon'],
  ['Master pass', 'masterpassicon'],
  ['Promise to pay', 'promisetopayicon'],
  ['Tarnelle', 'tarnelleccicon'],
  ['Visa', 'visaicon'],
];

/** The card icon of a payment type name, or nothing for any other name or value. */
export function paymentImageKey(imageType: unknown): ImageKey | undefined {
  if (typeof imageType !== 'string') return undefined;
  const wanted = imageType.toLowerCase();
  return PAYMENT_IMAGES.find(([name]) => name.toLowerCase() === wanted)?.[1];
}

/** What `FetchLocalImage` shows for an `imageType`. */
export type LocalImageContent =
  | { kind: 'remote'; uri: string }
  | { kind: 'local'; key: ImageKey }
  | { kind: 'none' };

/**
 * A text containing "http" (exact case) is a picture location for the host to resolve;
 * any other text is a payment type name. A missing or non-text value shows nothing.
 */
export function localImageContent(imageType: unknown): LocalImageContent {
  if (typeof imageType !== 'string') return { kind: 'none' };
  if (imageType.includes('http')) return { kind: 'remote', uri: imageType };
  const key = paymentImageKey(imageType);
  return key === undefined ? { kind: 'none' } : { kind: 'local', key };
}
