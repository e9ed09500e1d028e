import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme';

export const styles = StyleSheet.create({
  footer: {
    ...appStyles.footerContainer,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    // A least height: taller buttons push the link down instead of being drawn over it.
    height: 'auto',
    minHeight: 180,
  },
  linkBox: {
    alignSelf: 'center',
  },
});
