/*
 * Checks the functions that turn an order record from the server into colours, request parameters
 * and lists. The tables put well-formed values beside null, missing and wrongly typed ones; `as
 * never` lets them hold shapes the types forbid but the functions must survive at run time. One
 * test compares object identity instead of content, because the parameters are built inside the
 * order's own record.
 */
import { describe, expect, it } from 'vitest';
import {
  connectorColor,
  hasSeveralShipments,
  itemsOf,
  orderSelectionParameters,
  stepTextColor,
} from './orderRules';
import type { OrderRecord } from './orderRules';

describe('colours of a status step', () => {
  // '#0000' is the "no colour" value and turns black, while '#00000', one digit longer, is an
  // ordinary text to this rule and passes through unchanged.
  it.each([
    [{ statusColor: '#008730' }, '#008730'],
    [{ statusColor: '#0000' }, '#000000'],
    [{ statusColor: null }, '#000000'],
    [{}, '#000000'],
    [{ statusColor: '#000000' }, '#000000'],
    [{ statusColor: '#00000' }, '#00000'],
  ])('connector of %j is %s', (step, color) => {
    expect(connectorColor(step)).toBe(color);
  });

  it.each([
    [{ textColor: '#CC4D0F' }, '#CC4D0F'],
    [{ textColor: null }, '#00000'],
    [{}, '#00000'],
  ])('texts of %j are %s', (step, color) => {
    expect(stepTextColor(step)).toBe(color);
  });
});

describe('parameters of a tapped order', () => {
  it.each<[string, OrderRecord, Record<string, unknown>]>([
    [
      'no extra parameters, flow and type set',
      { flow: 'retail', type: 'orderDetails' },
      { flow: 'retail', type: 'orderDetails' },
    ],
    ['no extra parameters, only the flow', { flow: 'retail', type: null }, { flow: 'retail' }],
    ['nothing at all', {}, {}],
    [
      'extra parameters present',
      { extraParameters: { orderNumber: 'MA1234' }, flow: 'retail', type: 'orderDetails' },
      { orderNumber: 'MA1234', flow: 'retail', type: 'orderDetails' },
    ],
    [
      'extra parameters that are no record',
      { extraParameters: 'x' as never, type: 'orderDetails' },
      { type: 'orderDetails' },
    ],
    ['empty flow and type texts', { flow: '', type: '' }, {}],
    [
      'extra parameters with an empty flow and a type',
      { extraParameters: { orderNumber: 'MA1234' }, flow: '', type: 'orderDetails' },
      { orderNumber: 'MA1234', type: 'orderDetails' },
    ],
  ])('%s', (_case, order, expected) => {
    expect(orderSelectionParameters(order)).toEqual(expected);
  });

  it('extends the order’s own parameter record', () => {
    const extraParameters = { orderNumber: 'MA1234' };
    const parameters = orderSelectionParameters({ extraParameters, flow: 'retail' });
    // `toBe` demands the same object, not an equal copy: after the call, the order's own
    // `extraParameters` also carries `flow`.
    expect(parameters).toBe(extraParameters);
  });
});

describe('shipments and items', () => {
  it.each<[OrderRecord, boolean]>([
    [{ Shipments: [{}, {}] }, true],
    [{ Shipments: [{}] }, false],
    [{ Shipments: [] }, false],
    [{}, false],
    [{ Shipments: 'none' as never }, false],
  ])('%j is drawn shipment by shipment: %j', (order, expected) => {
    // The count is taken after filtering, so two empty records give 2 > 1 and true; the text
    // 'none' is no array and counts as an empty list.
    expect(hasSeveralShipments(order)).toBe(expected);
  });

  it('skips entries that are no records and reads an absent list as empty', () => {
    // The null entry is dropped by the record filter, so one of the two entries remains.
    expect(itemsOf({ itemDetailsList: [null as never, { itemName: 'Phone' }] })).toEqual([
      { itemName: 'Phone' },
    ]);
    expect(itemsOf({})).toEqual([]);
    expect(itemsOf(null)).toEqual([]);
  });
});
