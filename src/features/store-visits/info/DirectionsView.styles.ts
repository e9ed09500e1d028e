/*
 * Sets the link and its small icon side by side, vertically centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0 },
  icon: { width: 12, height: 10, marginLeft: 3 },
});
