import { StyleSheet } from 'react-native';

// No page type opens this component: marked pure, the styles stay out of a bundle that
// never draws it.
export const styles = /* @__PURE__ */ StyleSheet.create({
  list: { flex: 1 },
  sectionHeader: { paddingTop: 7, paddingBottom: 7 },
  sectionTitle: { fontSize: 20 },
});
