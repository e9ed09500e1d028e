/*
 * Colours and spacing of the emergency card; `top` shifts the card down without moving its
 * neighbours.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.black, top: 10, marginVertical: 10, paddingRight: 18 },
  labels: { color: colors.white, backgroundColor: colors.black },
  next: { alignItems: 'center' },
});
