/*
 * Gives the left text column of the device cell five flex shares. Each text style spreads a theme
 * font first, so its own zero margin wins.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';
import { cellRight, cellRow } from '../cellRow.styles';

export const styles = StyleSheet.create({
  row: { flex: 1, ...cellRow },
  left: { flex: 5, justifyContent: 'center' },
  right: cellRight,
  title: { ...newFontStyle.fontBoldTitleLarge, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  link: { ...newFontStyle.fontRegularBodySmall, textDecorationLine: 'underline', marginLeft: 0 },
});
