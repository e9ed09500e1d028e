/*
 * Sets option titles in a bold small body font, messages in regular.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  title: newFontStyle.fontBoldBodySmall,
  message: newFontStyle.fontRegularBodySmall,
});
