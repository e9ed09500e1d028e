/*
 * Styles of a payment row, whose left and right parts share the width 6 to 2.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';
import { cellRight, cellRow } from '../cellRow.styles';

/**
 * Margins follow the spread font style, so they override its own.
 */
export const styles = StyleSheet.create({
  row: cellRow,
  left: { flex: 6, justifyContent: 'center' },
  right: cellRight,
  title: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0, marginTop: 5, marginBottom: 5 },
  rightMessage: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  link: { marginTop: 6, marginLeft: 0 },
  spacer: { width: 10 },
});
