/*
 * Shares the row 9 to 2 between text and button: at a width of 110, about 90 and 20. The icon
 * keeps to the right.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginTop: dimensions.marginVertical },
  descriptionPart: { flex: 9 },
  description: { ...newFontStyle.fontRegularBodySmall, color: colors.black, marginLeft: 0 },
  button: { flex: 2, alignItems: 'flex-end', paddingRight: 2 },
  icon: { width: 18, height: 18 },
});
