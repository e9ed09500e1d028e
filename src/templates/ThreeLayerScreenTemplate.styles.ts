/*
 * Lets the three default layers share the column's height equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  layer: { flex: 1 },
});
