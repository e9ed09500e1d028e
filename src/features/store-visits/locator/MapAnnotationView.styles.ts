import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

const dot = { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.white };

export const styles = StyleSheet.create({
  box: {
    width: 21.4,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  heart: { width: 18, height: 18 },
  dot,
  // The dot in its usual colour, as one style.
  redDot: { ...dot, backgroundColor: colors.ztRedColor },
  pin: { position: 'absolute', width: 21.4, height: 39, bottom: 3, left: -1 },
});
