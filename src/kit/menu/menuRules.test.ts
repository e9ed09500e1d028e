/*
 * Checks the pane's width rule at its minimum of 300 and at the window's cap, which a window width
 * of 0 switches off.
 */
import { describe, expect, it } from 'vitest';
import { paneWidth } from './menuRules';

describe('the left pane width', () => {
  it.each([
    [undefined, 414, 300],
    [120, 414, 300],
    [301, 414, 301],
    [400, 414, 400],
    [400, 375, 375],
    [400, 320, 320],
    [undefined, 320, 300],
    [400, 0, 400],
  ])('asked for %j in a window %i wide is %i', (asked, window, expected) => {
    expect(paneWidth(asked, window)).toBe(expected);
  });
});
