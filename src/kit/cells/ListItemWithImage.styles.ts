/*
 * Styles of the picture row, whose left and right parts share the width 6 to 3. In a row 364 wide
 * the side margins of 32 leave 300, which gives the left part 200 and the right part 100.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';

/**
 * The row's `minHeight` includes its padding of 24 + 24 = 48, so content more than 2 high already
 * outgrows it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 32,
    marginRight: 32,
    paddingTop: 24,
    paddingBottom: 24,
    minHeight: 50,
  },
  left: {
    flex: 6,
    justifyContent: 'center',
  },
  right: {
    flex: 3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  status: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 0,
  },
  body: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 0,
  },
  button: {
    marginLeft: 10,
  },
  picture: {
    marginTop: 10,
    marginBottom: 10,
  },
  caret: {
    marginLeft: 12,
  },
});

/** The caret's colour on a row that shows one. */
export const caretColor = colors.ztGrey;
