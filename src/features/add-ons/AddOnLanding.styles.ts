/*
 * Styles for the landing's placeholder views and its included add-on titles.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  empty: {},
  includedTitle: {
    ...newFontStyle.fontBoldBodySmall,
  },
});
