/*
 * Lays out a search bar as one row 72 high: a fixed icon and divider, a text area that takes the
 * leftover width through `flex: 1`, and a 76 by 44 filter box. The input has two widths, chosen by
 * whether it holds text.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  searchIcon: { width: 18, height: 18 },
  divider: { width: 1, height: 18, marginLeft: 6, marginRight: 6, backgroundColor: colors.black },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { ...newFontStyle.fontRegularBodySmall },
  inputWithText: { width: '90%' },
  inputEmpty: { width: '100%' },
  close: { marginRight: 18 },
  closeIcon: { width: 18, height: 18 },
  filter: {
    width: 76,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  filterTitle: { ...newFontStyle.fontBoldBodySmall },
});
