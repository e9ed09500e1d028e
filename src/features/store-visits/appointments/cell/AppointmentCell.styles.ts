import { StyleSheet } from 'react-native';
import { dimensions } from '../../../../theme';

// No page type opens this component: marked pure, the styles stay out of a bundle that
// never draws it.
export const styles = /* @__PURE__ */ StyleSheet.create({
  block: { marginLeft: 32, marginRight: 32, marginBottom: 2 * dimensions.marginVertical },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  texts: { flexShrink: 1 },
  title: { marginLeft: 0, fontWeight: 'bold' },
  line: { marginLeft: 0 },
  caret: { top: -32 },
  separator: { marginTop: 2 * dimensions.marginVertical },
});
