import type { ViewStyle } from 'react-native';

/**
 * The web runtime reports no end of a list's drag, so an open drawer would never get its
 * drags back: here a pull downwards on the list at its top takes the drawer.
 */
export const pullsDrawerFromListTop = true;

/** While the drawer takes the drags, the browser does not scroll the list under the finger. */
export function listTouchStyle(drawerTakesDrags: boolean): ViewStyle | undefined {
  return { touchAction: drawerTakesDrags ? 'none' : 'auto' } as ViewStyle;
}
