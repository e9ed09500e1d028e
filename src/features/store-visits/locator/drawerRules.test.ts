/*
 * Checks the drawer's position and gesture rules as plain functions, with numbers on both sides of
 * each limit. The position tests share one window geometry, worked out once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import {
  claimsDrag,
  drawerPositions,
  followFinger,
  nearestPosition,
  orderedPositions,
  pullsFromListTop,
  tapEndsDrag,
  TAP_AFTER_DRAG_MS,
} from './drawerRules';

// A window 800 high, 64 of bars, a drawer 544 high showing 288 when half open.
const positions = drawerPositions(800, 64, 544, 288, 0);
const order = orderedPositions(positions);

describe('drawer positions', () => {
  it('rests at 192 open, 448 half open and 800 closed', () => {
    // Open is 800 - (544 + 64 + 0) = 192 and half open is 800 - 288 - 64 = 448.
    expect(positions).toEqual({ UP_POSITION: 192, CUSTOM_POSITION: 448, DOWN_POSITION: 800 });
  });

  it('shows the offset above the open drawer', () => {
    expect(drawerPositions(800, 64, 544, 288, 20).UP_POSITION).toBe(172);
  });
});

describe('release to the nearest position', () => {
  // The midpoints are 320 and 624. A release at 448 - 128 = 320 is 128 from both neighbours and
  // goes to the earlier one; 448 + 177 = 625 is 175 from closed but 177 from half open, so it
  // closes.
  it.each([
    ['exactly between open and half open rests open', 448, -128, 192],
    ['exactly between half open and closed rests half open', 448, 176, 448],
    ['just past the middle towards closed closes', 448, 177, 800],
    ['a long drag up from half open rests open', 448, -300, 192],
    ['a tiny drag returns to where it came from', 448, 5, 448],
    ['far below the screen closes', 800, 400, 800],
  ])('%s', (_name, current, dy, expected) => {
    expect(nearestPosition(order, current, dy)).toBe(expected);
  });
});

describe('following the finger', () => {
  // Only the upper end is limited: 448 - 300 = 148 is held at 192, while 948 passes the closed
  // position of 800.
  it.each([
    [448, -100, 348],
    [448, -300, 192],
    [448, -256, 192],
    [448, 500, 948],
  ])('from %i by %i the top edge is at %i', (current, dy, expected) => {
    expect(followFinger(current, dy, 192)).toBe(expected);
  });
});

describe('claiming a drag', () => {
  // Travel must exceed 8, so exactly 8 claims nothing.
  it.each([
    [8, 8, false, false, false],
    [0, 9, false, false, true],
    [-9, 0, false, false, true],
    [0, -9, false, false, true],
    [0, 30, true, false, false],
    [0, 30, true, true, true],
  ])(
    'dx %i, dy %i, list owns drags %s, content-less %s: claimed %s',
    (dx, dy, listOwns, contentLess, expected) => {
      expect(claimsDrag(dx, dy, listOwns, contentLess)).toBe(expected);
    },
  );
});

describe('pulling the drawer down from the top of its list', () => {
  // A negative offset still counts as the list's top; an offset of 1 does not.
  it.each([
    [9, 0, true],
    [9, -3, true],
    [8, 0, false],
    [-40, 0, false],
    [40, 1, false],
  ])('dy %i with the list scrolled by %i pulls the drawer: %s', (dy, offset, expected) => {
    expect(pullsFromListTop(dy, offset)).toBe(expected);
  });
});

describe('a row tap at the end of a drag', () => {
  // The limit is exclusive: 599 ms after the end still belongs to the drag, 600 ms does not.
  // Negative infinity makes the elapsed time infinite, so no drag is assumed.
  it.each([
    ['while the drag is held', true, 0, 10_000, true],
    ['just after the drag ended', false, 1000, 1000 + TAP_AFTER_DRAG_MS - 1, true],
    ['a while after the drag ended', false, 1000, 1000 + TAP_AFTER_DRAG_MS, false],
    ['without a drag since the touch began', false, Number.NEGATIVE_INFINITY, 5, false],
  ])('%s is no tap: %s', (_name, held, endedAt, now, expected) => {
    expect(tapEndsDrag(held, endedAt, now)).toBe(expected);
  });
});
