/*
 * Lays out the left column and sets the button's spacing within it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  left: {
    flexDirection: 'column',
  },
  button: {
    marginTop: 10,
    marginLeft: 20,
  },
});
