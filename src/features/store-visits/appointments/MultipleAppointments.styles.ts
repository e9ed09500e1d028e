import { StyleSheet } from 'react-native';
import { dimensions } from '../../../theme';

// No page type opens this component: marked pure, the styles stay out of a bundle that
// never draws it.
export const styles = /* @__PURE__ */ StyleSheet.create({
  body: { flex: 1, marginTop: dimensions.marginVertical },
});
