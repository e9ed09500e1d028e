import { StyleSheet } from 'react-native';
import { colors, formStyles, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  headerTitle: newFontStyle.fontTitleXLarge,
  headerMessage: { marginTop: 5 },
  header: { borderBottomWidth: 4 },
  store: { marginLeft: 30, marginRight: 30 },
  mapArea: { alignSelf: 'stretch', height: 230, marginTop: 30 },
  picture: formStyles.parentPinnedCenteredChild,
  address: { marginTop: 20 },
  phone: { fontWeight: 'normal' },
  leaving: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  leavingTime: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  // The time to leave keeps at least half the row beside a long directions link.
  leavingPart: { flex: 1, minWidth: '50%' },
  directions: newFontStyle.fontRegularBodyLarge,
  separator: { marginTop: 20, borderBottomWidth: 0.5 },
  emptyHeader: { height: 0 },
  messageRow: { ...newFontStyle.fontRegularBodySmall, marginLeft: 30, marginTop: 10 },
  detailTitle: { fontWeight: 'bold' },
  // The right margin matches the left one, so that a long line wraps inside the screen instead
  // of running to its very edge.
  cancelLink: { marginLeft: 30, marginRight: 30, paddingLeft: 0, marginTop: 10, marginBottom: 20 },
  cancelText: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.black,
    fontWeight: 'normal',
  },
  footerButton: { width: '100%', marginLeft: 0 },
  singleFooter: { alignItems: 'center', marginTop: 0 },
  twoButtonFooter: { borderTopWidth: 1, borderTopColor: colors.ztSilver },
});
