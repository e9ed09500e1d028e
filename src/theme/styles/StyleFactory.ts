import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { fontStyle } from '../fontStyle';
import { isRecord, ownValue } from '../../core/utilities/json';

/**
 * A style record made from a molecule's JSON. Values are the server's own, unconverted
 * (a size sent as text stays text), so the type is what the keys mean, not a guarantee.
 */
export type MoleculeStyle = ViewStyle & TextStyle & ImageStyle;

type StyleRecord = Record<string, unknown>;
type StyleMaker = (value: unknown) => StyleRecord;

const asColor: StyleMaker = (value) => ({ color: value });
const asThemeFontStyle: StyleMaker = (value) => ({ ...ownValue<StyleRecord>(fontStyle, value) });
const passThrough =
  (property: string): StyleMaker =>
  (value) => ({ [property]: value });

/** Style keys taken through as the style property of the same name. */
const PASS_THROUGH_KEYS = [
  'backgroundColor',
  'thickness',
  'height',
  'width',
  'top',
  'right',
  'bottom',
  'display',
  'flexDirection',
  'position',
  'alignSelf',
  'verticalAlign',
  'marginLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'padding',
  'paddingTop',
  'borderStyle',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderLeftColor',
  'borderRightColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'shadowColor',
  'shadowOpacity',
  'tintColor',
  'thumbColor',
  'trackColor',
  'onTintColor',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'textAlign',
] as const;

/** Every JSON key the factory understands, with the style it makes from the key's value. */
const STYLE_KEYS: Readonly<Record<string, StyleMaker>> = Object.freeze({
  color: asColor,
  contentColor: asColor,
  textColor: asColor,
  fontStyle: asThemeFontStyle,
  ...Object.fromEntries(PASS_THROUGH_KEYS.map((key) => [key, passThrough(key)])),
});

/** One style record per known key of `json`, in the JSON's own key order. */
export function StyleExtractor(json: unknown): StyleRecord[] {
  if (!isRecord(json)) return [];
  const styles: StyleRecord[] = [];
  for (const [key, value] of Object.entries(json)) {
    const make = ownValue(STYLE_KEYS, key);
    if (make) styles.push(make(value));
  }
  return styles;
}

/**
 * The style keys of a molecule JSON as one style record; a later key replaces an earlier
 * one that sets the same property. Unknown keys are dropped.
 */
export function StyleFactory(json: unknown): MoleculeStyle {
  return Object.assign({}, ...StyleExtractor(json)) as MoleculeStyle;
}
