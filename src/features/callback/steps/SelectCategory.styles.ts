import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Takes the body's free space, but never less than the picker itself, so that the footer
  // never covers the field.
  body: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
