import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: 'red' },
  footer: { flex: 1, backgroundColor: 'blue' },
  list: { flex: 1 },
  // The header and the footer share the height the rows leave free, as the template's layers do.
  listContent: { flexGrow: 1 },
  layer: { flex: 1 },
});
