import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  headerPicture: { width: '100%', height: 385 },
  body: { marginLeft: 30, marginRight: 30, marginTop: 20 },
  storeRow: { flexDirection: 'row' },
  // Share and directions keep to their half of the row beside the store's address.
  rightColumn: { justifyContent: 'space-between', maxWidth: '50%', marginLeft: 12 },
  shareRow: { marginTop: 0 },
  shareButton: { paddingRight: 0 },
  directions: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.black,
    fontWeight: 'normal',
  },
  phone: { fontWeight: 'normal' },
  time: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.black,
    marginLeft: 0,
    marginTop: 17,
    marginBottom: 10,
  },
  // A least height: buttons whose titles wrap make the footer taller instead of spilling over
  // the visit's time above and the note below. The slots below carry the side margins, so the
  // row adds none of its own.
  footerButtons: { minHeight: 80, paddingLeft: 0, paddingRight: 0 },
  buttonBox: { width: '100%', marginLeft: 0 },
  buttonTitle: newFontStyle.fontRegularBodySmall,
  secondarySlot: { flex: 1, marginLeft: 30, marginRight: 5 },
  primarySlot: { flex: 1, marginLeft: 5, marginRight: 30 },
  footerNote: { marginLeft: 15, marginRight: 15, marginBottom: 30 },
  footerText: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.footerMessage,
  },
});
