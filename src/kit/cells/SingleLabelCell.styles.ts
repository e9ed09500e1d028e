/*
 * Gives SingleLabelCell one text style, shared by its title and message.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  text: {
    ...newFontStyle.fontBoldBodySmall,
    textAlign: 'left',
  },
});
