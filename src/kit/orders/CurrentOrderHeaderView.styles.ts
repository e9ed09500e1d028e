/*
 * Centres both columns of the current order header vertically and sets the left margin of the
 * title and message to 0, after the font styles so that it wins.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  left: {
    justifyContent: 'center',
  },
  title: {
    ...newFontStyle.fontBoldTitleMedium,
    marginLeft: 0,
  },
  message: {
    ...newFontStyle.fontBoldBodySmall,
    marginLeft: 0,
  },
  right: {
    justifyContent: 'center',
  },
  detail: {
    ...newFontStyle.fontBoldBodySmall,
  },
});
