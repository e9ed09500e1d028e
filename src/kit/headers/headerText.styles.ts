import { StyleSheet } from 'react-native';
import { appStyles, colors, newFontStyle } from '../../theme';

/** The title and message looks shared by the header molecules. */
export const headerTextStyles = StyleSheet.create({
  title: {
    ...newFontStyle.fontBoldTitleLarge,
    color: colors.text,
  },
  message: {
    ...newFontStyle.fontBoldBodySmall,
    color: colors.text,
    ...appStyles.withVerticalMargin,
  },
  verticalPadding: appStyles.withVerticalPadding,
});
