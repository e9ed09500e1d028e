import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { sheetPerValues } from '../atoms/sheetStyle';

/**
 * How wide a caret is drawn: each bar (its line and a border on either side) turned by 45
 * degrees. The caret's box is at least this wide, so that the chevron lies inside the box and
 * inside the row that places it, where it takes taps.
 */
export function caretDrawnWidth(length: number, lineWidth: number): number {
  return Math.ceil((length + 2 * lineWidth) / Math.SQRT2);
}

/** Builds the styles of a chevron drawn from two bars. */
export class CaretViewSheet {
  /**
   * `container`, `crossUp` and `crossBottom` for bars of the given fill, border colour,
   * opacity (0 counts as 1), length (10 when 0) and width.
   */
  static getSheet = sheetPerValues(
    (
      backgroundColor: string,
      strokeColor: string,
      opacity: number,
      height: number,
      lineWidth: number,
    ) => {
      const bar = {
        backgroundColor: backgroundColor || colors.black,
        borderColor: strokeColor || colors.black,
        borderWidth: lineWidth,
        width: lineWidth,
        height: height || 10,
        opacity: opacity || 1,
      };
      return StyleSheet.create({
        container: {
          flex: 1,
          minWidth: caretDrawnWidth(height || 10, lineWidth),
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        },
        crossUp: {
          ...bar,
          transform: [{ translateY: height ? 0.37 * height : 5 }, { rotate: '315deg' }],
        },
        crossBottom: { ...bar, transform: [{ rotate: '45deg' }] },
      });
    },
  );
}
