import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  caption: { backgroundColor: colors.white },
  field: { backgroundColor: colors.white },
  value: { backgroundColor: colors.white, flexShrink: 1 },
  mark: { backgroundColor: colors.white },
  backdrop: { flex: 1 },
  picker: { borderWidth: 0 },
});
