/*
 * Holds the payment row's layout and the text styles it hands to `EyebrowHeadlineBodyLink`. The
 * picture is 32 wide with 25 on both sides, so it takes 82 of the row's width, and `alignSelf`
 * centres it against a taller text block. The body text gets the warning colour.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';
import type { EyebrowStyle } from './EyebrowHeadlineBodyLink';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 32,
    paddingRight: 32,
    paddingTop: 25,
    paddingBottom: 25,
  },
  pictureBox: {
    alignSelf: 'center',
  },
  picture: {
    width: 32,
    height: 32,
    marginLeft: 25,
    marginRight: 25,
  },
});

/** The text styles of a payment option's text block. */
export const paymentTextStyles: EyebrowStyle = StyleSheet.create({
  headlineStyle: { ...newFontStyle.fontBoldBodySmall, color: colors.text },
  bodyStyle: { ...newFontStyle.fontRegularBodySmall, color: colors.orangeWarning },
  eyebrowStyle: { ...newFontStyle.fontRegularBodySmall, marginTop: 5, marginBottom: 5 },
  linkStyle: { ...newFontStyle.fontRegularBodySmall, color: colors.text },
});
