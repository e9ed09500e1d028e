/*
 * Renders the whole `Hamburger` and drives it as a user would, by tapping buttons found by their
 * accessible name and then moving a fake clock past the slide. The results are read from the two
 * panes that `MenuLanding` marks with test ids: margin and width on the left, opacity on the
 * right. The clock must be faked before a render, because the menu starts its first slide on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { colors } from '../../theme';
import { Hamburger } from './Hamburger';
import { windowWidth } from './MenuLanding.styles';

/** The hamburger asks for 400; the pane is never wider than the window. */
const HAMBURGER_WIDTH = Math.min(400, windowWidth);

const leftPane = () => screen.getByTestId('menu-left-pane');
const rightPane = () => screen.getByTestId('menu-right-pane');
/**
 * Reads the margin from the inline style; `parseFloat` drops the unit, so "0.5px" gives 0.5.
 */
const paneMargin = () => Number.parseFloat(leftPane().style.marginLeft);

function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

function advance(ms: number) {
  // A finished closing slide sets state from a timer callback; `act` lets React apply that update
  // before the test reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The separators: the drawer's only childless boxes with a border 1 wide. */
function separators(): HTMLElement[] {
  return Array.from(leftPane().querySelectorAll<HTMLElement>('div')).filter(
    (element) =>
      element.childElementCount === 0 && getComputedStyle(element).borderTopWidth === '1px',
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the hamburger menu', () => {
  it('has a pane 400 wide (at most the window) that leaves once shown and dims the page to 0.6 while open', () => {
    render(<Hamburger moleculeJson={{ moleculeName: 'hamburger' }} />);
    // 600 ms outlasts the longest slide, which is 500 ms.
    advance(600);
    expect(getComputedStyle(leftPane()).width).toBe(`${HAMBURGER_WIDTH}px`);
    expect(paneMargin()).toBe(-HAMBURGER_WIDTH);

    tap('Menu');
    advance(600);
    expect(paneMargin()).toBe(0.5);
    expect(getComputedStyle(rightPane()).opacity).toBe('0.6');
  });

  it('draws the sample drawer: account block, eight entries, sign-out and feedback, all tappable', () => {
    render(<Hamburger />);
    // The drawer must be open first: role queries skip elements hidden from screen readers, as a
    // closed pane is.
    tap('Menu');
    advance(600);
    // Document order gives 15 buttons: "Close" at 0, the account block at 1 to 3, the entries at 4
    // to 11, then sign-out, feedback and the page's "Menu".
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names[0]).toBe('Close');
    expect(names.slice(2, 4)).toEqual(['"Account Owner"', 'Alerts & Messages ']);
    expect(names.slice(4, 12)).toHaveLength(8);
    expect(names.slice(4, 12).every((entry) => entry?.endsWith(' '))).toBe(true);
    expect(names.slice(12)).toEqual(['SignOut ', 'Feedback ', 'Menu']);
  });

  it.each([
    [{ moleculeName: 'hamburger', type: 'light' }, colors.ztSilver, '1px'],
    [{ moleculeName: 'hamburger', separator: { type: 'medium' } }, colors.black, '2px'],
    [undefined, colors.black, '4px'],
  ])('draws its two separators by the JSON %j', (moleculeJson, color, height) => {
    render(<Hamburger moleculeJson={moleculeJson} />);
    // No tap is needed here, since the lines are found by selector and a closed drawer stays in
    // the document.
    const lines = separators();
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(getComputedStyle(line).height).toBe(height);
      expect(getComputedStyle(line).borderTopColor).toBe(hexToRgb(color));
    }
  });

  it.each(['"Account Owner"', 'SignOut', 'Feedback'])(
    'closes the open drawer on a tap on %s',
    (name) => {
      render(<Hamburger />);
      tap('Menu');
      advance(600);
      expect(paneMargin()).toBe(0.5);
      tap(name);
      advance(600);
      expect(paneMargin()).toBe(-HAMBURGER_WIDTH);
      expect(getComputedStyle(rightPane()).opacity).toBe('1');
      expect(host.calls).toEqual([]);
    },
  );
});

/**
 * Turns a colour such as "#d8dada" into the form computed styles report: 0xd8 is 216 and 0xda is
 * 218, giving "rgb(216, 218, 218)". It needs six digits; "#fff" would come out as "rgb(0, 15,
 * 255)".
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
