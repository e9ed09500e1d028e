import { StyleSheet } from 'react-native';
import { colors, literalColors, newFontStyle } from '../../../theme';

export const DEFAULT_CONTAINER_COLOR = literalColors.searchContainer;

export const styles = StyleSheet.create({
  // A least height: a filter title that wraps makes the bar taller.
  bar: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  searchIcon: { width: 18, height: 18 },
  spacer: { width: 1, height: 18, marginLeft: 6, marginRight: 6 },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  // No focus ring: a phone's text field shows its focus by the caret alone.
  // The field may narrow below a browser field's own width, so that it keeps beside the filter.
  input: {
    ...newFontStyle.fontRegularBodySmall,
    flex: 1,
    minWidth: 0,
    marginRight: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  close: { marginRight: 18 },
  closeIcon: { width: 18, height: 18 },
  // The filter button leaves the text field most of the bar: past its share of the width, its
  // title wraps and the box grows taller.
  filterBox: {
    flexShrink: 1,
    maxWidth: '40%',
    marginRight: 16,
    marginVertical: 4,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.coolGray1,
  },
});
