/*
 * Row layout and default bold text for the line with its link.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  message: { ...newFontStyle.fontBoldBodySmall },
});
