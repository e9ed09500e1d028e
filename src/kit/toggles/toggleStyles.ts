import { StyleSheet } from 'react-native';
import { colors, dimensions } from '../../theme';

/** The layout shared by the labelled check box and the labelled radio button. */
export const toggleStyles = StyleSheet.create({
  molecule: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: colors.background,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginLeft: dimensions.marginHorizontal,
    marginRight: dimensions.marginHorizontal,
    paddingTop: dimensions.doubleIndent,
    paddingBottom: dimensions.doubleIndent,
  },
  label: {
    alignSelf: 'center',
  },
});
