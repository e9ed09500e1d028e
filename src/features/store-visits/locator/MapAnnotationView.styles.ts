/*
 * Styles a map marker's picture: a box that centres a heart or a dot of equal size, and a pin
 * placed absolutely so that it does not push the mark aside.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { MARK_SIZE, MARKER_BOX, PIN } from './markerGeometry';

/**
 * Kept outside the sheet so that `dot` and `redDot` share it. A radius of half the size turns the
 * square into a circle.
 */
const dot = {
  width: MARK_SIZE,
  height: MARK_SIZE,
  borderRadius: MARK_SIZE / 2,
  borderWidth: 1.5,
  borderColor: colors.white,
};

export const styles = StyleSheet.create({
  box: { ...MARKER_BOX, alignItems: 'center', justifyContent: 'center' },
  heart: { width: MARK_SIZE, height: MARK_SIZE },
  dot,
  // The dot in its usual colour, as one style.
  redDot: { ...dot, backgroundColor: colors.ztRedColor },
  pin: {
    position: 'absolute',
    width: PIN.width,
    height: PIN.height,
    bottom: PIN.bottom,
    left: PIN.left,
  },
});
