/*
 * Lays out one service row: a centred horizontal line whose blank icon space matches the size of a
 * real icon.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 20, height: 20, marginRight: 5 },
  name: { ...newFontStyle.fontRegularBodySmall, marginTop: 5 },
  link: { marginTop: 3 },
  check: { width: 20, height: 20, marginLeft: 5, marginRight: 5 },
});
