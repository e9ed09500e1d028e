import type { ImageSourcePropType } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { Images, imageForName } from '../images/Images';

/** The bundled pictures that are asset numbers (on a phone, every one; on the web, none). */
const BUNDLED_NUMBERS: readonly unknown[] = Object.values(Images).filter(
  (source) => typeof source === 'number',
);

/**
 * The picture of a header button: a text starting with "http" is loaded from the network, any
 * other text names a picture of the `Images` table, and a source record is used as given. A
 * number is a picture only when it is one of the bundled pictures' asset numbers: any other
 * number names no asset.
 */
export function navigationButtonImage(image: unknown): ImageSourcePropType | undefined {
  if (isEmpty(image) || image === '') return undefined;
  if (typeof image === 'string')
    return image.startsWith('http') ? { uri: image } : imageForName(image);
  if (typeof image === 'number') return BUNDLED_NUMBERS.includes(image) ? image : undefined;
  if (typeof image === 'object') return image;
  return undefined;
}
