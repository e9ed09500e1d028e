import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Takes the remaining space, and never less than its content: a stack taller than the
  // screen makes the page scroll instead of running into the header and footer.
  header: { flexGrow: 1, flexShrink: 0 },
  body: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
});
