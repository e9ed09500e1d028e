/*
 * Runs the four order list screens against a simulated host and checks what they draw and which
 * bridge calls they make. The screens are registered once under their page types, then opened from
 * a fixture or from a copy of its module with parts replaced. Drawn results are read from the DOM.
 * The tests that tap something clear the recorded calls after opening, so the calls they compare
 * are the ones the tap caused.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import landing from '../../../../fixtures/rdOrderLanding/basic.json';
import history from '../../../../fixtures/rdOrderHistory/basic.json';
import noCurrent from '../../../../fixtures/rdNoCurrentOrders/basic.json';
import noHistory from '../../../../fixtures/rdNoOrderHistory/basic.json';
import { CurrentOrderLanding } from './CurrentOrderLanding';
import { OrderHistoryLanding } from './OrderHistoryLanding';
import { RdNoCurrentOrders } from './RdNoCurrentOrders';
import { RdNoOrderHistory } from './RdNoOrderHistory';

// The names are the page types that the tests pass to `host.open` and `openFixture`, so they have
// to be known before the first page opens.
beforeAll(() => {
  AppRegistry.registerComponent('rdOrderLanding', () => CurrentOrderLanding);
  AppRegistry.registerComponent('rdOrderHistory', () => OrderHistoryLanding);
  AppRegistry.registerComponent('rdNoCurrentOrders', () => RdNoCurrentOrders);
  AppRegistry.registerComponent('rdNoOrderHistory', () => RdNoOrderHistory);
});

type Json = Record<string, unknown>;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];

/** Opens the current orders page with these orders in its module. */
function openOrders(Links: unknown[], platform: HostPlatform = 'ios') {
  host.setPlatform(platform);
  // The fixture is one imported object shared by the whole file, so it is cloned first. `Links` is
  // spread in last and replaces the fixture's list, even when it is undefined.
  const module = { ...structuredClone(landing.moduleJson.rdOrderLandingModule), Links };
  return host.open('rdOrderLanding', {
    pageJson: landing.pageJson,
    moduleJson: { rdOrderLandingModule: module },
  });
}

/** The header of an order: its button, whose text is the number and the status line. */
function orderHeader(orderNumber: string): HTMLElement {
  // A pattern, because the accessible name also carries the status: 'Order #A1' has to find 'Order
  // #A1Shipped'. `getByRole` throws on two matches, so a page with both 'Order #A1' and 'Order
  // #A12' cannot be queried for the first.
  return screen.getByRole('button', { name: new RegExp(orderNumber) });
}

/**
 * The one item repeats the shipment's status, so a status text can occur twice on the page: once
 * for the shipment and once for its item.
 */
function shipment(title: string, status: string, itemName = `${title} item`): Json {
  return { title, status, itemDetailsList: [{ itemStatus: status, itemName }] };
}

describe('the current orders', () => {
  // Only a list of exactly one shipment gives a status line. One 'Shipped' shipment turns 'Order
  // #A1' into 'Order #A1Shipped'; with zero or two shipments the header text stays 'Order #A1'.
  it.each<[string, Json[], string]>([
    ['one shipment shows its status', [shipment('Shipment 1 of 1', 'Shipped')], 'Order #A1Shipped'],
    ['an empty shipment list shows no status', [], 'Order #A1'],
    [
      'two shipments show no status in the header',
      [shipment('Shipment 1 of 2', 'Delivered'), shipment('Shipment 2 of 2', 'Backordered')],
      'Order #A1',
    ],
  ])('an order with %s', (_case, Shipments, headerText) => {
    openOrders([{ orderNumber: 'Order #A1', Shipments }]);
    expect(orderHeader('Order #A1').textContent?.trim()).toBe(headerText);
  });

  it('shows a caret in the header of every order, and nowhere else', () => {
    openFixture(host, 'rdOrderLanding', landing);
    const numbers = landing.moduleJson.rdOrderLandingModule.Links.map((o) => o.orderNumber);
    for (const number of numbers) {
      // The header's texts speak for it; its caret sits beside them in the header's row.
      const row = orderHeader(number).parentElement!;
      expect(within(row).getAllByTestId('caret-view')).toHaveLength(1);
    }
    // Each header was just found to hold one caret, so a page total equal to the number of orders
    // leaves none for the shipments or the footer.
    expect(screen.getAllByTestId('caret-view')).toHaveLength(numbers.length);
  });

  it('lists both shipments of a two-shipment order with their titles below the header', () => {
    const { container } = openOrders([
      {
        orderNumber: 'Order #A1',
        Shipments: [shipment('Shipment 1 of 2', 'Delivered'), shipment('Shipment 2 of 2', 'Late')],
      },
    ]);
    const text = container.textContent ?? '';
    const order = ['Order #A1', 'Shipment 1 of 2', 'Delivered', 'Shipment 2 of 2', 'Late'];
    // Positions that equal their own sorted copy mean the texts follow each other in this order.
    // The numeric comparison matters: the default sort compares as text and would put 100 before
    // 20. `indexOf` takes the first occurrence, so a status repeated by an item does not disturb
    // the result.
    expect(order.map((part) => text.indexOf(part))).toEqual(
      order.map((part) => text.indexOf(part)).sort((a, b) => a - b),
    );
  });

  it('draws every order of the fixture, in list order, each once', () => {
    openFixture(host, 'rdOrderLanding', landing);
    const numbers = landing.moduleJson.rdOrderLandingModule.Links.map((o) => o.orderNumber);
    for (const number of numbers) expect(orderHeader(number)).toBeTruthy();
    const drawn = screen.getAllByText(/^Order #/).map((element) => element.textContent);
    // The matches come in document order, so one comparison covers the sequence, a missing order
    // and an order drawn twice. It also needs the number to stand in an element without the
    // status.
    expect(drawn).toEqual(numbers);
  });

  it('skips entries that are not records and shows no missing value as text', () => {
    // `recordsOf` drops null and the plain text. The third entry stays, with '' for its null
    // number and no status, since its one remaining shipment has a null status. 'none' is not a
    // list, so the last order counts as having no shipments.
    const { container } = openOrders([
      null,
      'Order #X',
      { orderNumber: null, Shipments: [null, { status: null, itemDetailsList: [7, {}] }] },
      { orderNumber: 'Order #A1', Shipments: 'none' },
    ]);
    expect(orderHeader('Order #A1')).toBeTruthy();
    expect(container.textContent).not.toMatch(/undefined|null|NaN|Order #X/);
  });

  it('draws an empty body when the module has no orders', () => {
    // The cast lets undefined past the parameter type. It overwrites the fixture's `Links`, and
    // `recordsOf` turns it into an empty list.
    const { container } = openOrders(undefined as never);
    expect(container.textContent).toContain('Current orders');
    expect(screen.queryByText(/^Order #/)).toBeNull();
  });

  // Two platforms by three cases give six tests. `as const` keeps each row a tuple, so that the
  // callback's parameters get their own types.
  it.each(
    PLATFORMS.flatMap((platform) =>
      [
        [
          'flow and type set',
          { flow: 'retail', type: 'orderDetails' },
          { flow: 'retail', type: 'orderDetails' },
        ],
        ['flow and type empty', { flow: '', type: '' }, {}],
        ['only a type', { flow: null, type: 'orderDetails' }, { type: 'orderDetails' }],
      ].map(([name, keys, added]) => [platform, name, keys, added] as const),
    ),
  )(
    'on %s, a tapped order with %s goes to the host without a report',
    (platform, _name, keys, added) => {
      // `keys` is spread last, so each case decides the order's `flow` and `type`; the rest of the
      // order is the same in every case.
      const order = {
        orderNumber: 'Order #A1',
        Shipments: [shipment('Shipment 1 of 1', 'Shipped')],
        title: 'Order details',
        actionType: 'openPage',
        pageType: 'rdViewOrdersDetails',
        extraParameters: { orderNumber: 'A1' },
        ...(keys as Json),
      };
      openOrders([order], platform);
      host.clearCalls();
      fireEvent.click(orderHeader('Order #A1'));
      // The whole list is compared, so a report sent after the action would fail the test.
      expect(host.callNames()).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
      ]);
      // Only a `flow` or `type` with text joins the parameters: a null flow with type
      // 'orderDetails' gives an order number and a type, while two empty texts add nothing. The
      // order itself keeps its `flow` and `type` as they were.
      const parameters = { orderNumber: 'A1', ...(added as Json) };
      expect(host.calls[2]?.args).toEqual([
        { ...order, extraParameters: parameters },
        parameters,
        { neverLoadFromCache: false },
      ]);
    },
  );

  it('takes no later module update', () => {
    openFixture(host, 'rdOrderLanding', landing);
    // The update names the screen's own module and reports success, so a screen that took updates
    // would show 'Changed' and lose its orders.
    host.emit('updatedModules', {
      moduleJson: { rdOrderLandingModule: { title: 'Changed', Links: [] } },
      responseInfo: { type: 'Success' },
    });
    expect(screen.getByText('Current orders')).toBeTruthy();
    expect(screen.queryByText('Changed')).toBeNull();
    // Calls are not cleared in this test, so the check also covers those made while the page
    // opened.
    expect(host.callsTo('VCBridge', 'registerForModules')).toEqual([]);
  });
});

describe('the order history', () => {
  it('draws the module’s orders and hands a tapped one over without a report', () => {
    openFixture(host, 'rdOrderHistory', history);
    const [first] = history.moduleJson.rdOrderHistoryModule.Links;
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(first!.orderNumber) }));
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // The order's `flow` and `type` are merged into its own parameters, and the merged record is
    // expected twice: inside the action and as the second argument.
    const parameters = { ...first!.extraParameters, flow: first!.flow, type: first!.type };
    expect(host.calls[2]?.args).toEqual([
      { ...first, extraParameters: parameters },
      parameters,
      { neverLoadFromCache: false },
    ]);
  });

  it('with an empty order list shows the header and the footer only', () => {
    const module = { ...structuredClone(history.moduleJson.rdOrderHistoryModule), Links: [] };
    const { container } = host.open('rdOrderHistory', {
      pageJson: history.pageJson,
      moduleJson: { rdOrderHistoryModule: module },
    });
    // Comparing the full page text proves that nothing is drawn between the message and the
    // footer. 'Current orders' is here the title of the one footer button.
    expect(container.textContent).toBe(`${module.title}${module.message}Current orders`);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Current orders']);
  });
});

describe('the empty states', () => {
  it.each([
    ['rdNoCurrentOrders', noCurrent, noCurrent.moduleJson.rdNoCurrentOrdersModule],
    ['rdNoOrderHistory', noHistory, noHistory.moduleJson.rdNoOrderHistoryModule],
  ] as const)(
    '%s shows the module’s title, message and buttons, nothing between',
    (pageType, fixture, module) => {
      const { container } = openFixture(host, pageType, fixture);
      // The wider type allows looking up both buttons whether or not a fixture has them.
      const buttonMap: Record<string, { title: string } | undefined> = module.ButtonMap;
      // The secondary button comes first because the footer draws it before the primary one; a
      // missing button is dropped, so the expected text has no gap.
      const buttons = [buttonMap.SecondaryButton, buttonMap.PrimaryButton]
        .filter((button) => button !== undefined)
        .map((button) => button.title);
      expect(container.textContent).toBe(`${module.title}${module.message}${buttons.join('')}`);
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    },
  );

  it('without its module shows no header text and no footer', () => {
    // The module is a valid one but stands under the other screen's key. The lookup by `moduleKey`
    // finds nothing, so title, message and buttons are all absent.
    const { container } = host.open('rdNoCurrentOrders', {
      pageJson: noCurrent.pageJson,
      moduleJson: { rdNoOrderHistoryModule: noHistory.moduleJson.rdNoOrderHistoryModule },
    });
    expect(container.textContent).toBe('');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('a footer button of an order list', () => {
  // One row for each button to tap, with the current orders listed twice for their two buttons.
  // Five rows on two platforms give ten tests.
  const footers = [
    ['rdOrderLanding', landing, landing.moduleJson.rdOrderLandingModule.ButtonMap.SecondaryButton],
    ['rdOrderLanding', landing, landing.moduleJson.rdOrderLandingModule.ButtonMap.PrimaryButton],
    ['rdOrderHistory', history, history.moduleJson.rdOrderHistoryModule.ButtonMap.PrimaryButton],
    [
      'rdNoCurrentOrders',
      noCurrent,
      noCurrent.moduleJson.rdNoCurrentOrdersModule.ButtonMap.PrimaryButton,
    ],
    [
      'rdNoOrderHistory',
      noHistory,
      noHistory.moduleJson.rdNoOrderHistoryModule.ButtonMap.PrimaryButton,
    ],
  ] as const;

  const screens = [
    ['rdOrderLanding', landing, 'rdOrderLandingModule'],
    ['rdOrderHistory', history, 'rdOrderHistoryModule'],
    ['rdNoCurrentOrders', noCurrent, 'rdNoCurrentOrdersModule'],
    ['rdNoOrderHistory', noHistory, 'rdNoOrderHistoryModule'],
  ] as const;
  // These titles must differ from those of the modules' buttons, or the checks for their absence
  // could not tell the page's footer from the module's.
  const pageButtons = {
    SecondaryButton: { title: 'Back to account', actionType: 'openPage', pageType: 'account' },
    PrimaryButton: { title: 'Contact us', actionType: 'openPage', pageType: 'contactUs' },
  };

  /** Opens an order list whose page has a `ButtonMap` of its own, beside the module's. */
  function openWithPageButtons(pageType: string, fixture: Json, moduleKey: string, module: Json) {
    // The page record is spread into a new one, so the added `ButtonMap` does not end up in the
    // shared fixture.
    return host.open(pageType, {
      pageJson: { ...(fixture.pageJson as Json), ButtonMap: pageButtons },
      moduleJson: { [moduleKey]: module },
    });
  }

  it.each(screens)(
    '%s draws its module’s buttons in place of the page’s own',
    (pageType, fixture, moduleKey) => {
      const module = structuredClone((fixture.moduleJson as Record<string, Json>)[moduleKey]!);
      openWithPageButtons(pageType, fixture, moduleKey, module);
      const { SecondaryButton, PrimaryButton } = module.ButtonMap as Record<string, Json>;
      // A module may have only one of the two buttons; `filter(Boolean)` leaves out the absent
      // one.
      for (const button of [SecondaryButton, PrimaryButton].filter(Boolean)) {
        expect(screen.getByRole('button', { name: String(button!.title) })).toBeTruthy();
      }
      expect(screen.queryByRole('button', { name: 'Back to account' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Contact us' })).toBeNull();
    },
  );

  it.each(screens)(
    '%s draws no footer when its module has no ButtonMap, even when the page has one',
    (pageType, fixture, moduleKey) => {
      // The clone is needed because `ButtonMap` is deleted next, and other tests tap the buttons
      // of the same fixture.
      const module = structuredClone((fixture.moduleJson as Record<string, Json>)[moduleKey]!);
      delete module.ButtonMap;
      openWithPageButtons(pageType, fixture, moduleKey, module);
      expect(screen.queryByText('Back to account')).toBeNull();
      expect(screen.queryByText('Contact us')).toBeNull();
    },
  );

  it.each(PLATFORMS.flatMap((platform) => footers.map((row) => [platform, ...row] as const)))(
    'on %s, %s hands its action over with {} and reports its title',
    (platform, pageType, fixture, button) => {
      host.setPlatform(platform);
      openFixture(host, pageType, fixture);
      host.clearCalls();
      fireEvent.click(screen.getByRole('button', { name: button.title }));
      const [reportCall, reportArgs] = standardReport(platform, pageType, button.title);
      // The action goes out before its report, and without the loading calls that a tapped order
      // makes.
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
      // A button without parameters is handed over with an empty record as the second argument.
      // The third is empty too, unlike the cache option sent with a tapped order.
      expect(host.calls[0]?.args).toEqual([
        button,
        'extraParameters' in button ? button.extraParameters : {},
        {},
      ]);
      expect(host.calls[1]?.args).toEqual(reportArgs);
    },
  );
});
