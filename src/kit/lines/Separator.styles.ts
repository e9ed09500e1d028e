import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';

/** Builds the style of a separator line. */
export class SeparatorSheet {
  /** A `lineStyle` box of `height` with a border and background in `color`. */
  static getSheet(color: string, height: number) {
    return StyleSheet.create({
      lineStyle: {
        height,
        borderWidth: dimensions.separatorBorderHeight,
        borderColor: color,
        backgroundColor: color,
      },
    });
  }
}

/** The four weights, and the heavy line that any other value draws. */
export const separatorSheets = {
  heavy: SeparatorSheet.getSheet(colors.black, 4),
  medium: SeparatorSheet.getSheet(colors.black, 2),
  light: SeparatorSheet.getSheet(colors.ztSilver, 1),
  regular: SeparatorSheet.getSheet(colors.black, 1),
};
