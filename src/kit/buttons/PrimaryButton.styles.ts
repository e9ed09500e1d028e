import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme/appStyles';
import { colors } from '../../theme/colors';
import { newFontStyle } from '../../theme/newFontStyle';

/** Background, title colour and border colour of a button look. */
export interface ButtonLook {
  background: string;
  title: string;
  border: string;
}

/**
 * The secondary look swaps the primary's background and title colours; the border is the same.
 */
export const looks: Readonly<Record<'primary' | 'secondary', ButtonLook>> = {
  primary: {
    background: colors.primaryButtonColor,
    title: colors.primaryButtonFontColor,
    border: colors.black,
  },
  secondary: {
    background: colors.primaryButtonFontColor,
    title: colors.primaryButtonColor,
    border: colors.black,
  },
};

/**
 * Disabled, the primary keeps a filled box without a visible border, and the secondary an outline
 * without a fill.
 */
export const disabledLooks: Readonly<Record<'primary' | 'secondary', ButtonLook>> = {
  primary: { background: colors.ztSilver, title: 'white', border: colors.clear },
  secondary: { background: colors.clear, title: colors.ztSilver, border: colors.ztSilver },
};

// The sizes' heights are least heights: a title that wraps makes the button taller, so
// that no line of it, nor its background, is drawn over the outline.
export const styles = StyleSheet.create({
  normalContainer: {
    ...appStyles.buttonContainer,
    height: 'auto',
    minHeight: 42,
    paddingHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 32,
    marginRight: 32,
  },
  // Every line of a wrapped title is centred.
  normalTitle: { ...newFontStyle.fontBoldBodySmall, fontSize: 12, textAlign: 'center' },
  tinyContainer: {
    ...appStyles.buttonContainer,
    height: 'auto',
    minHeight: 30,
    borderRadius: 15,
    paddingLeft: 20,
    paddingRight: 20,
    alignSelf: 'flex-start',
  },
  tinyTitle: { ...newFontStyle.fontBoldMicro, textAlign: 'center' },
});
