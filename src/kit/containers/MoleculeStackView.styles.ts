import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stack: { flex: 1, flexDirection: 'column' },
  entry: { flex: 1 },
  empty: {},
});
