/*
 * Styles for one line's row in the chooser: its outer spacing and the fonts of title and message.
 */
import { StyleSheet } from 'react-native';
import { fontStyle } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    marginLeft: 0,
    marginRight: 0,
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: {
    ...fontStyle.B1,
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  message: {
    ...fontStyle.B2,
    paddingTop: 5,
  },
});
