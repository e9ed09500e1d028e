import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

// No page type opens this component: marked pure, the styles stay out of a bundle that
// never draws it.
export const styles = /* @__PURE__ */ StyleSheet.create({
  caption: { backgroundColor: colors.white },
  field: { backgroundColor: colors.white },
  value: { backgroundColor: colors.white, flexShrink: 1 },
  mark: { backgroundColor: colors.white },
  backdrop: { flex: 1 },
  picker: { borderWidth: 0 },
});
