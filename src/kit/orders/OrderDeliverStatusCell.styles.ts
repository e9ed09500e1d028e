import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  marks: {
    width: 18,
  },
  picture: {
    width: 18,
    height: 18,
  },
  // Drawn 5 higher than laid out, beside the picture; the step is as tall as its texts.
  texts: {
    flex: 1,
    minHeight: 15,
    top: -5,
  },
  message: {
    ...newFontStyle.fontBoldBodySmall,
  },
  date: {
    ...newFontStyle.fontBoldBodySmall,
    marginLeft: 16,
  },
  connector: {
    flexGrow: 1,
    minHeight: 35,
    width: 1,
    marginLeft: 9,
  },
});
