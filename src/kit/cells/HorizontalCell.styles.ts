/*
 * Sets a row's outer margins and minimum height, splits its width 7 to 3 between left and right,
 * and spaces the separator.
 */
import { StyleSheet } from 'react-native';
import { MIN_ROW_HEIGHT } from './listItemRules';

export const styles = StyleSheet.create({
  touchable: {
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 32,
    marginRight: 32,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_ROW_HEIGHT,
  },
  left: {
    flex: 7,
  },
  right: {
    flex: 3,
    alignItems: 'flex-end',
  },
  separatorContainer: {
    marginTop: 10,
  },
});
