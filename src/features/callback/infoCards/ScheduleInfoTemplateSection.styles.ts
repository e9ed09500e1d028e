/*
 * Offsets the template card and sets its small chevron at the right end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { top: 10, marginVertical: 10 },
  body: { paddingRight: 18 },
  chevronRow: { alignItems: 'flex-end', paddingRight: 6, marginBottom: 20 },
  chevron: { width: 20, height: 20 },
});
