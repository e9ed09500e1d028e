import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme/newFontStyle';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  // The line takes the row's width and wraps, whatever style the caller gives it.
  line: { flexShrink: 1 },
  message: { ...newFontStyle.fontBoldBodySmall },
});
