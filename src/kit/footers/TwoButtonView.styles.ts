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
  // The halves' margins are the buttons' margins: a button keeps none of its own here.
  buttonInHalf: { marginLeft: 0, marginRight: 0 },
  primaryHalf: {
    flex: 1,
    marginLeft: dimensions.PaddingOne,
    marginRight: dimensions.PaddingEight,
  },
});
