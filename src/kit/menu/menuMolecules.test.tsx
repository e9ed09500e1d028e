/*
 * Opens the molecule stack page from its JSON fixture, once per platform, and checks the two menus
 * on it: the plain one first, the hamburger second. The page is registered once for the file,
 * while fake timers are installed before each test, ahead of the page's first slides. Each test
 * sets the platform, opens the fixture and advances past the slide before reading the margins.
 * Panes, pages and "Menu" buttons are matched by their position in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../fixtures/moleculeStack/menu.json';
import { host, openFixture } from '../../../host-sim';
import { registerMoleculePage } from '../../../test-support/moleculePage';
import { windowWidth } from './MenuLanding.styles';

// A whole page drawn and queried by role takes its time, more so on a busy machine: these
// tests wait for what they check rather than for a fixed time.
vi.setConfig({ testTimeout: 0 });

/** The hamburger asks for 400; the pane is never wider than the window. */
const HAMBURGER_WIDTH = Math.min(400, windowWidth);

const panes = () => screen.getAllByTestId('menu-left-pane');
/**
 * One margin per menu, in page order, read from the inline style that the slide writes.
 */
const margins = () => panes().map((pane) => Number.parseFloat(pane.style.marginLeft));

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeAll(() => {
  registerMoleculePage();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(['ios', 'android'] as const)(
  'menu molecules on the molecule stack page on %s',
  (platform) => {
    it('draws the plain menu 300 wide and the hamburger 400 wide (at most the window), both leaving once shown', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      // Covers both platforms: the slide lasts 500 ms on iOS and 0 ms elsewhere.
      advance(600);
      expect(panes().map((pane) => getComputedStyle(pane).width)).toEqual([
        '300px',
        `${HAMBURGER_WIDTH}px`,
      ]);
      // A closed pane rests at minus its own width, so the two margins differ whenever the widths
      // do.
      expect(margins()).toEqual([-300, -HAMBURGER_WIDTH]);
      expect(screen.getAllByRole('button', { name: 'Menu' })).toHaveLength(2);
    });

    it('opens the hamburger beside a page dimmed to 0.6, with light separators, reporting nothing', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      advance(600);
      // Index 1 is the hamburger's button; the plain menu has to stay at -300, which shows that
      // each menu keeps its own state.
      fireEvent.click(screen.getAllByRole('button', { name: 'Menu' })[1]!);
      advance(600);
      expect(margins()).toEqual([-300, 0.5]);
      const pages = screen.getAllByTestId('menu-right-pane');
      expect(getComputedStyle(pages[1]!).opacity).toBe('0.6');

      const drawer = panes()[1]!;
      // Separators carry no role or test id here, so they are recognised by shape: a `div` without
      // child elements that is 1px high.
      const lines = Array.from(drawer.querySelectorAll<HTMLElement>('div')).filter(
        (element) => element.childElementCount === 0 && getComputedStyle(element).height === '1px',
      );
      // The count comes first because `every` is true for an empty list, and the colour check
      // alone would then pass with no separator drawn.
      expect(lines).toHaveLength(2);
      expect(
        lines.every((line) => getComputedStyle(line).backgroundColor === 'rgb(216, 218, 218)'),
      ).toBe(true);
      expect(host.calls).toEqual([]);
    });
  },
);
