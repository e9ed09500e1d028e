import { StyleSheet } from 'react-native';
import { appStyles, colors } from '../../theme';

/** The layout shared by the option rows: a mark on the left and a text block beside it. */
export const optionRowStyles = StyleSheet.create({
  container: {
    ...appStyles.withHorizontalMargin,
  },
  row: {
    ...appStyles.cellSeparator,
    backgroundColor: colors.white,
    flexDirection: 'row',
    paddingTop: 32,
    paddingBottom: 32,
    paddingLeft: 10,
    paddingRight: 10,
  },
  textBlock: {
    flex: 1,
    flexDirection: 'column',
  },
  textBlockOneLine: {
    justifyContent: 'center',
  },
  textIndent: {
    marginLeft: 18,
    alignSelf: 'flex-start',
  },
  oneLineTitle: {
    marginTop: 6,
  },
});
