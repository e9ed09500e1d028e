import { StyleSheet } from 'react-native';
import { dimensions } from '../../theme/dimensions';
import { newFontStyle } from '../../theme/newFontStyle';
import { breakLongWords } from './breakLongWords';

export const styles = StyleSheet.create({
  title: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: dimensions.PaddingThree,
    alignSelf: 'flex-start',
    ...breakLongWords,
  },
  emptyText: { height: 0, width: 0 },
});
