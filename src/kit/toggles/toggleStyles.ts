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
  // The label's tap area, hidden from screen readers (the box speaks the label): centred up
  // and down with the toggle, and narrowing so that a long label wraps inside the row.
  labelBox: {
    alignSelf: 'center',
    flexShrink: 1,
  },
  label: {
    alignSelf: 'center',
  },
});
