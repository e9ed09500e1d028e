/*
 * Checks the order details page against a simulated host: what it draws from its sections, and
 * which bridge calls its rows, links and buttons make. Most tests go through `openDetails`, which
 * lays overrides over a copy of the fixture and empties the call log after opening, so index 0 is
 * the first call of the tap. Two routes are told apart: the selection path makes three calls and
 * passes `neverLoadFromCache`, while paired buttons and the page footer make one call with empty
 * options. A report, where one is due, comes right after them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import { drawnStyle } from '../../../../test-support/testStyle';
import details from '../../../../fixtures/rdViewOrdersDetails/basic.json';
import { OrderDetailsLanding } from './OrderDetailsLanding';

beforeAll(() => {
  AppRegistry.registerComponent('rdViewOrdersDetails', () => OrderDetailsLanding);
});

type Json = Record<string, unknown>;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
const PAGE_TYPE = 'rdViewOrdersDetails';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The overrides replace whole top-level keys and are not merged deeper: a test that gives
 * `shipmentSections` gets only its own sections, and a key given as undefined hides the fixture's
 * value. The platform is set before the page opens, so that the first drawing already sees it.
 */
function openDetails(extra: Json = {}, platform: HostPlatform = 'ios') {
  host.setPlatform(platform);
  const pageJson = { ...structuredClone(details.pageJson), ...extra };
  const page = host.open(PAGE_TYPE, { pageJson });
  host.clearCalls();
  return page;
}

function link(title: string, extra: Json = {}): Json {
  return { title, actionType: 'openPage', pageType: 'rdOrderDeviceDetails', ...extra };
}

/**
 * The extras come last, so `title: null` really removes the default title.
 */
function section(extra: Json): Json {
  return { title: 'Shipment', status: 'Shipped', ...extra };
}

/** The selection path's calls and the hand-over's arguments. */
function expectSelection(action: Json, parameters: Json) {
  // Only the first three calls are compared; a report after them is left to `expectOneReport`, or
  // to a check of the log's length.
  expect(host.callNames().slice(0, 3)).toEqual([
    'VCBridge.showLoading',
    'VCBridge.stopLoading',
    'VCBridge.handleUserAction',
  ]);
  // An action that has `extraParameters` is expected to carry the final parameters itself too. One
  // without them goes over unchanged, although the separate argument is still a record.
  const handed = 'extraParameters' in action ? { ...action, extraParameters: parameters } : action;
  expect(host.calls[2]?.args).toEqual([handed, parameters, { neverLoadFromCache: false }]);
}

/**
 * `after` is the number of calls made before the report: 3 on the selection path, 1 for a direct
 * hand-over. Comparing the rest of the log with a single name also rules out a second report.
 */
function expectOneReport(platform: HostPlatform, linkName: string, after: number) {
  const [call, args] = standardReport(platform, PAGE_TYPE, linkName);
  expect(host.callNames().slice(after)).toEqual([call]);
  expect(host.calls[after]?.args).toEqual(args);
}

describe('the order block and the shipments', () => {
  it('shows the order’s number, location code and date, then each section under its title', () => {
    const { container } = openDetails();
    const text = container.textContent ?? '';
    const order = [
      'Order #MA1234567',
      'Location code: TX0412',
      'Ordered on Mar 3, 2025',
      'Shipment 1 of 2',
      'On its way',
      'Shipment 2 of 2',
      'Ready for pickup',
      'Payment',
    ];
    // The positions must equal their own sorted copy, which holds when the texts appear in the
    // listed order. The map is run again because `sort` reorders the array it is called on.
    expect(order.map((part) => text.indexOf(part))).toEqual(
      order.map((part) => text.indexOf(part)).sort((a, b) => a - b),
    );
    expect(drawnStyle(screen.getByText('On its way')).fontSize).toBe('20px');
  });

  it('draws no section title when the order has one section', () => {
    openDetails({ shipmentSections: [section({ title: 'Shipment 1 of 1', status: 'Shipped' })] });
    expect(screen.getByText('Shipped')).toBeTruthy();
    expect(screen.queryByText('Shipment 1 of 1')).toBeNull();
  });

  it.each<[string, unknown[], number]>([
    ['three steps', [{ orderStatusMsg: 'A' }, { orderStatusMsg: 'B' }, { orderStatusMsg: 'C' }], 2],
    ['one step', [{ orderStatusMsg: 'A' }], 0],
    [
      'two steps and an entry that is no step',
      [{ orderStatusMsg: 'A' }, 'x', { orderStatusMsg: 'B' }],
      1,
    ],
  ])(
    'a timeline of %s draws connectors below all steps but the last',
    (_case, steps, connectors) => {
      openDetails({ shipmentSections: [section({ orderStatusGraphList: steps })] });
      // Connectors number one less than the valid steps: three steps give 2 and one gives 0. The
      // text entry is dropped before counting, so two steps around it give 1.
      expect(screen.queryAllByTestId('status-connector')).toHaveLength(connectors);
    },
  );

  it('draws the first two of three device titles regular and the last bold; other rows bold, without pictures', () => {
    const device = (itemName: string) => ({
      itemName,
      isDeviceDetailLink: true,
      imageURL: 'mobile',
      Link: link('Device details'),
    });
    const { container } = openDetails({
      shipmentSections: [
        section({ rowValues: [device('Phone A'), device('Phone B'), device('Phone C')] }),
        section({ rowValues: [{ itemName: 'Case', imageURL: 'mobile' }, { itemName: 'Charger' }] }),
      ],
    });
    const weight = (name: string) => drawnStyle(screen.getByText(name)).fontWeight;
    expect(['Phone A', 'Phone B', 'Phone C', 'Case', 'Charger'].map(weight)).toEqual([
      'normal',
      'normal',
      'bold',
      'bold',
      'bold',
    ]);
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures).toHaveLength(3);
    // The size is read from the element around the image; 74 is `DEVICE_PICTURE_SIZE`.
    const box = drawnStyle(pictures[0]!.parentElement!);
    expect([box.width, box.height]).toEqual(['74px', '74px']);
  });

  it('shows no missing value as text and skips entries that are not records', () => {
    // Covers the different ways a value can be missing: null, undefined, NaN, a number where text
    // belongs, a button without a title, and list entries that are not records. Any of them turned
    // carelessly into a string would show up in the page's text.
    const { container } = openDetails({
      orderNumber: null,
      locationCode: Number.NaN,
      orderDate: undefined,
      shipmentSections: [
        null,
        section({
          title: null,
          status: null,
          rowValues: [null, { itemName: null, itemStatus: 5 }],
        }),
        section({
          title: undefined,
          footerValue: { ButtonMap: { PrimaryButton: { pageType: 'x' } } },
        }),
      ],
      paymentSection: { title: null, rowValues: ['x', { itemName: null, Links: [null, {}] }] },
    });
    expect(container.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('an item row', () => {
  it.each(PLATFORMS)(
    'on %s opens its link on the selection path and reports it once',
    (platform) => {
      openDetails({}, platform);
      const row = details.pageJson.shipmentSections[0]!.rowValues[0]!;
      fireEvent.click(screen.getByRole('button', { name: new RegExp(row.itemName) }));
      const Link = (row as { Link: Json & { extraParameters: Json; title: string } }).Link;
      // For this link the hand-over adds its own `flow` and `type` to the `extraParameters`, so
      // both are expected among the parameters.
      expectSelection(Link, { ...Link.extraParameters, flow: Link.flow, type: Link.type });
      expectOneReport(platform, Link.title, 3);
    },
  );

  it('shows a caret only when it has a link', () => {
    openDetails({
      shipmentSections: [
        section({
          rowValues: [
            { itemName: 'Pixel 9', isDeviceDetailLink: true, Link: link('Device details') },
            { itemName: 'Phone case', Link: link('Case details') },
            { itemName: 'Screen protector' },
            { itemName: 'Charger', Link: null },
          ],
        }),
      ],
      paymentSection: undefined,
    });
    for (const name of ['Pixel 9', 'Phone case']) {
      const row = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      expect(within(row).getAllByTestId('list-item-caret')).toHaveLength(1);
    }
    // The total of two proves that neither the row without `Link` nor the one with a null `Link`
    // has a caret.
    expect(screen.getAllByTestId('list-item-caret')).toHaveLength(2);
  });

  it('without a link is no control, and does nothing when tapped', () => {
    openDetails();
    expect(screen.queryByRole('button', { name: /Screen protector/ })).toBeNull();
    // `closest` looks at the text and everything around it, so no wrapper may take keyboard focus
    // either.
    expect(screen.getByText('Screen protector').closest('[tabindex]')).toBeNull();
    fireEvent.click(screen.getByText('Screen protector'));
    expect(host.calls).toEqual([]);
  });
});

describe('the buttons of a shipment', () => {
  // Only the secondary button has `extraParameters`, so the pair covers both outcomes: its own
  // parameters, or an empty record.
  const pair = (name: string) => ({
    ButtonMap: {
      SecondaryButton: link(`${name} back`, { extraParameters: { shipment: name } }),
      PrimaryButton: link(`${name} on`, { pageType: 'rdViewOrdersDetailsSNTInfo' }),
    },
  });

  it.each(PLATFORMS)(
    'on %s, each section with two buttons hands over its own button with {} and reports once',
    (platform) => {
      openDetails(
        {
          shipmentSections: [
            section({ footerValue: pair('First') }),
            section({ footerValue: pair('Second') }),
          ],
        },
        platform,
      );
      // Other buttons, such as the page footer's, may be on the page as well, so the list is only
      // required to contain these four.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
        expect.arrayContaining(['First back', 'First on', 'Second back', 'Second on']),
      );
      fireEvent.click(screen.getByRole('button', { name: 'Second back' }));
      // This is the very first call, so a paired button shows no loading indicator beforehand, and
      // its options are empty. The name in `shipment` proves that the tap used the second
      // section's map and not the first's.
      expect(host.calls[0]?.args).toEqual([
        pair('Second').ButtonMap.SecondaryButton,
        { shipment: 'Second' },
        {},
      ]);
      expectOneReport(platform, 'Second back', 1);
      // Empties the log so that the next tap is again read from index 0.
      host.clearCalls();
      fireEvent.click(screen.getByRole('button', { name: 'First on' }));
      expect(host.calls[0]?.args).toEqual([pair('First').ButtonMap.PrimaryButton, {}, {}]);
      expectOneReport(platform, 'First on', 1);
    },
  );

  it.each(PLATFORMS)(
    'on %s, a lone primary button is drawn in the secondary style, half the window less 12, and goes the selection path',
    (platform) => {
      openDetails({}, platform);
      const button = details.pageJson.shipmentSections[1]!.footerValue.ButtonMap.PrimaryButton;
      const drawn = screen.getByRole('button', { name: button.title });
      // The width is half the window less 12: 375 / 2 - 12 = 175.5. It is read from the
      // touchable's first child, which is the box that is drawn.
      const box = drawnStyle(drawn.firstElementChild!);
      // 30 high for a title of one line; a longer title wraps and makes it taller.
      expect([box.backgroundColor, box.width, box.minHeight]).toEqual([WHITE, '175.5px', '30px']);
      // The touchable is the drawn box alone: its place's margins lie outside it.
      expect([box.marginLeft, box.marginTop, drawnStyle(drawn).alignSelf]).toEqual([
        '0px',
        '0px',
        'flex-start',
      ]);
      expect(drawnStyle(screen.getByText(button.title)).color).toBe(BLACK);
      fireEvent.click(drawn);
      expectSelection(button, { ...button.extraParameters, flow: button.flow, type: button.type });
      expectOneReport(platform, button.title, 3);
    },
  );

  it('a lone secondary button goes the selection path too; a disabled one takes no taps', () => {
    openDetails({
      shipmentSections: [
        section({ footerValue: { ButtonMap: { SecondaryButton: link('Return item') } } }),
        section({
          footerValue: { ButtonMap: { PrimaryButton: link('Not yet', { disableAction: true }) } },
        }),
      ],
    });
    // The disabled button is tapped first, so the log is still empty when the other tap's calls
    // are compared from index 0.
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }));
    expect(host.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Return item' }));
    expectSelection(link('Return item'), {});
  });
});

describe('the payment section', () => {
  const rows = details.pageJson.paymentSection.rowValues;

  // The message is drawn once at the right in each case, and again under the title only when the
  // description is longer than one character: "-" gives 1 and "--" gives 2.
  it.each([
    ['one character', '-', 1],
    ['two characters', '--', 2],
    ['no description', undefined, 1],
  ])(
    'a row whose description has %s shows its message %s time(s)',
    (_case, itemDescription, times) => {
      openDetails({
        paymentSection: {
          title: 'Payment',
          rowValues: [{ itemName: 'Monthly', itemMessage: '$45.83/mo', itemDescription }],
        },
      });
      expect(screen.getAllByText('$45.83/mo')).toHaveLength(times);
    },
  );

  it.each<[string, unknown]>([
    ['0', 0],
    ['absent', undefined],
    ['not a number', 'two'],
  ])('a row with count %s does nothing when tapped outside its links', (_case, count) => {
    // `count` is spread last, so it replaces the fixture's own; undefined stands for a row without
    // one.
    openDetails({ paymentSection: { title: 'Payment', rowValues: [{ ...rows[0], count }] } });
    fireEvent.click(screen.getByText(rows[0]!.itemName));
    expect(host.calls).toEqual([]);
  });

  // Gives four cases, a number and a numeric text on each platform, since a count that arrives as
  // text must work like the number.
  it.each(PLATFORMS.flatMap((platform) => [[platform, 2] as const, [platform, '2'] as const]))(
    'on %s, a row with count %j tapped outside its links opens its first link and reports it once',
    (platform, count) => {
      openDetails(
        { paymentSection: { title: 'Payment', rowValues: [{ ...rows[1], count }] } },
        platform,
      );
      fireEvent.click(screen.getByText(rows[1]!.itemName));
      const first = rows[1]!.Links[0]!;
      // Unlike the item rows above, the expected parameters here are just the link's own
      // `extraParameters`.
      expectSelection(first, first.extraParameters!);
      expectOneReport(platform, first.title, 3);
    },
  );

  it.each(PLATFORMS)(
    'on %s, a link text opens its own link without a report, whatever the count',
    (platform) => {
      openDetails({}, platform);
      const [receipt] = rows[0]!.Links;
      fireEvent.click(screen.getByRole('button', { name: receipt!.title }));
      expectSelection(receipt!, receipt!.extraParameters!);
      // Exactly three calls means that the selection path ran and no report followed, unlike a tap
      // on the row itself.
      expect(host.calls).toHaveLength(3);
      host.clearCalls();
      const second = rows[1]!.Links[1]!;
      fireEvent.click(screen.getByRole('button', { name: second.title }));
      // The second link is expected to go over with an empty record of parameters.
      expectSelection(second, {});
      expect(host.calls).toHaveLength(3);
    },
  );

  it('a row with link texts is no element of its own, so that each link is reached', () => {
    openDetails();
    // If the whole row were one accessibility element, a screen reader could not reach the links
    // inside it.
    expect(screen.queryByRole('button', { name: /Paid today/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'View receipt' })).toBeTruthy();
  });

  it('a row whose tap opens its first link has its texts stand for it, beside its links', () => {
    openDetails();
    const [first, second] = rows[1]!.Links;
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // The exact item name must be among the button texts, so the control that stands for the row
    // holds its title and not the link titles.
    expect(buttons).toEqual(
      expect.arrayContaining([rows[1]!.itemName, first!.title, second!.title]),
    );
    // The control made of the row's texts runs the same handler as the row, so it opens the first
    // link.
    fireEvent.click(screen.getByRole('button', { name: rows[1]!.itemName }));
    expectSelection(first!, first!.extraParameters!);
  });
});

describe('the page footer', () => {
  it.each(PLATFORMS)('on %s hands its button over with {} and reports it', (platform) => {
    openDetails({}, platform);
    const button = details.pageJson.ButtonMap.PrimaryButton;
    fireEvent.click(screen.getByRole('button', { name: button.title }));
    // The page footer follows the direct route, like a shipment's paired buttons: one call, empty
    // options, then the report.
    expect(host.calls[0]?.args).toEqual([button, {}, {}]);
    expectOneReport(platform, button.title, 1);
  });

  it('opens the fixture as the host hands it over', () => {
    openFixture(host, PAGE_TYPE, details);
    expect(screen.getByText('Order #MA1234567')).toBeTruthy();
  });
});
