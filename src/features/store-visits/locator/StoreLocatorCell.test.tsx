/*
 * Checks the store row and its service lines by rendering them to a DOM and reading what a user
 * would see. Most row cases start from one full store record and change a single field, so a
 * difference in the result comes from that field. Taps on service links go to a simulated host,
 * whose recorded calls show what was handed over, in which order and with which arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../../../host-sim';
import type { EnhancedService, StoreRecord } from '../store';
import { StoreEnhancedServicesCell } from './StoreEnhancedServicesCell';
import { StoreLocatorCell } from './StoreLocatorCell';
import { blankLinks } from '../../../../test-support/blankLinks';

/**
 * Holds `agentLocationInfo` although no agent location is available, and a waiting time as well.
 * The record therefore has both notes, and the tests can tell which one the row picks.
 */
const store: StoreRecord = {
  storeId: '3401',
  storeName: 'German Village',
  storeAddress: {
    address1: '595 S Third St',
    city: 'Columbus',
    StoreTime: 'Open today 9:00 AM - 9:00 PM',
    agentLocationAvailable: false,
    agentLocationInfo: 'Authorized retailer',
  },
  distance: 2.35,
  isFavorite: true,
  waitTime: 'Wait time: about 12 min',
  limitedCurbsideDesc: 'Curbside pickup limited to orders placed before 5 PM',
  storeEnhancedServices: [
    { icon_name: 'checkmark_green', service_name: 'In-store pickup', isChecked: true },
    { icon_name: 'SHOP_ICON', service_name: 'Same-day delivery' },
  ],
};

/**
 * Computed styles give colours in `rgb(...)` form, hence the expected values below. `getByText`
 * throws unless exactly one element has the text.
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('StoreLocatorCell', () => {
  it('draws the store: name, heart, distance, hours, waiting time, curbside note and services', () => {
    render(<StoreLocatorCell store={store} />);
    // The distance 2.35 is expected as '2.4 mi', rounded to one decimal with its unit.
    for (const text of [
      'German Village',
      '2.4 mi',
      'Wait time: about 12 min',
      'Curbside pickup limited to orders placed before 5 PM',
      'In-store pickup',
      'Same-day delivery',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Compared through `textContent` because text queries collapse white space by default, and the
    // line break between street and hours would go unnoticed.
    expect(screen.getByText(/595 S Third St/).textContent).toBe(
      '595 S Third St\nOpen today 9:00 AM - 9:00 PM',
    );
    expect(screen.getByTestId('favorite-heart')).toBeTruthy();
    // The `queryBy` form returns null where `getBy` would throw, so it is the one that can prove
    // absence.
    expect(screen.queryByText('Agent location')).toBeNull();
    expect(screen.queryByText('Authorized retailer')).toBeNull();
    expect(colorOf('Wait time: about 12 min')).toBe('rgb(0, 122, 184)');
  });

  it('shows an agent location and its info in grey, never the waiting time', () => {
    // Copies both levels, so the shared `store` stays unchanged for the other tests.
    const agent = {
      ...store,
      storeAddress: { ...store.storeAddress, agentLocationAvailable: true },
    };
    render(<StoreLocatorCell store={agent} />);
    expect(screen.getByText('Agent location')).toBeTruthy();
    expect(colorOf('Authorized retailer')).toBe('rgb(129, 133, 136)');
    // The waiting time is still in the record; its absence shows that the agent info takes its
    // place.
    expect(screen.queryByText('Wait time: about 12 min')).toBeNull();
  });

  it('shows no heart for a store that is not the favourite', () => {
    render(<StoreLocatorCell store={{ ...store, isFavorite: false }} />);
    expect(screen.queryByTestId('favorite-heart')).toBeNull();
  });

  it('never writes "undefined", "null" or "NaN" for a store with almost nothing', () => {
    // Covers three kinds of gap: null texts, a distance that is no number, and fields left out
    // altogether.
    const bare: StoreRecord = {
      storeId: 1,
      storeName: null,
      distance: 'unknown',
      storeAddress: { address1: null },
    };
    const { container } = render(<StoreLocatorCell store={bare} />);
    expect(container.textContent).not.toMatch(/undefined|null|NaN/);
    // With no name or address to draw, "mi" could come only from a distance unit without a number.
    expect(container.textContent).not.toMatch(/mi/);
  });

  it.each(['tap', 'long press'] as const)('hands the store on for a %s', (gesture) => {
    const onStoreLocatorSelected = vi.fn();
    render(<StoreLocatorCell store={store} onStoreLocatorSelected={onStoreLocatorSelected} />);
    const row = screen.getByText('German Village');
    if (gesture === 'tap') fireEvent.click(row);
    else {
      // A long press: the pointer stays down past the press delay.
      vi.useFakeTimers();
      // The fake clock has to be in place before the press begins, or the press timer would run on
      // the real one and advancing would not reach it.
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.mouseUp(row, { button: 0 });
      vi.useRealTimers();
    }
    // Comparing the whole call list proves one call with the store alone: releasing after a long
    // press must not select a second time.
    expect(onStoreLocatorSelected.mock.calls).toEqual([[store]]);
  });
});

describe('StoreEnhancedServicesCell', () => {
  // The last column is the expected test ID, or null for no icon. 'SHOP_ICON' must give
  // 'service-icon-shop_icon', so the name is lower-cased on the way.
  it.each<[string, EnhancedService, string | null]>([
    [
      'a known picture in any letter case',
      { icon_name: 'SHOP_ICON', service_name: 'S' },
      'service-icon-shop_icon',
    ],
    ['the chat picture', { icon_name: 'chat_icon', service_name: 'S' }, 'service-icon-chat_icon'],
    [
      'an empty space for an unknown name',
      { icon_name: 'star', service_name: 'S' },
      'service-icon-blank',
    ],
    ['nothing without a name', { service_name: 'S' }, null],
  ])('draws %s', (_case, service, testID) => {
    render(<StoreEnhancedServicesCell service={service} />);
    const icons = screen.queryAllByTestId(/^service-icon/);
    // Comparing the full list also catches a surplus icon, which looking up a single ID would not.
    expect(icons.map((icon) => icon.getAttribute('data-testid'))).toEqual(testID ? [testID] : []);
  });

  it('follows a checked service with a check mark', () => {
    const { rerender } = render(
      <StoreEnhancedServicesCell service={{ service_name: 'Pickup', isChecked: true }} />,
    );
    expect(screen.getByTestId('service-checked')).toBeTruthy();
    // Redraws the same mounted component, so the mark must also go away when the prop changes.
    rerender(<StoreEnhancedServicesCell service={{ service_name: 'Pickup', isChecked: false }} />);
    expect(screen.queryByTestId('service-checked')).toBeNull();
  });

  const chat = {
    title: 'Chat with the store',
    actionType: 'openPage',
    pageType: 'storeChat',
    flow: 'f',
    extraParameters: { a: 1 },
  };

  it('shows only the link when a service has both a link and a name', () => {
    render(<StoreEnhancedServicesCell service={{ service_name: 'Chat', Link: chat }} />);
    expect(screen.getByRole('button', { name: 'Chat with the store' })).toBeTruthy();
    // A string query matches the whole text, so 'Chat with the store' does not count as 'Chat'.
    expect(screen.queryByText('Chat')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'hands a service link to the host and reports it under "storeLocator" (%s)',
    (platform) => {
      host.setPlatform(platform);
      render(<StoreEnhancedServicesCell service={{ icon_name: 'chat_icon', Link: { ...chat } }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Chat with the store' }));
      // The order is part of the check: the spinner is stopped before the hand-over, and the
      // report comes last. The two lookups by index below rely on it.
      expect(host.callNames()).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
        'VCBridge.trackActionData',
      ]);
      const [handOver, report] = [host.calls[2], host.calls[3]];
      expect(handOver?.args[0]).toMatchObject({
        title: 'Chat with the store',
        pageType: 'storeChat',
      });
      // The link's flow 'f' is expected next to its own parameter `a`, in one record.
      expect(handOver?.args.slice(1)).toEqual([{ a: 1, flow: 'f' }, { neverLoadFromCache: false }]);
      expect(report?.args).toEqual([
        { 'kpzi.hjtapp.PageType': 'storeLocator', 'kpzi.hjtapp.LinkName': 'Chat with the store' },
      ]);
    },
  );

  it('hands over a link without title, parameters or flow with an empty record and link name', () => {
    render(
      <StoreEnhancedServicesCell service={{ Link: { pageType: 'storeChat', type: 'chat' } }} />,
    );
    // Without a title there is no name to find the button by.
    fireEvent.click(blankLinks()[0]!);
    const handOver = host.callsTo('VCBridge', 'handleUserAction')[0];
    // `toEqual` ignores properties that are undefined, so this shows that no flow value is sent,
    // not that the key is absent.
    expect(handOver?.args.slice(1)).toEqual([{ type: 'chat' }, { neverLoadFromCache: false }]);
    expect(host.callsTo('VCBridge', 'trackActionData')[0]?.args[0]).toEqual({
      'kpzi.hjtapp.PageType': 'storeLocator',
      'kpzi.hjtapp.LinkName': '',
    });
  });

  it('lets a service link in a store row take its own tap, without choosing the store', () => {
    const onStoreLocatorSelected = vi.fn();
    const withLink = {
      ...store,
      storeEnhancedServices: [{ icon_name: 'chat_icon', Link: { ...chat } }],
    };
    render(<StoreLocatorCell store={withLink} onStoreLocatorSelected={onStoreLocatorSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chat with the store' }));
    // The link lies inside the touchable row; the tap must reach the host once and stop there.
    expect(onStoreLocatorSelected).not.toHaveBeenCalled();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toHaveLength(1);
  });

  it('draws a row of services inside the store row, one per entry, in order', () => {
    // The curbside note also contains "pickup" and would match the pattern below, so it is removed
    // to leave only the service names.
    render(<StoreLocatorCell store={{ ...store, limitedCurbsideDesc: null }} />);
    const names = screen.getAllByText(/pickup|delivery/).map((node) => node.textContent);
    expect(names).toEqual(['In-store pickup', 'Same-day delivery']);
  });
});
