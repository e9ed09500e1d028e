import { Dimensions, StatusBar } from 'react-native';
import type { HostPlatform } from '../host-sim';
import type { PhoneSize } from './settings';

/** The status bar height an Android phone reports, in points. */
export const ANDROID_STATUS_BAR_HEIGHT = 24;

/**
 * Makes the screens see the phone's window instead of the browser's: must run before
 * the screens' modules load, since the theme reads the window size once at start-up.
 * The window is the whole phone; the host's own bars take their part of it above the
 * screen. On Android the phone also reports its status bar height, as a phone does (the
 * web has no status bar of its own).
 */
export function fitPhoneWindow(size: PhoneSize, platform?: HostPlatform): void {
  const phone = {
    width: size.width,
    height: size.height,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
  (Dimensions as unknown as { get(key: string): typeof phone }).get = () => ({ ...phone });
  const statusBar = StatusBar as { currentHeight?: number };
  if (platform === 'android') statusBar.currentHeight = ANDROID_STATUS_BAR_HEIGHT;
  else delete statusBar.currentHeight;
}
