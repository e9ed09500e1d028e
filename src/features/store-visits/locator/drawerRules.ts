/** The drawer's three resting places, as top edges measured from the top of the screen. */
export interface DrawerPositions {
  /** Fully open: the whole drawer shows. */
  UP_POSITION: number;
  /** Half open: the top `middleHeight` of the drawer shows. */
  CUSTOM_POSITION: number;
  /** Closed: the top edge lies below the screen. */
  DOWN_POSITION: number;
}

/** How far a finger must travel, in either direction, before the drawer takes the drag. */
export const DRAG_CLAIM_THRESHOLD = 8;

/**
 * The resting positions for a window `windowHeight` high, with `barsHeight` taken by the
 * host's status and app bars, a drawer `containerHeight` high and `middleHeight` showing
 * when half open.
 */
export function drawerPositions(
  windowHeight: number,
  barsHeight: number,
  containerHeight: number,
  middleHeight: number,
  offset: number,
): DrawerPositions {
  return {
    UP_POSITION: windowHeight - (containerHeight + barsHeight + offset),
    CUSTOM_POSITION: windowHeight - middleHeight - barsHeight,
    DOWN_POSITION: windowHeight,
  };
}

/** The positions in their order of preference: open, half open, closed. */
export function orderedPositions(positions: DrawerPositions): number[] {
  return [positions.UP_POSITION, positions.CUSTOM_POSITION, positions.DOWN_POSITION];
}

/** Whether a moving touch becomes the drawer's drag. */
export function claimsDrag(
  dx: number,
  dy: number,
  listOwnsDrags: boolean,
  isContentLess: boolean,
): boolean {
  if (listOwnsDrags && !isContentLess) return false;
  return Math.abs(dx) > DRAG_CLAIM_THRESHOLD || Math.abs(dy) > DRAG_CLAIM_THRESHOLD;
}

/** The top edge while the finger drags: it follows the finger but never rises above open. */
export function followFinger(current: number, dy: number, up: number): number {
  const next = current + dy;
  return next > up ? next : up;
}

/** The resting position nearest to where the drag ended; ties go to the earlier position. */
export function nearestPosition(positions: readonly number[], current: number, dy: number): number {
  const released = current + dy;
  let best = positions[0] ?? released;
  let bestDistance = Math.abs(best - released);
  for (const position of positions.slice(1)) {
    const distance = Math.abs(position - released);
    if (distance < bestDistance) {
      best = position;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * A drag that starts downwards while the list lies at its top pulls the drawer down (where
 * the runtime reports no end of a list's drag, which would hand the drags back otherwise).
 */
export function pullsFromListTop(dy: number, listOffset: number): boolean {
  return dy > DRAG_CLAIM_THRESHOLD && listOffset <= 0;
}

/** How long after a drag of the drawer a row tap still counts as the end of that drag. */
export const TAP_AFTER_DRAG_MS = 600;

/** A row tap that is really the end of a drag (the web sends a click after a mouse drag). */
export function tapEndsDrag(dragHeld: boolean, dragEndedAt: number, now: number): boolean {
  return dragHeld || now - dragEndedAt < TAP_AFTER_DRAG_MS;
}
