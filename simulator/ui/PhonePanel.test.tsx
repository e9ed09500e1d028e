/*
 * Checks the bars that the phone panel draws above the screen and the app bar's title and back
 * button. `phoneOn` must run before each render: it sets platform and window and only then imports
 * the panel, so modules that read those values while loading see the right phone. The changes it
 * makes to shared React Native objects are undone after each test.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../host-sim';
import type { HostPlatform } from '../../host-sim';
import type { StackPage } from '../HostSession';
import type { PhoneSize } from '../settings';

/**
 * Taken when the file loads, before a test has fitted a phone window, and bound so that it still
 * works when called apart from its object.
 */
const realGet = Dimensions.get.bind(Dimensions);

// `Dimensions` and `StatusBar` are shared by the tests here, so one phone's values would otherwise
// carry over to the next case. The casts get past types that don't allow these writes.
afterEach(() => {
  (Dimensions as { get: typeof Dimensions.get }).get = realGet;
  delete (StatusBar as { currentHeight?: number }).currentHeight;
});

/**
 * Loads the phone as the simulator does: the window and the platform are set first, then
 * the theme reads them once, as it does when the screens start on a phone.
 */
async function phoneOn(platform: HostPlatform, size: PhoneSize) {
  // Empties the module cache so that the imports below are evaluated again. Without it, the second
  // case would get a panel and theme already loaded for the first case's phone.
  vi.resetModules();
  host.setPlatform(platform);
  const { fitPhoneWindow } = await import('../phoneWindow');
  fitPhoneWindow(size, platform);
  const { PhonePanel } = await import('./PhonePanel');
  return PhonePanel;
}

/**
 * A stack entry with nothing but `pageJson`, which is left as unknown because the tests pass both
 * objects and JSON text.
 */
function page(id: number, pageType: string, pageJson: unknown): StackPage {
  return { id, pageType, records: { pageJson } };
}

const noop = () => {};

describe('the host’s bars above the screen', () => {
  // Columns: platform, width, height, status bar, app bar. The two iOS rows differ only in height
  // and expect 44 and 20 points of status bar; both Android rows expect 24 and 56.
  it.each([
    ['ios', 375, 812, 44, 44],
    ['ios', 375, 667, 20, 44],
    ['android', 375, 812, 24, 56],
    ['android', 360, 800, 24, 56],
  ] as const)(
    'on %s, a %i x %i phone has a %i point status bar and a %i point app bar over the screen',
    async (platform, width, height, statusBar, appBar) => {
      const PhonePanel = await phoneOn(platform, { label: 'phone', width, height });
      render(
        <PhonePanel
          size={{ label: 'phone', width, height }}
          platform={platform}
          stack={[page(1, 'storeLocator', { title: 'Find a store' })]}
          loading={false}
          dialogs={[]}
          attachScreen={noop}
          onBack={noop}
          onHideLoading={noop}
          onAnswer={noop}
        />,
      );
      // The screens still see the whole phone as their window.
      expect(Platform.OS).toBe(platform);
      // The bars take nothing from the window: at 375 x 812 it stays 812 high, though the screen
      // area is smaller.
      expect(Dimensions.get('window')).toMatchObject({ width, height });

      const appBarElement = screen.getByRole('toolbar', { name: 'App bar' });
      // The status bar is hidden from assistive technology and has no role to query, so it is
      // found as the element just before the app bar.
      const statusBarElement = appBarElement.previousElementSibling as HTMLElement;
      expect(statusBarElement.style.height).toBe(`${statusBar}px`);
      expect(appBarElement.style.height).toBe(`${appBar}px`);
      const phoneScreen = screen.getByRole('region', { name: 'Phone screen' });
      // What the bars leave over: 812 - 44 - 44 = 724 on the first phone, 667 - 20 - 44 = 603 on
      // the second.
      expect(phoneScreen.style.height).toBe(`${height - statusBar - appBar}px`);
      // The screen area follows the app bar directly, with no other element between them.
      expect(appBarElement.nextElementSibling).toBe(phoneScreen);
    },
  );

  // The records are JSON text here, so the title must be found in that form as well as in the
  // objects used above.
  it('shows the top page’s title and goes back from the app bar', async () => {
    const PhonePanel = await phoneOn('android', { label: 'phone', width: 375, height: 812 });
    const onBack = vi.fn();
    const size = { label: 'phone', width: 375, height: 812 };
    const props = {
      size,
      platform: 'android' as const,
      loading: false,
      dialogs: [],
      attachScreen: noop,
      onBack,
      onHideLoading: noop,
      onAnswer: noop,
    };
    const { rerender } = render(
      <PhonePanel {...props} stack={[page(1, 'storeLocator', '{"title":"Find a store"}')]} />,
    );
    // A function, so that each use queries the toolbar as it is after the latest render.
    const appBar = () => within(screen.getByRole('toolbar', { name: 'App bar' }));
    expect(appBar().getByText('Find a store')).toBeTruthy();
    // With one page on the stack there is nothing to go back to.
    expect((appBar().getByRole('button', { name: '‹ Back' }) as HTMLButtonElement).disabled).toBe(
      true,
    );

    rerender(
      <PhonePanel
        {...props}
        stack={[
          page(1, 'storeLocator', '{"title":"Find a store"}'),
          page(2, 'storeDetails', '{"pageType":"storeDetails"}'),
        ]}
      />,
    );
    // The new top page has no title. The one from the page below must not show through.
    expect(appBar().queryByText('Find a store')).toBeNull();
    fireEvent.click(appBar().getByRole('button', { name: '‹ Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
