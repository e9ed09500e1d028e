/*
 * Styles the captioned text field in its normal and error states. The error entries are laid over
 * the base ones, so they hold only what changes: the input keeps its height of 50 while its
 * borders turn orange and the bottom one grows from 2 to 3. The hidden error text shrinks from 20
 * to 0 and clips its content.
 */
import { StyleSheet } from 'react-native';
import { colors, literalColors, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  container: {
    marginLeft: 40,
    marginRight: 40,
    marginTop: 60,
    backgroundColor: literalColors.fieldBackground,
  },
  inner: {
    backgroundColor: colors.white,
  },
  caption: {
    ...newFontStyle.fontBoldBodySmall,
    color: colors.lightText,
  },
  input: {
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopColor: colors.grey,
    borderLeftColor: colors.grey,
    borderRightColor: colors.grey,
    top: 5,
  },
  inputWithError: {
    borderBottomWidth: 3,
    borderTopColor: colors.ztPumpkinColor,
    borderLeftColor: colors.ztPumpkinColor,
    borderRightColor: colors.ztPumpkinColor,
    borderBottomColor: colors.ztPumpkinColor,
  },
  errorText: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.ztPumpkinColor,
    marginTop: 5,
    height: 20,
  },
  errorTextHidden: {
    height: 0,
    overflow: 'hidden',
  },
});
