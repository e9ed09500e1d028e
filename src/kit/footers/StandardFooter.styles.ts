/*
 * Stacks buttons and link in a centred column; the keys after the spread win over the shared
 * footer box.
 */
import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme';

export const styles = StyleSheet.create({
  footer: {
    ...appStyles.footerContainer,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: 180,
  },
  linkBox: {
    alignSelf: 'center',
  },
});
