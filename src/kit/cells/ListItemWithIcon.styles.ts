/*
 * The icon is taken out of the flow at the left edge; padding 10 plus margin 30 starts the texts
 * 40 in.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  left: {
    justifyContent: 'center',
    padding: 10,
    marginLeft: 20,
  },
  icon: {
    position: 'absolute',
    left: 0,
  },
  texts: {
    marginLeft: 30,
  },
  bold: {
    ...newFontStyle.fontBoldBodySmall,
  },
});
