import { StyleSheet } from 'react-native';
import { dimensions } from '../../theme/dimensions';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  link: {
    ...newFontStyle.fontRegularBodySmall,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginLeft: dimensions.PaddingThree,
    alignSelf: 'flex-start',
  },
  /** A link without visible text: an underline would draw a dash under nothing. */
  blank: {
    textDecorationLine: 'none',
  },
});
