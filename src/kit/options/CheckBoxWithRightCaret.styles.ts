/*
 * Holds the check box row's layout and the text styles the row hands to `EyebrowHeadlineBodyLink`.
 * `textBox` flexes to fill what the box leaves of the row, and the text styles are laid over each
 * part's own.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';
import type { EyebrowStyle } from './EyebrowHeadlineBodyLink';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 32,
    paddingRight: 32,
    paddingTop: 24,
    paddingBottom: 24,
  },
  textBox: {
    flex: 1,
  },
});

/** The text styles of a check box option's text block. */
export const checkBoxTextStyles: EyebrowStyle = StyleSheet.create({
  headlineStyle: { color: colors.lightGray },
  bodyStyle: {
    ...newFontStyle.fontBoldBodySmall,
    color: colors.text,
    marginTop: 5,
    marginBottom: 5,
  },
  eyebrowStyle: { ...newFontStyle.fontRegularBodySmall, marginBottom: 5 },
  linkStyle: { ...newFontStyle.fontRegularBodySmall, color: colors.text },
});
