/*
 * Clears the picker's own border and background so the surrounding box shows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picker: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
