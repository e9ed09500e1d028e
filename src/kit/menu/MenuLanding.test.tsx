/*
 * Checks `MenuLanding` at three levels: the layout of its panes, the resting states after each
 * tap, and the slide itself frame by frame. Fake timers stand in for the clock throughout, so a
 * test decides how far a slide has run before it reads the margin, which is -width when out and
 * 0.5 when open. Only the last group swaps in the running animation, since the others look at end
 * states alone.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
// @ts-expect-error the toolkit's running animation module ships without type declarations
import RunningAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { KitText } from '../atoms/KitText';
import { MenuLanding } from './MenuLanding';
import { windowWidth } from './MenuLanding.styles';

const leftPane = () => screen.getByTestId('menu-left-pane');
const rightPane = () => screen.getByTestId('menu-right-pane');
const paneMargin = () => Number.parseFloat(leftPane().style.marginLeft);
const paneWidth = () => getComputedStyle(leftPane()).width;
const pageOpacity = () => getComputedStyle(rightPane()).opacity;

/** A tap on "Menu", or on "Close" (which a closed pane keeps from screen readers). */
function tap(name: 'Menu' | 'Close') {
  fireEvent.click(screen.getByRole('button', { name, hidden: name === 'Close' }));
}

function advance(ms: number) {
  // The end of a closing slide sets `away` from a callback, so the clock is moved inside `act` for
  // React to redraw before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real `Animated.timing` back after the frame-by-frame tests, which replace it.
  vi.restoreAllMocks();
});

describe('the left pane', () => {
  // The limit is exclusive: 300 gives the minimum anyway, and 301 is the first width taken as
  // asked. The last row allows for a window narrower than 400, which caps the pane.
  it.each([
    [undefined, '300px'],
    [120, '300px'],
    [300, '300px'],
    [301, '301px'],
    [400, `${Math.min(400, windowWidth)}px`],
  ])('asked for width %j is %s wide', (hambugerWidth, width) => {
    render(<MenuLanding hambugerWidth={hambugerWidth} />);
    expect(paneWidth()).toBe(width);
  });

  it('holds its content under "Close", and the page its content under "Menu"', () => {
    render(
      <MenuLanding
        leftMenuData={<KitText>Drawer entry</KitText>}
        rightRenderingData={<KitText>Page body</KitText>}
      />,
    );
    expect(leftPane().textContent).toBe('CloseDrawer entry');
    expect(rightPane().textContent).toBe('MenuPage body');
  });

  it('stands beside a page as wide as the window', () => {
    render(<MenuLanding />);
    expect(getComputedStyle(rightPane()).width).toBe(`${windowWidth}px`);
  });
});

describe('opening and closing', () => {
  it.each(['ios', 'android'] as const)(
    'on %s, takes no room and is passed by screen readers while closed',
    (platform) => {
      // Set before the render, because mounting already starts a slide and reads its duration from
      // the platform.
      host.setPlatform(platform);
      render(<MenuLanding leftMenuData={<KitText>Drawer entry</KitText>} />);
      advance(600);
      // Mounting closed runs a closing slide too; its end sets `away`, which takes the pane out of
      // the layout.
      expect(getComputedStyle(leftPane()).display).toBe('none');
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

      tap('Menu');
      advance(600);
      // "Menu" clears `away` in the same update that opens the pane; otherwise it would slide in
      // undrawn.
      expect(getComputedStyle(leftPane()).display).not.toBe('none');
      expect(getComputedStyle(leftPane()).height).toBe('800px');
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

      // Closing: the drawer goes at once, while the page slides back beside it.
      tap('Close');
      // Read before the clock moves: the height follows `status`, which changes with the tap, not
      // the progress of the slide.
      expect(getComputedStyle(leftPane()).height).toBe('0px');
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      advance(600);
      expect(getComputedStyle(leftPane()).display).toBe('none');
    },
  );

  it('of a menu created closed: leaves the screen once shown, then follows "Menu" and "Close"', () => {
    render(<MenuLanding opacityPercent={{ opacity: 0.6 }} />);
    advance(600);
    expect(paneMargin()).toBe(-300);
    expect(pageOpacity()).toBe('1');

    tap('Menu');
    advance(600);
    expect(paneMargin()).toBe(0.5);
    expect(pageOpacity()).toBe('0.6');

    // "Menu" is a toggle, so a second tap closes the pane, with the same result as "Close".
    tap('Menu');
    advance(600);
    expect(paneMargin()).toBe(-300);
    expect(pageOpacity()).toBe('1');

    tap('Menu');
    advance(600);
    tap('Close');
    advance(600);
    expect(paneMargin()).toBe(-300);

    // Closing a closed pane runs the slide again and must end at the same place.
    tap('Close');
    advance(600);
    expect(paneMargin()).toBe(-300);
  });

  it('of a menu created open: comes in once shown', () => {
    // The asked width only sets where the slide begins, -350; an open pane rests at 0.5 whatever
    // its width.
    render(<MenuLanding status hambugerWidth={350} />);
    advance(600);
    expect(paneMargin()).toBe(0.5);
  });

  it('keeps the page as it was while open when no open style is given', () => {
    render(<MenuLanding />);
    tap('Menu');
    advance(600);
    expect(paneMargin()).toBe(0.5);
    // No opacity of its own: the page stays fully opaque.
    expect(['', '1']).toContain(pageOpacity());
  });

  it('reads its start flag only when created', () => {
    const { rerender } = render(<MenuLanding />);
    advance(600);
    // The rerender keeps the mounted instance, whose constructor has already copied `status` into
    // state, so the new prop opens nothing.
    rerender(<MenuLanding status />);
    advance(600);
    expect(paneMargin()).toBe(-300);
  });
});

describe('the slide, run frame by frame', () => {
  beforeEach(() => {
    // `MenuLanding` looks up `timing` on `Animated` at each slide, so the spy also reaches an
    // already imported component. This hook runs after the outer one, with the fake clock already
    // in place.
    vi.spyOn(Animated, 'timing').mockImplementation(RunningAnimated.timing);
  });

  it('takes 500 ms on iOS, linearly', () => {
    render(<MenuLanding />);
    advance(600);
    tap('Menu');
    expect(paneMargin()).toBe(-300);
    advance(250);
    // Halfway through, the margin is -300 + 0.5 × 300.5 = -149.75. A precision of -1 accepts a
    // difference below 5, which leaves room for the steps between frames.
    expect(paneMargin()).toBeCloseTo(-150, -1);
    // Together with the 250 ms before, this makes 550 ms, past the end of the slide.
    advance(300);
    expect(paneMargin()).toBe(0.5);
  });

  it('slides a closing pane out starting from 20, also when it is closed already', () => {
    render(<MenuLanding />);
    advance(600);
    tap('Close');
    // `close` resets the slide value to 0, and the closing range maps 0 to 20, so the margin jumps
    // there from -300 before it moves out again.
    expect(paneMargin()).toBe(20);
    advance(600);
    expect(paneMargin()).toBe(-300);
  });

  it('completes at once on Android', () => {
    host.setPlatform('android');
    render(<MenuLanding />);
    // The clock is not moved anywhere in this test: with a duration of 0 the slide ends inside the
    // call that starts it, on mounting and after each tap.
    expect(paneMargin()).toBe(-300);
    tap('Menu');
    expect(paneMargin()).toBe(0.5);
    tap('Close');
    expect(paneMargin()).toBe(-300);
  });
});
