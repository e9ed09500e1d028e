/*
 * Lays out the row of links in the directions cell and the thin black line under it.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions, newFontStyle } from '../../../theme';

/**
 * `space-between` puts the two links at opposite ends; a single link sits at the start. Font
 * spreads come first so that the keys after them win.
 */
export const styles = StyleSheet.create({
  block: { marginTop: dimensions.marginVertical },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  directions: { ...newFontStyle.fontRegularBodyLarge, color: colors.black, marginLeft: 0 },
  appointment: { flexDirection: 'row', alignItems: 'center' },
  appointmentText: { ...newFontStyle.fontBoldBodySmall, textAlign: 'right', marginLeft: 0 },
  chevron: { width: 12, height: 12, marginLeft: 3 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.black, marginTop: 8 },
});
