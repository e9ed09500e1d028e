import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: 32,
    marginRight: 32,
    marginTop: 10,
    marginBottom: 10,
    minHeight: 60,
    alignItems: 'center',
  },
  left: { flex: 5, justifyContent: 'center' },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { ...newFontStyle.fontBoldTitleLarge, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  link: { ...newFontStyle.fontRegularBodySmall, textDecorationLine: 'underline', marginLeft: 0 },
});
