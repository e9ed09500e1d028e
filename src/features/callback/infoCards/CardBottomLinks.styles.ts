import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  wrap: { flexWrap: 'wrap' },
  // Links share the row; a long title wraps.
  link: { fontWeight: 'normal', backgroundColor: colors.transparent, flexShrink: 1 },
});
