import { StyleSheet } from 'react-native';
import { appStyles, colors, newFontStyle } from '../../../theme';

// Shared by the place suggestion row and the suggestion row that no screen places.
export const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginTop: 16 },
  marker: { width: 20, height: 20 },
  description: { ...newFontStyle.fontRegularBodySmall, color: colors.black, marginLeft: 10 },
  separator: {
    ...appStyles.cellSeparator,
    height: 1,
    marginLeft: 32,
    marginRight: 32,
    marginTop: 8,
  },
});
