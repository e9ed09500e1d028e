import { StyleSheet } from 'react-native';
import { literalColors } from '../../theme';
import { sheetPerValues } from '../atoms/sheetStyle';
import { barThickness } from './progressRules';

/** Track and fill colour when the JSON names none. */
const DEFAULT_BAR_COLOR = 'grey';
/** The corner radius of a bar with rounded ends. */
const ROUNDED_RADIUS = 10;

/** Builds the three styles of a progress bar from its JSON's look keys. */
export class ProgressBarSheet {
  private constructor() {}

  /**
   * `container` centres the track vertically; `outer` is the track across the full width;
   * `inner` is the fill, whose width the bar sets at each drawing.
   */
  static getSheet = sheetPerValues(
    (
      thickness?: unknown,
      progressColor?: unknown,
      backgroundColor?: unknown,
      roundedRect?: unknown,
    ) => {
      const height = barThickness(thickness);
      const borderRadius = roundedRect === true ? ROUNDED_RADIUS : 0;
      return StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
        },
        outer: {
          width: '100%',
          height,
          borderRadius,
          backgroundColor: colorOr(backgroundColor),
          borderColor: literalColors.progressBarBorder,
          borderWidth: 0,
        },
        inner: {
          height,
          borderRadius,
          backgroundColor: colorOr(progressColor),
        },
      });
    },
  );
}

function colorOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : DEFAULT_BAR_COLOR;
}
