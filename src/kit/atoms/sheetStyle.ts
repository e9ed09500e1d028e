import { StyleSheet } from 'react-native';
import { StyleFactory } from '../../theme/styles/StyleFactory';
import type { MoleculeStyle } from '../../theme/styles/StyleFactory';

// Shorthands the runtime's style sheets take with one value only.
const ONE_VALUE_SHORTHANDS = new Set([
  'flex',
  'margin',
  'padding',
  'borderColor',
  'borderRadius',
  'borderStyle',
  'borderWidth',
  'inset',
  'overflow',
]);

// Keys the runtime's style sheets refuse (it asks for long forms or other names instead).
const REFUSED_KEYS = new Set([
  'animation',
  'animationName',
  'background',
  'borderBottom',
  'borderLeft',
  'borderRight',
  'borderTop',
  'direction',
  'font',
  'grid',
  'outline',
  'textDecoration',
]);

/** The most distinct styles kept; past it, new styles are drawn as they are. */
const MAX_STYLES = 2000;

const registered = new Map<string, unknown>();

/**
 * Whether a style can go into the runtime's style sheet: every value plain text or a finite
 * number, no shorthand given several values and no key the sheet refuses. Anything else
 * stays an inline style.
 */
export function isSheetStyle(style: Readonly<Record<string, unknown>>): boolean {
  return Object.entries(style).every(([key, value]) => {
    if (REFUSED_KEYS.has(key)) return false;
    if (typeof value === 'number') return Number.isFinite(value);
    if (typeof value !== 'string' || value.includes('!important')) return false;
    return !ONE_VALUE_SHORTHANDS.has(key) || !/[\s,]/.test(value.trim());
  });
}

/**
 * `style` as a style of the runtime's style sheet, made once for each distinct content and
 * shared, so that it is drawn with the sheet's classes instead of inline. A style the sheet
 * cannot take is handed back as it is. The answer is shared: never change it.
 */
export function sheetStyle<S extends object>(style: S): S {
  if (!isSheetStyle(style as Record<string, unknown>)) return style;
  const key = JSON.stringify(style);
  const known = registered.get(key);
  if (known) return known as S;
  if (registered.size >= MAX_STYLES) return style;
  const made: S = StyleSheet.create({ style: { ...style } }).style;
  registered.set(key, made);
  return made;
}

/** The style keys of a molecule JSON (see `StyleFactory`) as a shared sheet style. */
export function moleculeStyle(json: unknown): MoleculeStyle {
  return sheetStyle(StyleFactory(json));
}

/** Keeps apart the values JSON would write alike (absent, null and the non-finite numbers). */
function valueKey(_key: string, value: unknown): unknown {
  if (value === undefined) return '\u0000undefined';
  if (typeof value === 'number' && !Number.isFinite(value)) return `\u0000${value}`;
  return value;
}

/**
 * `make` (a builder of style sheets from a few plain values) made once for each distinct
 * list of arguments: later calls with the same values share the first call's sheet.
 */
export function sheetPerValues<A extends readonly unknown[], R>(
  make: (...args: A) => R,
): (...args: A) => R {
  const made = new Map<string, R>();
  return (...args: A): R => {
    const key = JSON.stringify(args, valueKey);
    let sheet = made.get(key);
    if (sheet === undefined) {
      sheet = make(...args);
      if (made.size < MAX_STYLES) made.set(key, sheet);
    }
    return sheet;
  };
}
