import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { isEmpty } from '../../core/utilities/isEmpty';

const white = StyleSheet.create({ background: { backgroundColor: colors.white } }).background;

/**
 * `styles` (later entries win) with a white background when none of them sets one. The
 * styles are passed on as they are, so that sheet styles stay the runtime's compiled ones.
 */
export function withWhiteBackground<S extends TextStyle | ViewStyle>(
  ...styles: StyleProp<S>[]
): StyleProp<S> {
  const merged = StyleSheet.flatten(styles) as S | undefined;
  return isEmpty(merged?.backgroundColor) ? [...styles, white as S] : styles;
}
