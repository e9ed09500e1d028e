/*
 * Places the locator's layers: a full-height column on which the 56-high results bar and the store
 * card are pinned to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: colors.white },
  fill: { flex: 1 },
  listResultsBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 56,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
