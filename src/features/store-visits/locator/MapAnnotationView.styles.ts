import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  box: { width: 21.4, height: 72, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 18, height: 18 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.white },
  pin: { position: 'absolute', width: 21.4, height: 39, bottom: 3, left: -1 },
});
