/*
 * Puts the section list's texts, rows and inline links on one grey.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { newFontStyle } from '../../../theme/newFontStyle';

/**
 * Spread after a font entry to override its background and left margin; margins that must differ,
 * such as the row title's bottom 6, come after this spread.
 */
const onGrey = { backgroundColor: colors.grey, marginLeft: 0 };

export const styles = StyleSheet.create({
  list: { top: 10 },
  section: { backgroundColor: colors.grey, marginVertical: 10, paddingHorizontal: 10 },
  sectionTitle: { ...newFontStyle.fontBoldTitleLarge, ...onGrey, marginVertical: 10 },
  row: { marginVertical: 10, backgroundColor: colors.grey },
  rowTitle: { ...newFontStyle.fontBoldBodySmall, ...onGrey, marginBottom: 6 },
  rowMessage: { ...newFontStyle.fontRegularBodySmall, ...onGrey, marginBottom: 6 },
  linkLine: { backgroundColor: colors.grey },
  linkLineText: { ...newFontStyle.fontRegularBodySmall, backgroundColor: colors.grey },
  link: { fontWeight: 'normal', backgroundColor: colors.grey },
});
