/*
 * Lays out a table row: the title stretches, the value keeps its width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: { flex: 1 },
  rowValue: { marginRight: 10 },
});
