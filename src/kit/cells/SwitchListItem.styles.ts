/*
 * Centres the content at the right of the switch row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  right: {
    justifyContent: 'center',
  },
});
