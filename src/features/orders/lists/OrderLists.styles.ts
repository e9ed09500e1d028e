/*
 * Layout for the order list bodies: margins around the history list and a filler that takes free
 * space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  history: { marginTop: 20, marginLeft: 32, marginRight: 32, flex: 1 },
  empty: { flex: 1 },
});
