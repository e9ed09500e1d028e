import { StyleSheet } from 'react-native';
import { colors, literalColors, newFontStyle } from '../../../theme';

export const DEFAULT_CONTAINER_COLOR = literalColors.searchContainer;

export const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  searchIcon: { width: 18, height: 18 },
  spacer: { width: 1, height: 18, marginLeft: 6, marginRight: 6 },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  // No focus ring: a phone's text field shows its focus by the caret alone.
  input: {
    ...newFontStyle.fontRegularBodySmall,
    flex: 1,
    marginRight: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  close: { marginRight: 18 },
  closeIcon: { width: 18, height: 18 },
  filterBox: {
    marginRight: 16,
    height: 44,
    justifyContent: 'center',
    backgroundColor: colors.coolGray1,
  },
});
