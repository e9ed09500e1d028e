import { isRecord } from '../../core/utilities/json';

/** The picture's height when the JSON gives none (or 0). */
export const DEFAULT_BACKGROUND_HEIGHT = 300;

function sizeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The size of a header's background picture: the JSON's `height` and `width` when given,
 * else 300 high and `screenWidth` wide.
 */
export function backgroundImageSize(
  backgroundImage: unknown,
  screenWidth: number,
): { height: number; width: number } {
  const record = isRecord(backgroundImage) ? backgroundImage : {};
  return {
    height: sizeOr(record.height, DEFAULT_BACKGROUND_HEIGHT),
    width: sizeOr(record.width, screenWidth),
  };
}
