import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { isEmpty } from '../../core/utilities/isEmpty';

/** Merges `styles` (later entries win) and gives the result a white background when it sets none. */
export function withWhiteBackground<S extends TextStyle | ViewStyle>(...styles: StyleProp<S>[]): S {
  const merged = StyleSheet.flatten(styles) as S;
  return isEmpty(merged.backgroundColor) ? { ...merged, backgroundColor: colors.white } : merged;
}
