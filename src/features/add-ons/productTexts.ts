import type { AddOnProductRecord } from './types';

/** A price line: the price directly followed by the original price, when there is one. */
export interface PriceLine {
  price: string;
  original?: string;
}

/** What a product cell shows, each text only when present and not empty. */
export interface ProductTexts {
  linesEnrolled?: string;
  name?: string;
  totalPrice?: PriceLine;
  lineLevelPrice?: PriceLine;
  shortDesc?: string;
}

function shown(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A price line needs its price: an original price alone makes no line. */
function priceLine(price: unknown, original: unknown): PriceLine | undefined {
  const shownPrice = shown(price);
  if (shownPrice === undefined) return undefined;
  const shownOriginal = shown(original);
  return shownOriginal === undefined
    ? { price: shownPrice }
    : { price: shownPrice, original: shownOriginal };
}

/** The texts of a product cell, from top to bottom. */
export function productTexts(product: AddOnProductRecord): ProductTexts {
  const texts: ProductTexts = {};
  const linesEnrolled = shown(product.linesEnrolled);
  if (linesEnrolled !== undefined) texts.linesEnrolled = linesEnrolled;
  const name = shown(product.name);
  if (name !== undefined) texts.name = name;
  const total = priceLine(product.totalPrice, product.totalOriginalPrice);
  if (total) texts.totalPrice = total;
  const lineLevel = priceLine(product.lineLevelPrice, product.lineLevelOriginalPrice);
  if (lineLevel) texts.lineLevelPrice = lineLevel;
  const shortDesc = shown(product.shortDesc);
  if (shortDesc !== undefined) texts.shortDesc = shortDesc;
  return texts;
}
