import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  empty: {},
  includedTitle: {
    ...newFontStyle.fontBoldBodySmall,
  },
});
