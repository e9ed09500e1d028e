import { StyleSheet } from 'react-native';

// No page type opens this component: marked pure, the styles stay out of a bundle that
// never draws it.
export const styles = /* @__PURE__ */ StyleSheet.create({
  list: { flex: 1 },
  // On a short list the footer sits at the bottom edge, as on every other page.
  listContent: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  sectionHeader: { paddingTop: 7, paddingBottom: 7 },
  sectionTitle: { fontSize: 20 },
});
