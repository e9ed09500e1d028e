import type { Region } from '../../../platform/map';
import { serverNumber } from '../../../core/utilities/numbers';
import { isRecord } from '../../../core/utilities/json';
import { lineText, shownText } from '../orderTexts';

/** The spans of the pickup store's map, in degrees. */
export const PICKUP_MAP_SPAN = { latitudeDelta: 0.075, longitudeDelta: 0.0605 };

/**
 * The region of a store row's map: centred on its coordinates, read as decimal numbers
 * (numbers or numeric text), with the pickup map's spans. None when either coordinate is
 * missing, not a number, 0 or off the globe.
 */
export function pickupMapRegion(latitude: unknown, longitude: unknown): Region | undefined {
  const lat = serverNumber(latitude);
  const lng = serverNumber(longitude);
  if (lat === undefined || lng === undefined || lat === 0 || lng === 0) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng, ...PICKUP_MAP_SPAN };
}

/** The store address of a pickup store row, as the server sends it. */
export interface PickupStoreAddress {
  storeName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}

/** Joins the parts that are present, each but the last followed by its separator. */
function joined(parts: [value: unknown, after: string][]): string | undefined {
  const present = parts
    .map(([value, after]) => [shownText(value), after] as const)
    .filter(([text]) => text !== undefined);
  if (present.length === 0) return undefined;
  return present.map(([text, after]) => `${text}${after}`).join('');
}

/**
 * The store's address lines: "address1, address2" and "city, state, zipCode", each part
 * only when present (so a line may end in ", "); a line without parts does not exist.
 */
export function storeAddressLines(address: unknown): string[] {
  const record: PickupStoreAddress = isRecord(address) ? address : {};
  const first = joined([
    [record.address1, ', '],
    [record.address2, ''],
  ]);
  const second = joined([
    [record.city, ', '],
    [record.state, ', '],
    [record.zipCode, ''],
  ]);
  return [first, second].filter((line): line is string => line !== undefined);
}

/**
 * The store's name line, "storeName,": drawn when the store has an address line or a contact,
 * empty when the store has no name; none otherwise.
 */
export function storeNameLine(address: unknown, hasLines: boolean): string | undefined {
  if (!hasLines) return undefined;
  const name = shownText(isRecord(address) ? address.storeName : undefined);
  return name === undefined ? '' : `${name},`;
}

/** A pickup row has a text part when it has an `idTitle`, `title` or `idMessage` to show. */
export function hasTextPart(row: { idTitle?: unknown; title?: unknown; idMessage?: unknown }) {
  return [row.idTitle, row.title, row.idMessage].some((text) => lineText(text) !== undefined);
}
