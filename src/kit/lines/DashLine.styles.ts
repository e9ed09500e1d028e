import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { colors } from '../../theme/colors';

/** Builds the style of a dotted line. */
export class DashLineSheet {
  /** A `dashedStyle` box: the background (else white), dotted border 2 wide in the dash colour (else black). */
  static getDashedLine(backgroundColor?: ColorValue | null, dashColor?: ColorValue | null) {
    return StyleSheet.create({
      dashedStyle: {
        backgroundColor:
          isEmpty(backgroundColor) || backgroundColor === '' ? colors.white : backgroundColor,
        borderStyle: 'dotted',
        borderWidth: 2,
        borderColor: isEmpty(dashColor) || dashColor === '' ? colors.separatorColor : dashColor,
        borderRadius: 1,
      },
    });
  }
}
