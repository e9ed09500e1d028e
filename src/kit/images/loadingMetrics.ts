import type { ColorValue } from 'react-native';
import { colors } from '../../theme/colors';

/** The spinner's size when none (or 0) is given. */
export const DEFAULT_LOADING_SIZE = 50;
/** The arc's stroke width when none (or 0) is given. */
export const DEFAULT_LOADING_THICKNESS = 5;
/** How long one turn of the arc takes, in ms. */
export const LOADING_DURATION = 500;

export interface LoadingMetrics {
  size: number;
  thickness: number;
  color: ColorValue;
}

/** The spinner's diameter, stroke width and colour, with the defaults for missing or 0 values. */
export function loadingMetrics(
  size?: number,
  thickness?: number,
  color?: ColorValue,
): LoadingMetrics {
  return {
    size: typeof size === 'number' && size > 0 ? size : DEFAULT_LOADING_SIZE,
    thickness:
      typeof thickness === 'number' && thickness > 0 ? thickness : DEFAULT_LOADING_THICKNESS,
    color: color ?? colors.black,
  };
}
