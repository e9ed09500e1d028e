/*
 * Puts the two links at opposite ends of a row above a full-width line; with `space-between`, a
 * link drawn alone sits at the left.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions, newFontStyle } from '../../../theme';

/**
 * Text styles spread the theme font first, so keys written after it win.
 */
export const styles = StyleSheet.create({
  block: { marginTop: dimensions.marginVertical },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  directions: { ...newFontStyle.fontRegularBodyLarge, color: colors.black, marginLeft: 0 },
  // Long link texts share the row and wrap, a little apart.
  appointment: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  appointmentText: {
    ...newFontStyle.fontBoldBodySmall,
    textAlign: 'right',
    marginLeft: 0,
    flexShrink: 1,
  },
  chevron: { width: 12, height: 12, marginLeft: 3 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.black, marginTop: 8 },
});
