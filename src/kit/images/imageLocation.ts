import { isEmpty } from '../../core/utilities/isEmpty';
import type { ImageReply } from '../../core/bridges/types';

/** The location a host-resolved picture starts from: the JSON's `image` when present, else `imageUri`. */
export function initialImageLocation(image: unknown, imageUri: unknown): string | undefined {
  if (!isEmpty(image)) return typeof image === 'string' ? image : undefined;
  return typeof imageUri === 'string' ? imageUri : undefined;
}

/** True when there is a location worth asking the host about. */
export function hasLocation(location: string | undefined): location is string {
  return typeof location === 'string' && location !== '';
}

/** The location a `getImage` reply resolves to, or nothing when the reply failed. */
export function resolvedLocation(
  error: Parameters<ImageReply>[0],
  result: Parameters<ImageReply>[1],
): string | undefined {
  if (error || isEmpty(result)) return undefined;
  const urlPath = result.urlPath;
  return typeof urlPath === 'string' && urlPath !== '' ? urlPath : undefined;
}
