import { StyleSheet } from 'react-native';

// The two groups share the row, a little apart: the right one keeps its width up to half the
// row, the left one takes the rest, and long labels wrap within their group.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: {
    alignItems: 'flex-start',
    flexShrink: 1,
  },
  right: {
    alignItems: 'flex-end',
    maxWidth: '50%',
    marginLeft: 12,
  },
});
