import { StyleSheet } from 'react-native';
import { appStyles, dimensions } from '../../theme';

export const styles = StyleSheet.create({
  oneButtonBox: {
    ...appStyles.footerContainer,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: 0,
    height: 'auto',
  },
  twoButtonBox: {
    ...appStyles.footerContainer,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    // A least height: buttons whose titles wrap make the row taller, never spill out of it.
    height: 'auto',
    minHeight: 120,
    // The whole width, also inside a footer that centres its children: the halves share it.
    alignSelf: 'stretch',
  },
  secondaryHalf: {
    flex: 1,
    marginLeft: dimensions.PaddingEight,
    marginRight: dimensions.PaddingOne,
  },
  // The halves' margins are the buttons' margins: a button keeps none of its own here. Its
  // insets are narrower than a lone button's, so that a half of a small phone's width leaves
  // its title room for a whole word.
  buttonInHalf: { marginLeft: 0, marginRight: 0, paddingHorizontal: 12 },
  primaryHalf: {
    flex: 1,
    marginLeft: dimensions.PaddingOne,
    marginRight: dimensions.PaddingEight,
  },
});
