/*
 * Styles the basic card's texts, rows, links and pill buttons. Within a row, value and link share
 * the width 7 to 3. A pill's looks are split in two: the touchable caps the width, and the box
 * inside it may grow in height.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { newFontStyle } from '../../../theme/newFontStyle';

/**
 * Spread after the font style, so its transparent background wins over one in the font and the
 * card's colour shows through.
 */
const onCard = { backgroundColor: colors.transparent };

export const styles = StyleSheet.create({
  title: { ...newFontStyle.fontBoldTitleLarge, ...onCard, marginTop: 10, marginRight: 18 },
  message: { ...newFontStyle.fontRegularBodyLarge, ...onCard, marginVertical: 5, marginRight: 18 },
  rowTitle: { marginBottom: 5 },
  regularSmall: { ...newFontStyle.fontRegularBodySmall, ...onCard },
  boldSmall: { ...newFontStyle.fontBoldBodySmall, ...onCard },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 7 },
  link: { flex: 3, alignItems: 'flex-end' },
  linkText: { fontWeight: 'normal', padding: 5, alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10, marginHorizontal: 18 },
  // A pill is never wider than the row: a long title wraps and makes it taller than its 30.
  pillTouch: { maxWidth: '100%' },
  pill: {
    height: 'auto',
    minHeight: 30,
    paddingVertical: 4,
    borderRadius: 15,
    paddingHorizontal: 20,
    marginRight: 5,
    marginBottom: 5,
    borderWidth: 0.5,
  },
  pillTitle: { ...newFontStyle.fontBoldBodySmall, textAlign: 'center' },
});
