/*
 * Holds the fixed layout and fonts of the hamburger's drawer. Text styles spread a shared font
 * first, so keys written after it win, such as the feedback text's own line height.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';

/**
 * The sign-out pill and the feedback link both sit 40 above the bottom of their parent, but the
 * parents differ: the pill's is the whole drawer, the link's is `feedbackBox`. Moving the link
 * into another view therefore changes where it lands.
 */
export const styles = StyleSheet.create({
  drawer: {
    flex: 1,
  },
  accountName: {
    ...newFontStyle.fontBoldTitleMedium,
    height: 40,
    marginLeft: 30,
    marginRight: 50,
    marginTop: 20,
  },
  accountRole: {
    ...newFontStyle.fontBoldBodySmall,
    height: 40,
    marginLeft: 30,
    marginRight: 50,
    marginBottom: 20,
  },
  alerts: {
    ...newFontStyle.fontBoldTitleMedium,
    textDecorationLine: 'underline',
    textDecorationColor: colors.black,
    top: -20,
    left: 30,
  },
  entries: {
    top: 50,
    height: 700,
  },
  entry: {
    ...newFontStyle.fontBoldTitleLarge,
    height: 40,
    width: 160,
    marginLeft: 30,
    marginRight: 50,
    marginTop: 20,
  },
  signOutPill: {
    position: 'absolute',
    bottom: 40,
    marginBottom: 1,
    left: 0,
    marginLeft: 10,
    width: 120,
    height: 25,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOut: {
    ...newFontStyle.fontBoldBodySmall,
  },
  feedbackBox: {
    borderBottomWidth: 10,
  },
  feedback: {
    ...newFontStyle.fontRegularTitleLarge,
    textDecorationLine: 'underline',
    textDecorationColor: colors.black,
    lineHeight: 30,
  },
  feedbackPlace: {
    position: 'absolute',
    bottom: 40,
    marginBottom: 1,
    right: 0,
    marginRight: 10,
  },
});
