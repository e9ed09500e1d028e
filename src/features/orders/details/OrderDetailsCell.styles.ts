import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';
import { cellRow } from '../cellRow.styles';

export const styles = StyleSheet.create({
  row: cellRow,
  left: { flex: 6, justifyContent: 'center' },
  // The amount on the right keeps its width, so that a price never breaks inside (two shares
  // of a small phone's row are narrower than "$1,099.99"); a long one takes half the row and
  // wraps there.
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexShrink: 0,
    maxWidth: '50%',
  },
  title: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  message: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0, marginTop: 5, marginBottom: 5 },
  rightMessage: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0, flexShrink: 1 },
  link: { marginTop: 6, marginLeft: 0 },
  spacer: { width: 10 },
});
