/*
 * Renders CurrentOrderCell and compares it mostly through outline, which turns the drawing into a
 * flat list of texts and separator marks in drawing order. A mark with a caret, such as 'medium^',
 * belongs to a separator that the cell gives its raised style; a bare 'light' or 'medium' has
 * none. The cases cover the layout with several shipments, the layout with one, missing or
 * malformed data, item pictures, and the order being fixed at creation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { CurrentOrderCell } from './CurrentOrderCell';
import { outline } from '../../../test-support/orderOutline';
import type { OrderItemRecord, OrderRecord } from './orderRules';

/**
 * The extra fields are spread last, so they win over the defaults. An explicit undefined wins too:
 * item('Case', { itemStatus: undefined }) has no status rather than 'Preparing'.
 */
function item(itemName: string, extra: Partial<OrderItemRecord> = {}): OrderItemRecord {
  return { itemStatus: 'Preparing', itemName, itemDescription: `${itemName} · Qty 1`, ...extra };
}

/**
 * The shipments hold one and two items on purpose: a light line belongs only between items of the
 * same shipment, so exactly one is expected, between 'Pixel case' and 'Charger'.
 */
const twoShipments: OrderRecord = {
  orderNumber: 'Order #MA1234',
  Shipments: [
    { title: 'Shipment 1 of 2', status: 'In transit', itemDetailsList: [item('Pixel 8')] },
    {
      title: 'Shipment 2 of 2',
      status: 'Delivered',
      itemDetailsList: [item('Pixel case'), item('Charger')],
    },
  ],
};

describe('a current order', () => {
  it('with two shipments shows each title and status above its items, each closed by a medium line', () => {
    const { container } = render(<CurrentOrderCell shipmentMap={twoShipments} />);
    // Two shipments give three medium lines: one opens the cell and one closes each shipment. All
    // three are raised, unlike the closing line of the single-shipment layout.
    expect(outline(container)).toEqual([
      'medium^',
      'Shipment 1 of 2',
      'In transit',
      'Preparing',
      'Pixel 8',
      'Pixel 8 · Qty 1',
      'medium^',
      'Shipment 2 of 2',
      'Delivered',
      'Preparing',
      'Pixel case',
      'Pixel case · Qty 1',
      'light',
      'Preparing',
      'Charger',
      'Charger · Qty 1',
      'medium^',
    ]);
    const title = drawnStyle(screen.getByText('Shipment 1 of 2'));
    expect([title.fontSize, title.fontWeight, title.marginLeft]).toEqual(['24px', 'bold', '36px']);
    const status = drawnStyle(screen.getByText('In transit'));
    expect([status.fontSize, status.fontWeight, status.marginLeft]).toEqual([
      '13px',
      'bold',
      '36px',
    ]);
  });

  it('with one shipment of three items puts light lines between the items only, then a medium line', () => {
    const order: OrderRecord = {
      Shipments: [
        {
          title: 'Shipment 1 of 1',
          status: 'Shipped',
          itemDetailsList: [item('A'), item('B'), item('C')],
        },
      ],
    };
    const { container } = render(<CurrentOrderCell shipmentMap={order} />);
    // The filter drops the statuses and the descriptions, which contain '·', so 'A · Qty 1' goes
    // and 'A' stays. What remains shows the separators against the item names.
    expect(
      outline(container).filter((seen) => !seen.includes('·') && seen !== 'Preparing'),
    ).toEqual(['light^', 'A', 'light', 'B', 'light', 'C', 'medium']);
    // The single-shipment layout never draws the shipment's own title and status, even when the
    // record has them.
    expect(screen.queryByText('Shipment 1 of 1')).toBeNull();
    expect(screen.queryByText('Shipped')).toBeNull();
  });

  // None of these orders has an item to draw, so the single-shipment layout leaves its opening and
  // closing lines with nothing between them.
  it.each<[string, OrderRecord | null | undefined]>([
    ['an order without shipments', { orderNumber: 'Order #MA1' }],
    ['a shipment without items', { Shipments: [{ title: 'Shipment 1 of 1' }] }],
    ['no order at all', undefined],
  ])('draws only its two lines for %s', (_case, order) => {
    const { container } = render(<CurrentOrderCell shipmentMap={order} />);
    expect(outline(container)).toEqual(['light^', 'medium']);
  });

  it('colours each item status and leaves an absent status empty', () => {
    const order: OrderRecord = {
      Shipments: [
        {
          itemDetailsList: [
            item('Pixel 8', { itemStatus: 'Backordered', itemStatusColor: '#CC4D0F' }),
            item('Case', { itemStatus: undefined }),
          ],
        },
      ],
    };
    const { container } = render(<CurrentOrderCell shipmentMap={order} />);
    const status = drawnStyle(screen.getByText('Backordered'));
    // The hex pairs CC, 4D and 0F are 204, 77 and 15 in decimal.
    expect([status.color, status.marginLeft]).toEqual(['rgb(204, 77, 15)', '0px']);
    // 'Case' follows the light line directly: its absent status reaches the label as an empty
    // text, which adds no entry to the outline.
    expect(outline(container)).toEqual([
      'light^',
      'Backordered',
      'Pixel 8',
      'Pixel 8 · Qty 1',
      'light',
      'Case',
      'Case · Qty 1',
      'medium',
    ]);
  });

  // Each row pairs an imageURL with the expected src. A web address passes through unchanged,
  // while the plain name 'mobile' resolves to a bundled picture.
  it.each([
    ['https://cdn.example.com/pixel8.png', 'https://cdn.example.com/pixel8.png'],
    ['mobile', '/src/assets/images/mobile.png'],
  ])('draws the item picture %s, 60 by 125', (imageURL, src) => {
    const { container } = render(
      <CurrentOrderCell
        shipmentMap={{ Shipments: [{ itemDetailsList: [item('Pixel 8', { imageURL })] }] }}
      />,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(src);
    // The size is read from the element around the img, so a change in how the picture is nested
    // can break this check without changing its size.
    const box = drawnStyle(picture!.parentElement!);
    expect([box.width, box.height]).toEqual(['60px', '125px']);
  });

  it('leaves the picture place empty without a picture', () => {
    const { container } = render(
      <CurrentOrderCell shipmentMap={{ Shipments: [{ itemDetailsList: [item('Case')] }] }} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });

  // The rerender keeps the same component instance, so the constructor does not run again and the
  // new shipmentMap has no effect.
  it('keeps drawing the order it was created with', () => {
    const { container, rerender } = render(<CurrentOrderCell shipmentMap={twoShipments} />);
    rerender(
      <CurrentOrderCell shipmentMap={{ Shipments: [{ itemDetailsList: [item('Other')] }] }} />,
    );
    expect(outline(container)).toContain('Shipment 2 of 2');
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('shows nothing for texts and colours that are not texts', () => {
    // The cast lets values through that the record types forbid. Objects, a boolean, NaN and an
    // empty array must draw nothing, whereas the number 7 is drawn as the text '7'.
    const order = {
      Shipments: [
        { title: { text: 'x' }, status: true, itemDetailsList: [] },
        {
          title: 'Shipment 2 of 2',
          status: Number.NaN,
          itemDetailsList: [
            { itemStatus: [], itemStatusColor: { hex: 1 }, itemName: 7, itemDescription: {} },
          ],
        },
      ],
    } as unknown as OrderRecord;
    const { container } = render(<CurrentOrderCell shipmentMap={order} />);
    expect(outline(container).filter((seen) => !/light|medium/.test(seen))).toEqual([
      'Shipment 2 of 2',
      '7',
    ]);
  });
});
