/*
 * Covers the order history list in two parts: what it draws for a module's Links, and what reaches
 * the host when an order is tapped. The host is simulated and records the bridge calls, so the tap
 * tests can check their names, order and arguments. Orders come from one builder with overridable
 * fields, and taps go through a helper that finds an order's button by its number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { host } from '../../../host-sim';
import { drawnStyle } from '../../../test-support/testStyle';
import { OrderHistoryCell } from './OrderHistoryCell';
import type { OrderRecord } from './orderRules';

/**
 * The extra fields replace whole values and are not merged: passing Shipments discards the default
 * shipment along with its item.
 */
function order(orderNumber: string, extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    orderNumber,
    actionType: 'openPage',
    pageType: 'rdOrderDetails',
    title: 'Order details',
    Shipments: [
      {
        title: 'Shipment 1 of 1',
        status: 'Delivered',
        itemDetailsList: [
          {
            itemStatus: 'Delivered',
            itemStatusColor: '#008730',
            itemName: 'iPhone 15 128GB',
            itemDescription: 'Blue · Qty 1',
            imageURL: 'https://cdn.example.com/iphone15-blue.png',
          },
        ],
      },
    ],
    ...extra,
  };
}

function tapOrder(orderNumber: string) {
  // A button's accessible name is built from all the texts inside it, hence a pattern rather than
  // an exact name. getByRole throws when several buttons match, so the number must occur in just
  // one order.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(orderNumber) }));
}

describe('the order history list', () => {
  it('draws each past order with its items, and the shipment titles only for orders with several', () => {
    const twoShipments = order('Order #MA9900', {
      Shipments: [
        {
          title: 'Shipment 1 of 2',
          itemDetailsList: [{ itemStatus: 'Delivered', itemName: 'Pixel 8' }],
        },
        {
          title: 'Shipment 2 of 2',
          itemDetailsList: [{ itemStatus: 'Cancelled', itemName: 'Pixel case' }],
        },
      ],
    });
    render(<OrderHistoryCell moduleMap={{ Links: [order('Order #MA1234'), twoShipments] }} />);
    // Each order is one button holding all of its texts, so the checks look for the number within
    // the text content. The list also fixes the drawing order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Order #MA1234'),
      expect.stringContaining('Order #MA9900'),
    ]);
    // The first order has a single shipment, so its title stays hidden although the record carries
    // one.
    expect(screen.queryByText('Shipment 1 of 1')).toBeNull();
    expect(screen.getByText('Shipment 1 of 2')).toBeTruthy();
    expect(screen.getByText('Pixel case')).toBeTruthy();
    expect(drawnStyle(screen.getByText('Order #MA1234')).color).toBe('rgb(129, 133, 136)');
    // 'Delivered' is drawn for an item in each of the two orders. The first match belongs to
    // 'Order #MA1234', whose item has the colour #008730; the other has no colour of its own.
    expect(drawnStyle(screen.getAllByText('Delivered')[0]!).color).toBe('rgb(0, 135, 48)');
  });

  // The text 'none' has a length and is truthy, so a check for presence alone would not be enough
  // to reject it.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'none'],
  ])('draws nothing when the module’s Links are %s', (_case, Links) => {
    const { container } = render(<OrderHistoryCell moduleMap={{ Links }} />);
    expect(container.textContent).toBe('');
  });

  it('shows nothing for texts that are not texts', () => {
    // Two shipments are needed here, because only then are titles drawn and the malformed first
    // title put to the test.
    const odd = order('Order #MA1234', {
      Shipments: [
        { title: { text: 'x' }, itemDetailsList: [{ itemStatus: true, itemName: {} }] },
        { title: 'Shipment 2 of 2', itemDetailsList: [{ itemName: 'Case', itemStatusColor: [] }] },
      ],
    } as unknown as Partial<OrderRecord>);
    const { container } = render(
      <OrderHistoryCell moduleMap={{ Links: [{ ...odd, orderNumber: { text: 'x' } }] }} />,
    );
    // Exact equality shows that the order number, first title, status and first item name left
    // nothing behind; only the second shipment's title and its item name remain.
    expect(container.textContent).toBe('Shipment 2 of 2Case');
  });

  it('draws nothing without a module', () => {
    const { container } = render(<OrderHistoryCell />);
    expect(container.textContent).toBe('');
  });
});

describe('a tap on a past order', () => {
  // Each row gives a case name, the fields added to the order and the parameters the host should
  // receive. Flow and type join the extra parameters only when they are not empty: with flow ''
  // and type 'orderHistory', just the type is sent.
  it.each<[string, Partial<OrderRecord>, Record<string, unknown>]>([
    [
      'without extra parameters',
      { flow: 'retail', type: 'orderHistory' },
      { flow: 'retail', type: 'orderHistory' },
    ],
    ['without extra parameters, flow only', { flow: 'retail' }, { flow: 'retail' }],
    [
      'with extra parameters',
      {
        extraParameters: { orderNumber: 'MA1234', mdn: '5125550147' },
        flow: 'retail',
        type: 'orderHistory',
      },
      { orderNumber: 'MA1234', mdn: '5125550147', flow: 'retail', type: 'orderHistory' },
    ],
    [
      'with flow and type as empty texts',
      { extraParameters: { orderNumber: 'MA1234' }, flow: '', type: '' },
      { orderNumber: 'MA1234' },
    ],
    ['with an empty flow and a type', { flow: '', type: 'orderHistory' }, { type: 'orderHistory' }],
    [
      'with neither flow nor type',
      { extraParameters: { orderNumber: 'MA1234' } },
      { orderNumber: 'MA1234' },
    ],
  ])('%s hands the order to the host with its parameters', (_case, extra, parameters) => {
    const tapped = order('Order #MA1234', extra);
    // Another order comes first in the list, so handing over the wrong one would be noticed.
    render(<OrderHistoryCell moduleMap={{ Links: [order('Order #MA0001'), tapped] }} />);
    tapOrder('Order #MA1234');
    // The whole list is compared, so the order of the calls matters, and any further call to the
    // host would fail the case.
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // The arguments are the complete order record, the request parameters and the options, in that
    // order.
    const [action, sent, options] = host.callsTo('VCBridge', 'handleUserAction')[0]!.args;
    expect(action).toEqual(tapped);
    expect(sent).toEqual(parameters);
    expect(options).toEqual({ neverLoadFromCache: false });
  });

  // The orders are read from the module in the constructor, which a rerender does not run again.
  it('keeps the orders it was created with', () => {
    const { rerender } = render(
      <OrderHistoryCell moduleMap={{ Links: [order('Order #MA1234')] }} />,
    );
    rerender(<OrderHistoryCell moduleMap={{ Links: [order('Order #MA5678')] }} />);
    expect(screen.getByText('Order #MA1234')).toBeTruthy();
    expect(screen.queryByText('Order #MA5678')).toBeNull();
  });
});
