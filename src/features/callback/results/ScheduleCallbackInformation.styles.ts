import { StyleSheet } from 'react-native';
import { appStyles } from '../../../theme/appStyles';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';
import { newFontStyle } from '../../../theme/newFontStyle';

const pageText = { paddingHorizontal: 32, backgroundColor: colors.white };

export const styles = StyleSheet.create({
  warningBox: { flex: 1, marginVertical: 10, backgroundColor: colors.coolGray1 },
  warningText: {
    ...newFontStyle.fontRegularBodySmall,
    marginRight: 10,
    marginBottom: 6,
    backgroundColor: colors.coolGray1,
  },
  title: { ...newFontStyle.fontBoldTitleLarge, ...pageText, color: colors.black, marginTop: 12 },
  message: {
    ...newFontStyle.fontRegularBodySmall,
    ...pageText,
    color: colors.text,
    marginVertical: 10,
  },
  spamAlert: {
    ...newFontStyle.fontBoldBodySmall,
    fontSize: 10,
    fontStyle: 'italic',
    paddingHorizontal: 32,
    marginVertical: 10,
    backgroundColor: colors.coolGray1,
  },
  contactButton: { paddingHorizontal: 32 },
  // The row is at least 120 high; long titles wrap and make it taller.
  buttonRow: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    backgroundColor: colors.white,
  },
  // Each button keeps the width of its title while both fit, and narrows (its title wrapping)
  // when they do not, so that the two share the row.
  rowButton: { flexShrink: 1 },
  rowSecondary: { marginLeft: 0, marginRight: 10 },
  rowPrimary: { marginLeft: 10, marginRight: 0 },
  buttonBox: {
    ...appStyles.footerContainer,
    height: 'auto',
    minHeight: dimensions.footerViewHeight,
    justifyContent: 'center',
  },
  primaryBox: { marginBottom: 20 },
});
