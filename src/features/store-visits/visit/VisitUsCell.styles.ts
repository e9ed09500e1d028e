/*
 * Lays out one feed cell as a row of two columns, with a separator below it. Both columns have
 * `flex: 1`, so they share the free width until the left one reaches 250; beyond that the right
 * one takes the rest. The right column keeps its share when there is no picture, as its width
 * comes from `flex` and not from its content.
 */
import { StyleSheet } from 'react-native';
import { appStyles, dimensions, fontStyle, formStyles } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 0,
    marginRight: 0,
    borderBottomWidth: 0,
  },
  left: {
    flex: 1,
    justifyContent: 'center',
    marginRight: dimensions.PaddingFour,
    marginLeft: dimensions.PaddingFive,
    maxWidth: 250,
  },
  tagLine: {
    ...fontStyle.H3,
    marginLeft: 0,
    marginTop: 6,
  },
  message: {
    ...fontStyle.B2,
    marginLeft: 0,
    marginTop: dimensions.PaddingOne,
    marginBottom: dimensions.PaddingOne,
  },
  button: {
    marginTop: 6,
    alignSelf: 'flex-start',
  },
  right: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: dimensions.PaddingTwo,
    marginTop: dimensions.PaddingTwo,
    marginRight: 0,
  },
  picture: formStyles.parentPinnedCenteredChild,
  noPicture: { width: 1, height: 1 },
  separator: {
    ...appStyles.cellSeparator,
    height: 1,
    marginLeft: dimensions.doubleIndent,
    marginRight: dimensions.doubleIndent,
  },
});
