/*
 * Styles the row of digit boxes. The focused and idle styles differ only in border colour, and the
 * error style, applied after them, overrides that colour and thickens the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 6,
    marginBottom: 6,
  },
  box: {
    width: 50,
    height: 50,
    marginRight: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: 'black' },
  idleBox: { borderColor: 'grey' },
  errorBox: {
    borderBottomWidth: 3,
    borderColor: colors.ztPumpkinColor,
  },
  input: {
    alignSelf: 'stretch',
    flex: 1,
    textAlign: 'center',
  },
});
