import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  top: {},
  bottom: {},
  supportBar: { flex: 1 },
});
