import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The button dims its picture while it is held, as the kit's touchables do.
  pressed: { opacity: 0.2 },
});
