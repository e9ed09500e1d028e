import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stack: { flex: 1, flexDirection: 'column' },
  entry: { flex: 1 },
  /** Fills the entry's share, or grows to the content's height where that is taller. */
  content: { flexGrow: 1 },
  /** The content's own height, for an entry whose content is taller than its share. */
  ownHeight: {},
  empty: {},
});
