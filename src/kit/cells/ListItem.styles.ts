/*
 * Bold text for the title and detail, and the vertical padding of the right part.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  bold: {
    ...newFontStyle.fontBoldBodySmall,
  },
  right: {
    justifyContent: 'flex-end',
    paddingTop: 6,
    paddingBottom: 6,
  },
});
