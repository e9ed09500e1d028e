/*
 * Lays out the store's texts and its heart, either small beside the texts or larger inside a
 * button at the right end.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../../theme';

/**
 * `column` may shrink, so a long text leaves room for the heart after it. The title stops at 93%
 * of its line for the same reason.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  rowSpread: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  // Beside a heart button at the right end the text takes the rest of the row.
  wideColumn: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...newFontStyle.fontRegularBodyLarge,
    marginLeft: 0,
    marginRight: 0,
    maxWidth: '93%',
  },
  message: { ...newFontStyle.fontRegularBodySmall, color: colors.black, marginLeft: 0 },
  mobile: { marginLeft: 0 },
  smallHeart: { width: 12, height: 10, marginLeft: 4, alignSelf: 'center' },
  heartButton: { paddingTop: 3 },
  heartBox: { width: 25, height: 25, alignItems: 'flex-end', justifyContent: 'center' },
  bigHeart: { width: 16, height: 16 },
});
