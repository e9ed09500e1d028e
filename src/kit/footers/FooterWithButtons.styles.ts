/*
 * Lays out the two footer forms: one centred button in the shared footer box, or a 120-high row
 * whose slot margins put 20 between the buttons.
 */
import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme/appStyles';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  single: {
    ...appStyles.footerContainer,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  row: {
    height: 120,
    flexDirection: 'row',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: { marginRight: 10 },
  rightSlot: { marginLeft: 10 },
  button: { marginLeft: 0, marginRight: 0 },
  empty: {},
});
