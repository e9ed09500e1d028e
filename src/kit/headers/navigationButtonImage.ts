import type { ImageSourcePropType } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { imageForName } from '../images/Images';

/**
 * The picture of a header button: a text starting with "http" is loaded from the network, any
 * other text names a picture of the `Images` table, and a source record is used as given.
 */
export function navigationButtonImage(image: unknown): ImageSourcePropType | undefined {
  if (isEmpty(image) || image === '') return undefined;
  if (typeof image === 'string')
    return image.startsWith('http') ? { uri: image } : imageForName(image);
  if (typeof image === 'number' || typeof image === 'object') return image;
  return undefined;
}
