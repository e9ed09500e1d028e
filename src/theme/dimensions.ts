import { Dimensions, Platform, StatusBar } from 'react-native';
import { isIOS } from '../core/utilities/platform';
import { freezeDeep } from './freeze';

/** The portrait window sizes of the first notched phones. */
const NOTCHED_WINDOWS: ReadonlyArray<readonly [width: number, height: number]> = [
  [375, 812],
  [414, 896],
];

/**
 * The least height-to-width ratio of a notched phone's portrait window. Every iPhone with a
 * notch or a camera island is about 19.5 to 9 (2.16 and more: 390 x 844, 393 x 852, 402 x 874,
 * 428 x 926, 430 x 932, 440 x 956 and the rest); every iPhone with a home button is 16 to 9
 * or squarer (at most 1.78), so the line between them is drawn at 2.
 */
const NOTCHED_MIN_RATIO = 2;

/**
 * True on an iOS phone (not a tablet or TV) started in portrait in one of the notched sizes,
 * or in any window of a notched phone's tall shape.
 */
export function isNotchedPhone(width: number, height: number): boolean {
  const device = Platform as { isPad?: boolean; isTV?: boolean };
  if (!isIOS() || device.isPad === true || device.isTV === true) return false;
  if (NOTCHED_WINDOWS.some(([w, h]) => w === width && h === height)) return true;
  return width > 0 && height > width && height / width >= NOTCHED_MIN_RATIO;
}

function statusBarHeight(width: number, height: number): number {
  if (isIOS()) return isNotchedPhone(width, height) ? 44 : 20;
  // Where the platform reports no status bar (the web), there is none to leave room for.
  return StatusBar.currentHeight ?? 0;
}

/** The app bar's height: 44 on iOS, 56 elsewhere. */
export const appBarHeight = isIOS() ? 44 : 56;

// The window as it is when the theme loads; later rotations change nothing.
const startWindow = Dimensions.get('window');
const screenWidth = Math.min(startWindow.width, startWindow.height);
const screenHeight = Math.max(startWindow.width, startWindow.height);

/** Sizes in points; the window-dependent ones were computed once, at start-up. */
export const dimensions = freezeDeep({
  statusBarHeight: statusBarHeight(startWindow.width, startWindow.height),
  appBarHeight,
  screenWidth,
  screenHeight,
  marginHorizontal: 10,
  marginVertical: 10,
  zeroMargin: 0,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  borderBottomHeight: 2,
  searchBarHeight: 30,
  footerViewHeight: 100,
  navBarHeight: isIOS() ? 64 : 54,
  buttonRadius: 4,
  cardRadius: 5,
  locationBackgroundHeight: 0.485757121 * screenHeight,
  breakHeight: 125,
  indent: 16,
  halfIndent: 8,
  doubleIndent: 32,
  twoThirdIndent: 24,
  verticalIndent: 16,
  halfVerticalIndent: 8,
  separatorBorderHeight: 1,
  PaddingOne: 6,
  PaddingTwo: 12,
  PaddingThree: 18,
  PaddingFour: 24,
  PaddingFive: 30,
  PaddingSix: 36,
  PaddingSeven: 42,
  PaddingEight: 48,
  PaddingNine: 54,
  PaddingTen: 60,
  PaddingDefault: 24,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200, avatar: 54 },
});
