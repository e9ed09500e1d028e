/*
 * Styles for a title and message drawn over a picture. Each font style is spread first, so the
 * white colour and the spacing listed after it win over any same-named values it brings.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  /** Behind the white texts where the picture could not be resolved. */
  plainBackground: { backgroundColor: colors.coal },
  title: {
    ...newFontStyle.fontTitle2XLarge,
    color: colors.white,
    paddingLeft: 32,
    paddingRight: 32,
    marginTop: 10,
    marginBottom: 10,
  },
  message: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.white,
    paddingLeft: 32,
    paddingRight: 32,
    marginTop: 10,
    marginBottom: 10,
  },
});
