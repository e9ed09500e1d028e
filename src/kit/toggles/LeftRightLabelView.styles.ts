/*
 * Lays the two labels in a row; `flatten` gives a plain margin object to spread.
 */
import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    ...StyleSheet.flatten(appStyles.withHorizontalMargin),
  },
  left: {
    fontFamily: 'TarnelleNHGeDS-Bold',
  },
  rightBox: {
    marginRight: 0,
  },
});
