/*
 * Opens the add-on landing screen in a simulated host, fed from JSON fixtures, and checks both
 * what is drawn and which bridge calls are made. Each test follows the same path: open the screen
 * with page and module records, press buttons or emit a host event, then read the DOM and the
 * host's recorded calls. Expected values mostly come from the same fixtures the screen is opened
 * with, so the two stay in step. A module update reaches the screen only on a tab that asked for
 * modules, which is why the update tests choose their tab first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../host-sim';
import type { HostPlatform } from '../../../host-sim';
import basic from '../../../fixtures/viewProductList/basic.json';
import moduleUpdate from '../../../fixtures/viewProductList/module-update.json';
import { AddOnLanding } from './AddOnLanding';

// The registered name has to equal the one passed to `host.open` and `openFixture`.
beforeAll(() => {
  AppRegistry.registerComponent('viewProductList', () => AddOnLanding);
});

type Json = Record<string, unknown>;
/**
 * A manage press writes `extraParams` into the page's action record, so each opening gets its own
 * copy and the imported fixture stays unchanged for later tests.
 */
const clone = <T,>(value: T): T => structuredClone(value);
const PLATFORMS: HostPlatform[] = ['ios', 'android'];

/**
 * The page override is merged at the top level only: passing `ButtonMap` replaces the fixture's
 * whole map. The module default applies only when the argument is left out, so an explicit null
 * reaches the screen as null.
 */
function openLanding(pageJson: Json = {}, moduleJson: Json | null = clone(basic.moduleJson)) {
  return host.open('viewProductList', {
    pageJson: { ...clone(basic.pageJson), ...pageJson },
    moduleJson,
  });
}

const products = basic.moduleJson['Your Add-ons'].ProductList;
const [protection, cloud, dayPass] = products as unknown as [Json, Json, Json];
const selectLink = basic.pageJson.ButtonMap.SelectLink;

/** The product cell whose name is shown: the largest box around it with one manage button. */
function cellOf(name: string): HTMLElement {
  // Starts at the name's first match and climbs until the box holds exactly one manage button. If
  // the count jumps from none to several, the climb runs off the top of the document and the
  // helper throws.
  let cell: HTMLElement | null = screen.getAllByText(name)[0]!;
  while (cell && within(cell).queryAllByRole('button', { name: 'Manage' }).length !== 1) {
    cell = cell.parentElement;
  }
  // Climbs on while the parent still holds just that one button, so that parts beside the text,
  // such as the picture, fall inside the cell. It stops below the box that holds a second product.
  while (
    cell?.parentElement &&
    within(cell.parentElement).queryAllByRole('button', { name: 'Manage' }).length === 1
  ) {
    cell = cell.parentElement;
  }
  if (!cell) throw new Error(`no manage button for ${name}`);
  return cell;
}

/** The manage button of the product whose name is shown. */
function manageButtonOf(name: string): HTMLElement {
  return within(cellOf(name)).getByRole('button', { name: 'Manage' });
}

/** The whole text of the one-line price line that starts with this price. */
function priceLine(price: string): string | null {
  // `getByText` matches an element's own text, while `textContent` includes nested elements. So
  // "$34/mo" finds the line and "$34/mo $40/mo" can come back.
  return screen.getByText(price).textContent;
}

/**
 * Each entry holds the action, its parameters and the options, in that order.
 */
function handOvers(): unknown[][] {
  return host.callsTo('VCBridge', 'handleUserAction').map((call) => call.args);
}

describe('module request', () => {
  it.each([
    [0, undefined],
    [1, ['Your Add-ons', 'linesDetails']],
    [2, ['Your Add-ons']],
    [3, undefined],
  ])('tab %s of three asks for %j', (currentTabIndex, modules) => {
    openLanding({ currentTabIndex });
    const requests = host.callsTo('VCBridge', 'registerForModules').map((call) => call.args);
    // The whole call list is compared, so a repeated request fails as well; undefined in the table
    // stands for no request at all.
    expect(requests).toEqual(
      modules === undefined
        ? []
        : [[{ listenForModules: true, modules, pageType: 'viewProductList' }]],
    );
  });

  it('asks before the first drawing and nothing else while opening', () => {
    openLanding();
    // Picture requests are left out because the cells make them while opening.
    expect(host.callNames().filter((name) => name !== 'VCBridge.getImage')).toEqual([
      'VCBridge.registerForModules',
    ]);
  });
});

describe('products', () => {
  it('draws each product with its texts, price lines and a manage button', () => {
    openLanding();
    expect(screen.getByText('2 lines enrolled')).toBeTruthy();
    expect(screen.getByText('Device Protection')).toBeTruthy();
    expect(priceLine('$34/mo')).toBe('$34/mo $40/mo');
    expect(priceLine('$17/line')).toBe('$17/line $20/line');
    expect(priceLine('$10.00/day')).toBe('$10.00/day');
    expect(screen.getByText(String(protection.shortDesc))).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Manage' })).toHaveLength(3);
  });

  it('shows no first price line for a product without its total price', () => {
    openLanding();
    expect(screen.queryByText(String(cloud.totalOriginalPrice))).toBeNull();
    expect(screen.getByText(String(cloud.lineLevelPrice))).toBeTruthy();
  });

  it('asks the host only for the pictures products have', () => {
    openLanding();
    const asked = host.callsTo('VCBridge', 'getImage').map((call) => call.args[0]);
    // The second product has no entry here because it has no picture. Both requests carry index 1,
    // since every cell is drawn with that fixed index.
    expect(asked).toEqual([
      { uri: protection.imageUrl, index: 1 },
      { uri: dayPass.imageUrl, index: 1 },
    ]);
  });

  it('draws no manage button without the page’s manage action', () => {
    // This map replaces the fixture's, leaving the footer's action but no `SelectLink`.
    openLanding({ ButtonMap: { PrimaryButton: basic.pageJson.ButtonMap.PrimaryButton } });
    expect(screen.getByText('Device Protection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Manage' })).toBeNull();
  });

  it('draws the products and included add-ons around entries that are not records', () => {
    const [streaming] = basic.moduleJson['Your Add-ons'].Links;
    openLanding(
      {},
      { 'Your Add-ons': { ProductList: [null, protection, 7], Links: ['x', streaming] } },
    );
    // Of the three product entries only one is a record; the null and the number become empty
    // rows.
    expect(screen.getAllByRole('button', { name: 'Manage' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: streaming!.title })).toBeTruthy();
  });

  it.each([
    ['no add-ons module', {}],
    ['no modules', null],
  ])('draws the page without lists when it has %s', (_case, moduleJson) => {
    openLanding({}, moduleJson);
    expect(screen.getByText(basic.pageJson.title)).toBeTruthy();
    expect(screen.queryByText('Device Protection')).toBeNull();
    // The footer's action comes from the page record, so it does not depend on modules.
    expect(screen.getByRole('button', { name: 'Shop add-ons' })).toBeTruthy();
  });
});

describe('manage', () => {
  it.each(PLATFORMS)(
    'on %s, each press hands over the pressed product’s ids as text, and no id of an earlier press',
    (platform) => {
      host.setPlatform(platform);
      openLanding();
      fireEvent.click(manageButtonOf('Device Protection'));
      // Both presses share one action record. The second product has no group id, so a leftover
      // "7" from the first press would show up in the second hand-over.
      fireEvent.click(manageButtonOf(String(cloud.name)));
      const [first, second] = handOvers();
      expect(first?.[1]).toEqual({
        flow: 'addOns',
        intent: 'manage',
        productId: '12',
        productGroupId: '7',
      });
      expect(second?.[1]).toEqual({ flow: 'addOns', intent: 'manage', productId: 'CLOUD600' });
      expect(second?.[0]).toMatchObject({ ...selectLink, extraParams: second?.[1] });
      expect(second?.[2]).toEqual({ neverLoadFromCache: false });
      expect(host.callNames()).not.toContain('VCBridge.showLoading');
      // The prefix covers every variant of the tracking call, whichever the platform would use.
      expect(host.callNames().some((name) => name.startsWith('VCBridge.trackAction'))).toBe(false);
    },
  );

  const other = { title: 'Manage', actionType: 'openPage', pageType: 'addOnDetails' };
  it.each([
    ['only extraParameters', { ...other, extraParameters: { a: 1 } }, {}],
    ['its own extraParams', { ...other, extraParams: { kept: 'yes' } }, { kept: 'yes' }],
  ])(
    'hands another manage action with %s over as it is, without product ids',
    (_case, selectLinkOfPage, parameters) => {
      openLanding({ ButtonMap: { SelectLink: selectLinkOfPage } });
      fireEvent.click(manageButtonOf('Device Protection'));
      expect(handOvers()).toEqual([[selectLinkOfPage, parameters, { neverLoadFromCache: false }]]);
    },
  );
});

describe('included add-ons and the footer', () => {
  const [streaming, hotspot] = basic.moduleJson['Your Add-ons'].Links as unknown as [Json, Json];

  it.each([
    ['an included add-on with parameters', streaming],
    ['an included add-on without parameters', hotspot],
  ])('hands over %s with an empty parameter record', (_case, link) => {
    openLanding();
    fireEvent.click(screen.getByRole('button', { name: String(link.title) }));
    expect(handOvers()).toEqual([[link, {}, { neverLoadFromCache: false }]]);
  });

  it('hands the footer button over the same way, without a report', () => {
    openLanding();
    fireEvent.click(screen.getByRole('button', { name: 'Shop add-ons' }));
    expect(host.callNames().filter((name) => name !== 'VCBridge.getImage')).toEqual([
      'VCBridge.registerForModules',
      'VCBridge.handleUserAction',
    ]);
    expect(handOvers()).toEqual([
      [basic.pageJson.ButtonMap.PrimaryButton, {}, { neverLoadFromCache: false }],
    ]);
  });
});

describe('module updates', () => {
  it.each(PLATFORMS)(
    'on %s, the host’s answer to the module request replaces both lists',
    async (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'viewProductList', moduleUpdate);
      // The host's answer is still pending here, so the lists from the opening are on screen.
      expect(
        screen.getByRole('button', { name: 'Hotspot data included with your plan' }),
      ).toBeTruthy();
      await host.settle();
      expect(screen.getByText('Premium data')).toBeTruthy();
      // Two buttons, not five: the new products replace the earlier three rather than joining
      // them.
      expect(screen.getAllByRole('button', { name: 'Manage' })).toHaveLength(2);
      expect(screen.queryByText('Hotspot data included with your plan')).toBeNull();
      fireEvent.click(manageButtonOf('Premium data'));
      expect(handOvers()[0]?.[1]).toMatchObject({ productId: '44', productGroupId: '9' });
    },
  );

  it('keeps each product’s picture with it when an update reorders the products', () => {
    // This tab asks for modules, so the screen subscribes to `updatedModules` when it mounts.
    openLanding({ currentTabIndex: 2 });
    const pictureOf = (name: string) =>
      cellOf(name).querySelector('img')?.getAttribute('src') ?? null;
    expect(pictureOf('Device Protection')).toBe(protection.imageUrl);

    const links = basic.moduleJson['Your Add-ons'].Links;
    const moved = { ...dayPass, imageUrl: '/pictures/travel-pass-new.png' };
    // `Links` is sent along although it is unchanged, because an update without it is ignored.
    host.emit('updatedModules', {
      moduleJson: { 'Your Add-ons': { ProductList: [moved, cloud, protection], Links: links } },
    });
    expect(pictureOf('International day pass')).toBe(moved.imageUrl);
    expect(pictureOf('Cloud storage 600 GB')).toBeNull();
    expect(pictureOf('Device Protection')).toBe(protection.imageUrl);
    // Only the picture whose address changed is asked for again.
    const asked = host.callsTo('VCBridge', 'getImage').map((call) => call.args[0]);
    // The first two requests belong to the opening, one for each product with a picture.
    expect(asked.slice(2)).toEqual([{ uri: moved.imageUrl, index: 1 }]);
  });

  it('keeps the lists for modules without included add-ons', () => {
    openLanding({ currentTabIndex: 2 });
    host.emit('updatedModules', {
      moduleJson: { 'Your Add-ons': { ProductList: [{ name: 'Premium data' }] } },
    });
    expect(screen.queryByText('Premium data')).toBeNull();
    expect(screen.getByText('Device Protection')).toBeTruthy();
  });

  it('takes no modules on the first tab, which asks for none', () => {
    openLanding({ currentTabIndex: 0 });
    // Without a module request the screen never subscribes, so this event finds no listener.
    host.emit('updatedModules', clone(moduleUpdate.replies.registerForModules[0]!.payload));
    expect(screen.queryByText('Premium data')).toBeNull();
  });

  it('hears nothing once closed', () => {
    // Unmounting removes the subscription, so the later event must neither throw nor draw
    // anything.
    openLanding({ currentTabIndex: 2 }).close();
    expect(() =>
      host.emit('updatedModules', clone(moduleUpdate.replies.registerForModules[0]!.payload)),
    ).not.toThrow();
    expect(screen.queryByText('Premium data')).toBeNull();
  });
});
