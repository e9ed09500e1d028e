/*
 * Gives SectionHeader its bottom rule and text styles; the component merges the caller's styles
 * over these defaults.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  title: {
    ...newFontStyle.fontBoldTitleMedium,
  },
  message: {
    ...newFontStyle.fontRegularBodyLarge,
    marginTop: 6,
    marginBottom: 6,
  },
});
