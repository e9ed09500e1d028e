/*
 * Lets the map fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  map: { flex: 1 },
});
