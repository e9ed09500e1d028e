/*
 * Styles the scroll container, its growing content and the empty view.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  empty: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-between' },
});
