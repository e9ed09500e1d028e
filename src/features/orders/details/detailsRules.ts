import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import { serverNumber } from '../../../core/utilities/numbers';
import { shownText } from '../orderTexts';

/** A shallow copy of a `ButtonMap` entry, when the map has one. */
function copyOfButton(buttonMap: unknown, key: string): ActionMap | undefined {
  if (!isRecord(buttonMap)) return undefined;
  const button = buttonMap[key];
  return isRecord(button) ? { ...button } : undefined;
}

/** A copy of a shipment's `SecondaryButton`, when it has one. */
export function secondaryFooterButtonDictionary(buttonMap: unknown): ActionMap | undefined {
  return copyOfButton(buttonMap, 'SecondaryButton');
}

/** A copy of a shipment's `PrimaryButton`, when it has one. */
export function primaryFooterButtonDictionary(buttonMap: unknown): ActionMap | undefined {
  return copyOfButton(buttonMap, 'PrimaryButton');
}

/** A shipment's own buttons in drawing order: copies of the secondary, then the primary. */
export function footerTwobuttonMap(buttonMap: unknown): ActionMap[] {
  const buttons: ActionMap[] = [];
  const secondary = secondaryFooterButtonDictionary(buttonMap);
  if (secondary) buttons.push(secondary);
  const primary = primaryFooterButtonDictionary(buttonMap);
  if (primary) buttons.push(primary);
  return buttons;
}

/**
 * How a shipment's buttons are drawn: both as a footer pair (of `footerTwobuttonMap`); one alone as a single
 * secondary-style button (`primary` tells which one it is); or none.
 */
export type ShipmentButtons =
  | { form: 'pair' }
  | { form: 'single'; button: ActionMap; primary: boolean }
  | { form: 'none' };

export function shipmentButtons(buttonMap: unknown): ShipmentButtons {
  const secondary = secondaryFooterButtonDictionary(buttonMap);
  const primary = primaryFooterButtonDictionary(buttonMap);
  if (secondary && primary) return { form: 'pair' };
  if (primary) return { form: 'single', button: primary, primary: true };
  if (secondary) return { form: 'single', button: secondary, primary: false };
  return { form: 'none' };
}

/** True for an item row that shows a device: its `isDeviceDetailLink` is true. */
export function isDeviceRow(row: { isDeviceDetailLink?: unknown }): boolean {
  return row.isDeviceDetailLink === true;
}

/** An item row's title is bold, except on a device row that is not the section's last. */
export function itemTitleIsBold(row: { isDeviceDetailLink?: unknown }, isLast: boolean): boolean {
  return !isDeviceRow(row) || isLast;
}

/**
 * The link a payment row opens when tapped outside its link texts: its first link, only
 * when its `count` (a number, or decimal text) is greater than 0.
 */
export function paymentRowLink(row: { Links?: unknown; count?: unknown }): ActionMap | undefined {
  const count = serverNumber(row.count);
  if (!Array.isArray(row.Links) || count === undefined || count <= 0) return undefined;
  const first: unknown = row.Links[0];
  return isRecord(first) ? first : undefined;
}

/** The payment message shows under the title too when the description is longer than one character. */
export function showsMessageUnderTitle(description: unknown): boolean {
  return (shownText(description)?.length ?? 0) > 1;
}
