import { StyleSheet } from 'react-native';
import { dimensions } from '../../theme/dimensions';

export const styles = StyleSheet.create({
  // A least height: a title that wraps makes the button taller instead of running out of it.
  container: { justifyContent: 'center', alignItems: 'center', minHeight: 42 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconLeft: { marginLeft: dimensions.indent },
  iconRight: { marginRight: dimensions.indent },
});
