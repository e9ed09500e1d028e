import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  top: {},
  bottom: {},
  // Takes free space like `flex: 1`, but never less than the bar itself, so the header below
  // never covers it.
  supportBar: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
