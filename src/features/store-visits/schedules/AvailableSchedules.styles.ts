import { StyleSheet } from 'react-native';
import { colors, dimensions, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  headerSeparator: { marginBottom: dimensions.zeroMargin },
  header: { marginBottom: dimensions.halfIndent },
  timeBlock: { marginTop: dimensions.PaddingTwo, marginBottom: dimensions.doubleIndent },
  closedBlock: { marginLeft: 30 },
  closedMessage: { color: colors.error, marginTop: dimensions.baseMargin, marginLeft: 0 },
  footer: { flex: 1, marginBottom: dimensions.PaddingFour },
  // The line keeps the height of its text, as `flex: 0` does on a phone (in the browser that
  // alone would give it no height, and the confirm button would be drawn over it).
  chat: {
    alignSelf: 'center',
    flex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: 0,
    marginBottom: dimensions.doubleBaseMargin,
  },
  chatLink: { ...newFontStyle.fontRegularBodySmall },
  confirm: { alignSelf: 'center', marginBottom: dimensions.doubleBaseMargin },
});
