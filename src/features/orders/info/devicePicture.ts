import type { ImageSourcePropType } from 'react-native';
import { imageForName } from '../../../kit';

/**
 * The source of a device picture: a value that starts with "http" is loaded from the
 * network; a key of the screens' own picture table is that picture; any other text is
 * handed to the image view unchanged. Nothing for values that are not texts, or "".
 */
export function devicePictureSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.startsWith('http')) return { uri: value };
  return imageForName(value) ?? { uri: value };
}
