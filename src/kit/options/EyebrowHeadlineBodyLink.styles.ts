/*
 * Lays out the text block; `bodyBox` flexes, so the caret's box ends up at the body row's right
 * edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    paddingTop: 0,
    paddingBottom: 0,
    marginLeft: 16,
    marginRight: 0,
  },
  part: {
    marginLeft: 0,
  },
  bodyRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bodyBox: {
    flex: 1,
  },
  caretBox: {
    marginRight: 5,
  },
});
