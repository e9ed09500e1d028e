import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme/appStyles';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  single: {
    ...appStyles.footerContainer,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  // The buttons stay inside the screen's margins: two that are too wide for them share the
  // width and their titles wrap (a wrapped title makes the row taller).
  row: {
    minHeight: 120,
    flexDirection: 'row',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 32,
    paddingRight: 32,
  },
  leftSlot: { marginRight: 10, flexShrink: 1 },
  rightSlot: { marginLeft: 10, flexShrink: 1 },
  // Insets narrower than a lone button's, so that a half of a small phone's width leaves a
  // title room for a whole word.
  button: { marginLeft: 0, marginRight: 0, paddingHorizontal: 12 },
  empty: {},
});
