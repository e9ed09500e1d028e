import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The row stays within its parent, and a long link text wraps beside the icon.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0, flexShrink: 1 },
  link: { flexShrink: 1 },
  icon: { width: 12, height: 10, marginLeft: 3 },
});
