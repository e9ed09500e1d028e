/*
 * Lays out the confirmation page; its two lower lines have no left margin and are inset by 32 on
 * both sides instead.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fontStyle } from '../../../theme/fontStyle';

export const styles = StyleSheet.create({
  header: { flexGrow: 1, flexDirection: 'column' },
  bottomTitle: {
    ...fontStyle.B1,
    color: colors.text,
    marginLeft: 0,
    paddingHorizontal: 32,
    marginVertical: 10,
  },
  bottomMessage: { ...fontStyle.B2, color: colors.text, marginLeft: 0, paddingHorizontal: 32 },
  body: { flex: 1 },
});
