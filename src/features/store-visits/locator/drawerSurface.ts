import type { ViewStyle } from 'react-native';

/**
 * On a phone the list reports the end of each of its drags, and a drag that ends at its top
 * hands the drags back to the drawer; a pull from the list's top needs no rule of its own.
 */
export const pullsDrawerFromListTop = false;

/** The list's extra style while the drawer takes the drags: none on a phone. */
export function listTouchStyle(_drawerTakesDrags: boolean): ViewStyle | undefined {
  return undefined;
}
