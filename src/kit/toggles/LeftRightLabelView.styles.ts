import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    ...StyleSheet.flatten(appStyles.withHorizontalMargin),
  },
  // The left label keeps its width up to half the row; the right one takes the rest and
  // wraps there, so that neither leaves the screen.
  left: {
    fontFamily: 'TarnelleNHGeDS-Bold',
    flexShrink: 0,
    maxWidth: '50%',
  },
  rightBox: {
    marginRight: 0,
    flexShrink: 1,
  },
});
