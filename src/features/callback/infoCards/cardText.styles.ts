import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { newFontStyle } from '../../../theme/newFontStyle';

// The text styles the card bodies share. Card texts sit on the card's own background, each
// with the label's own left margin.
const onCard = { backgroundColor: colors.transparent };

export const cardTextStyles = StyleSheet.create({
  heading: {
    ...newFontStyle.fontBoldTitleMedium,
    ...onCard,
    marginTop: 10,
    marginRight: 18,
  },
  headingMessage: {
    ...newFontStyle.fontRegularBodySmall,
    ...onCard,
    marginVertical: 5,
    marginRight: 18,
  },
  boldSmall: { ...newFontStyle.fontBoldBodySmall, ...onCard },
  regularSmall: { ...newFontStyle.fontRegularBodySmall, ...onCard },
  block: { marginVertical: 10 },
  inlineLink: { ...onCard, fontWeight: 'normal', padding: 5 },
  onCard,
});
