import { isRecord } from '../../core/utilities/json';
import { navigationButtonImage } from './navigationButtonImage';
import { BUTTON_SIDE_PADDING, PICTURE_SIZE } from './NavigationHeader.styles';

/**
 * The width of a group of header buttons drawn in a row: each button is its padding on
 * both sides, and its picture where it has one. Entries that are not records draw nothing.
 */
export function navigationGroupWidth(buttons: unknown): number {
  if (!Array.isArray(buttons)) return 0;
  return buttons.reduce<number>((width, button: unknown) => {
    if (!isRecord(button)) return width;
    const picture = navigationButtonImage(button.image) === undefined ? 0 : PICTURE_SIZE;
    return width + 2 * BUTTON_SIDE_PADDING + picture;
  }, 0);
}
