import type { ActionMap } from '../../../core/bridges';
import type { StoreAddress } from './StoreRecord';

/**
 * A server value as text: texts as they are, finite numbers written out. Anything else
 * (absent, null, records, flags) is a missing part, so no text ever shows "undefined",
 * "null" or "NaN".
 */
export function textPart(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The store address text under a store's name, one to four lines: the street lines,
 * then the place line (city, state and ZIP code as far as present, joined by ", ").
 * Without city, state and ZIP code the store details screen ends with the hours line.
 * Missing parts are left out together with their separators.
 */
export function storeAddressText(
  address: StoreAddress | null | undefined,
  onDetailsScreen: boolean,
): string {
  const part = (key: keyof StoreAddress) => textPart(address?.[key]);
  const address1 = part('address1');
  const address2 = part('address2');
  const street =
    address1 !== undefined
      ? address1 + (address2 !== undefined ? `\n${address2}` : '')
      : (address2 ?? '');

  const [city, state, zipCode] = [part('city'), part('state'), part('zipCode')];
  let place: string | undefined;
  if (city !== undefined) place = [city, state, zipCode].filter(isPresent).join(', ');
  else if (state !== undefined) place = [state, zipCode].filter(isPresent).join(', ');
  else if (zipCode !== undefined) place = zipCode;
  else if (onDetailsScreen) place = part('StoreTime');

  if (place === undefined) return street;
  return street === '' ? place : `${street}\n${place}`;
}

/** The one-line address handed to the maps application: street, city, state, ZIP code. */
export function mapsAddressText(address: StoreAddress | null | undefined): string {
  return (['address1', 'city', 'state', 'zipCode'] as const)
    .map((key) => textPart(address?.[key]))
    .filter(isPresent)
    .join(' ');
}

/**
 * The text offered through the share sheet: the store's name, the maps address and the
 * phone number (the `CallButton`'s `callNumber` with points in place of hyphens), one a
 * line; lines with nothing to show are left out.
 */
export function storeShareText(
  storeName: unknown,
  address: StoreAddress | null | undefined,
  callButton: ActionMap | null | undefined,
): string {
  const phone = textPart(callButton?.callNumber)?.replaceAll('-', '.');
  return [textPart(storeName), mapsAddressText(address), phone]
    .filter((line): line is string => line !== undefined && line !== '')
    .join('\n');
}

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** A distance as a number: numbers as they are, a text up to the end of its leading number. */
export function distanceValue(distance: unknown): number | undefined {
  if (typeof distance === 'number') return Number.isFinite(distance) ? distance : undefined;
  if (typeof distance !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(distance);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The distance of a list row: the miles rounded to one decimal place (halves up) and
 * always written with one decimal, then " mi". A missing distance, or one that does not
 * start with a number, gives an empty text.
 */
export function distanceText(distance: unknown): string {
  const miles = distanceValue(distance);
  if (miles === undefined) return '';
  // Rounded from the value as written (2.35 is 23.5 tenths, not 23.4999...).
  const tenths = Math.round(Number((miles * 10).toPrecision(12)));
  return `${(tenths / 10).toFixed(1)} mi`;
}

function isPresent(value: string | undefined): value is string {
  return value !== undefined;
}
