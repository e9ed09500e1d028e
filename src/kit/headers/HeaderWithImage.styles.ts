/*
 * Keeps the texts at the top of the picture and the link at its bottom, each inset by 10.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: {
    justifyContent: 'space-between',
  },
  topBox: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
  },
  bottomBox: {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
  },
});
