/*
 * Holds the title style, whose own keys follow the spread font and so win over it, and a zero-size
 * box.
 */
import { StyleSheet } from 'react-native';
import { dimensions } from '../../theme/dimensions';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  title: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: dimensions.PaddingThree,
    alignSelf: 'flex-start',
  },
  emptyText: { height: 0, width: 0 },
});
