/*
 * Styles the information rows: each is at least 80 high and grows with its texts, whose zero left
 * margin overrides the theme font's.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  row: { minHeight: 80, marginTop: 10, marginBottom: 10 },
  title: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  link: { ...newFontStyle.fontRegularBodySmall, textDecorationLine: 'underline', marginLeft: 0 },
  separator: { marginTop: 32, marginBottom: 32 },
});
