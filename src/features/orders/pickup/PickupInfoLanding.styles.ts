/*
 * Styles for the pickup page: its sections, text rows, store map, call numbers and opening hours.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../../theme';

/**
 * Keys written after a font spread win over the same keys inside it, so `marginLeft: 0` holds
 * whatever the shared style sets; the side margins come from `section`.
 */
export const styles = StyleSheet.create({
  section: { marginLeft: 32, marginRight: 32 },
  sectionTitle: { ...newFontStyle.fontBoldTitleMedium, marginLeft: 0, marginTop: 32 },
  row: { marginTop: 32, marginBottom: 32 },
  line: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  title: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0, marginTop: 16 },
  textSeparator: { marginTop: 32 },
  // The map is a still picture: it takes no touches.
  map: { height: 200, pointerEvents: 'none' },
  storeName: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0, marginTop: 16 },
  callNumber: {
    textDecorationLine: 'underline',
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
  },
  hours: { marginTop: 16 },
  hoursLine: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0, marginRight: 0 },
});
