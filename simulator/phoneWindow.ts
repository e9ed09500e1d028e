import { Dimensions } from 'react-native';
import type { PhoneSize } from './settings';

/**
 * Makes the screens see the phone's window instead of the browser's: must run before
 * the screens' modules load, since the theme reads the window size once at start-up.
 */
export function fitPhoneWindow(size: PhoneSize): void {
  const phone = {
    width: size.width,
    height: size.height,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
  (Dimensions as unknown as { get(key: string): typeof phone }).get = () => ({ ...phone });
}
