/*
 * Style sheet for a page header's texts and separator slot: both texts take a shared theme font,
 * and the message adds the shared vertical margin.
 */
import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme/appStyles';
import { colors } from '../../theme/colors';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  container: { paddingBottom: 0 },
  title: { ...newFontStyle.fontBoldTitleLarge, color: colors.text },
  message: {
    ...newFontStyle.fontBoldBodySmall,
    ...appStyles.withVerticalMargin,
    color: colors.text,
  },
  separator: { marginTop: 28.25 },
  empty: {},
});
