import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { newFontStyle } from '../../../theme/newFontStyle';

/**
 * Spread after a font entry, so its transparent background wins over one that entry may set and
 * the card's own colour shows through.
 */
const onCard = { backgroundColor: colors.transparent };

export const styles = StyleSheet.create({
  cardTitle: { ...newFontStyle.fontRegularBodySmall, ...onCard, marginTop: 10, marginRight: 18 },
  title: { ...newFontStyle.fontBoldTitleLarge, ...onCard },
  rule: {
    backgroundColor: colors.white,
    borderColor: colors.white,
    marginLeft: 18,
    marginVertical: 12,
  },
  message: { ...newFontStyle.fontRegularBodyLarge, ...onCard },
  links: { flexDirection: 'row', marginLeft: 18, marginVertical: 18 },
  // The 4 to the right of each title stand outside the touchable, so that the title is centred
  // in the touchable itself.
  link: { flex: 1, marginVertical: 6, marginRight: 4 },
  linkText: {
    ...newFontStyle.fontRegularTitleMedium,
    backgroundColor: colors.transparent,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginLeft: 0,
  },
});
