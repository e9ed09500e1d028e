/*
 * Styles for a white row that sets a text block beside a small chevron: the block's `flex: 1`
 * takes the free width, which pushes the chevron to the right edge.
 */
import { StyleSheet } from 'react-native';
import { appStyles, colors, newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    ...appStyles.withHorizontalMargin,
    ...appStyles.cellSeparator,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  textBlock: {
    flex: 1,
  },
  title: {
    ...newFontStyle.fontRegularBodySmall,
    textAlign: 'left',
    marginTop: 24,
    marginBottom: 24,
  },
  chevron: {
    width: 6,
    height: 10,
    alignSelf: 'center',
  },
});
