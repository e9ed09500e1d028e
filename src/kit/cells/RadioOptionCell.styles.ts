/*
 * Sets RadioOptionCell's bold title and regular message, both on white; OptionRow receives them as
 * its text styles.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  title: {
    ...newFontStyle.fontBoldBodyLarge,
    backgroundColor: colors.white,
  },
  message: {
    ...newFontStyle.fontRegularBodyLarge,
    backgroundColor: colors.white,
  },
});
