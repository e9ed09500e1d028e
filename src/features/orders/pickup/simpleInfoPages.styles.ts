/*
 * Styles the text and spacing of installation and specs rows; each font style is spread first, so
 * the margins written after it win over any it carries.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  installationTitle: { ...newFontStyle.fontBoldBodySmall, marginLeft: 32, marginRight: 32 },
  installationMessage: { ...newFontStyle.fontRegularBodySmall, marginLeft: 32, marginRight: 32 },
  specsSection: { marginLeft: 32, marginRight: 32, marginTop: 10, marginBottom: 10 },
  specsRow: { marginTop: 10, marginBottom: 10, minHeight: 30 },
  specsTitle: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  specsText: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
});
