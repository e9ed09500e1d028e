/*
 * Lets the column of labels fill the width beside the radio button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  labels: {
    flex: 1,
    flexDirection: 'column',
  },
});
