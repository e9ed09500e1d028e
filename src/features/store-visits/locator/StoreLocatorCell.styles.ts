import { StyleSheet } from 'react-native';
import { appStyles, colors, literalColors, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  container: { marginLeft: 30, marginRight: 30, marginTop: 8 },
  topLine: { flexDirection: 'row' },
  namePart: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  name: { ...newFontStyle.fontBoldBodySmall, flexShrink: 1 },
  heart: { width: 12, height: 12, marginLeft: 3, marginRight: 5 },
  // Two shares of the line, or as wide as the distance needs to stay on one line with its
  // unit, whichever is wider; the name part takes the rest.
  distancePart: {
    minWidth: '20%',
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  distance: { ...newFontStyle.fontRegularBodySmall, textAlign: 'right' },
  chevron: { width: 12, height: 12, marginLeft: 3 },
  // An empty line keeps its height.
  agentLine: { ...newFontStyle.fontRegularBodySmall, color: colors.black, minHeight: 16 },
  address: { ...newFontStyle.fontRegularBodySmall, color: colors.black, marginTop: 8 },
  agentInfo: { ...newFontStyle.fontRegularBodySmall, color: colors.ztGrey },
  waitTime: { ...newFontStyle.fontRegularBodySmall, color: literalColors.storeWaitTime },
  curbside: { ...newFontStyle.fontRegularBodySmall, marginTop: 10 },
  services: { marginTop: 6, marginBottom: 6 },
  separator: { ...appStyles.cellSeparator, height: 1, marginTop: 8 },
});
