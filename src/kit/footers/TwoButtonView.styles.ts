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
    height: 120,
  },
  secondaryHalf: {
    flex: 1,
    marginLeft: dimensions.PaddingEight,
    marginRight: dimensions.PaddingOne,
  },
  primaryHalf: {
    flex: 1,
    marginLeft: dimensions.PaddingOne,
    marginRight: dimensions.PaddingEight,
  },
});
