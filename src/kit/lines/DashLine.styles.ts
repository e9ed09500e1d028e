import type { ColorValue, ViewStyle } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { colors } from '../../theme/colors';
import { sheetStyle } from '../atoms/sheetStyle';

/** Builds the style of a dotted line. */
export class DashLineSheet {
  /**
   * A `dashedStyle` box (shared, made once per pair of colours): the background (else
   * white), dotted border 2 wide in the dash colour (else black).
   */
  static getDashedLine(backgroundColor?: ColorValue | null, dashColor?: ColorValue | null) {
    return {
      dashedStyle: sheetStyle<ViewStyle>({
        backgroundColor:
          isEmpty(backgroundColor) || backgroundColor === '' ? colors.white : backgroundColor,
        borderStyle: 'dotted',
        borderWidth: 2,
        borderColor: isEmpty(dashColor) || dashColor === '' ? colors.separatorColor : dashColor,
        borderRadius: 1,
      }),
    };
  }
}
