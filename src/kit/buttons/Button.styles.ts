/*
 * Fixed layout for `Button`: a centred box 42 high, its row variant and the title's side margins.
 */
import { StyleSheet } from 'react-native';
import { dimensions } from '../../theme/dimensions';

export const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', height: 42 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconLeft: { marginLeft: dimensions.indent },
  iconRight: { marginRight: dimensions.indent },
});
