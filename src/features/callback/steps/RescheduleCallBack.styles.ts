import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  // In line with the texts above it.
  cancelLine: { paddingHorizontal: 32 },
});
