import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Takes its share of the space, and never less than its content. It stands above the body
  // and footer, so that a header laid over the top of the page (the navigation bar) is
  // drawn, and takes taps, over the page under it: `zIndex` orders siblings on iOS and the
  // web, `elevation` on Android (a view without a background casts no shadow).
  header: { flexGrow: 1, flexShrink: 0, zIndex: 1, elevation: 1 },
  // Takes the remaining space, and never less than its content: a stack taller than the
  // screen makes the page scroll instead of running into the header and footer.
  body: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
});
