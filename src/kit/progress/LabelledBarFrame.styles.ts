/*
 * Centres the labelled bar frame's content vertically, beneath any server style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
});
