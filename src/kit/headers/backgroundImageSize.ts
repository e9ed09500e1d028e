import { isRecord } from '../../core/utilities/json';

/** The picture's height when the JSON gives none (or 0). */
export const DEFAULT_BACKGROUND_HEIGHT = 300;

function given(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The size of a header's background picture: at least the JSON's `height`, else 300 (texts
 * laid over it that need more make it taller, the picture covering the box); the JSON's
 * `width` while it fits the container, else the container's width. Until the container has
 * been laid out (`containerWidth` undefined) a given width is kept, and without one no width
 * is set, so the picture stretches across the container.
 */
export function backgroundImageSize(
  backgroundImage: unknown,
  containerWidth: number | undefined,
): { minHeight: number; width?: number } {
  const record = isRecord(backgroundImage) ? backgroundImage : {};
  const minHeight = given(record.height) ?? DEFAULT_BACKGROUND_HEIGHT;
  const width = given(record.width);
  if (containerWidth === undefined)
    return width === undefined ? { minHeight } : { minHeight, width };
  return {
    minHeight,
    width: width !== undefined && width <= containerWidth ? width : containerWidth,
  };
}
