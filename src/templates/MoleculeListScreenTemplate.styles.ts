/*
 * Styles the list screen's red header view and blue footer view.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: 'red' },
  footer: { flex: 1, backgroundColor: 'blue' },
});
