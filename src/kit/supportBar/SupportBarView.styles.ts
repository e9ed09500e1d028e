/*
 * Styles the support bar as a black strip holding one fixed-height row. Icon, divider and title
 * are all white to stand out against it, and the title's own background is transparent.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.black },
  row: {
    height: 63,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 18,
    marginRight: 18,
  },
  icon: { width: 22, height: 22, tintColor: colors.white },
  divider: { width: 1, height: 21, backgroundColor: colors.white, marginLeft: 10, marginRight: 10 },
  title: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.white,
    alignSelf: 'center',
    marginLeft: 0,
    backgroundColor: 'transparent',
  },
});
