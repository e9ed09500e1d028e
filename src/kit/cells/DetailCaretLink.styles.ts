/*
 * Puts the detail and the caret side by side, vertically centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
