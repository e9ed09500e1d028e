import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionHeader: { paddingTop: 7, paddingBottom: 7 },
  sectionTitle: { fontSize: 20 },
});
