import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 32,
    marginRight: 32,
    marginTop: 10,
    marginBottom: 10,
    minHeight: 60,
    alignItems: 'center',
  },
  left: { flex: 6, justifyContent: 'center' },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0, marginTop: 5, marginBottom: 5 },
  rightMessage: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  link: { marginTop: 6, marginLeft: 0 },
  spacer: { width: 10 },
});
