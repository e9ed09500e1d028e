import { isIOS } from '../../core/utilities/platform';

/** The narrowest the left pane is drawn. */
export const MIN_PANE_WIDTH = 300;
/** Where the open pane rests, from the left edge. */
export const OPEN_PANE_MARGIN = 0.5;
/** Where a closing pane starts its slide out, from the left edge. */
export const CLOSING_PANE_START = 20;

/**
 * The left pane's width: the asked width when it is greater than 300, else 300; never wider
 * than the window, so that its "Close" stays on the screen.
 */
export function paneWidth(hambugerWidth: unknown, windowWidth: number): number {
  const asked =
    typeof hambugerWidth === 'number' && hambugerWidth > MIN_PANE_WIDTH
      ? hambugerWidth
      : MIN_PANE_WIDTH;
  return windowWidth > 0 ? Math.min(asked, windowWidth) : asked;
}

/** The length of one slide: 500 ms on iOS; elsewhere it completes at once. */
export function slideDuration(): number {
  return isIOS() ? 500 : 0;
}

/**
 * How the slide value (0 to 1) moves the left pane's left margin: an opening pane comes in
 * from fully hidden to rest 0.5 from the edge; a closing pane leaves from 20 to fully hidden.
 */
export function slideMapping(
  open: boolean,
  width: number,
): { inputRange: number[]; outputRange: number[] } {
  return open
    ? { inputRange: [0, 1], outputRange: [-width, OPEN_PANE_MARGIN] }
    : { inputRange: [0, 1], outputRange: [CLOSING_PANE_START, -width] };
}
