/*
 * Checks which arguments `asReceived` copies and which it hands back as the same object. Plain
 * data takes its own walk and other cloneable objects the structured clone; the tests hold both
 * routes to one result, equal content that later changes cannot reach.
 */
import { describe, expect, it } from 'vitest';
import { asReceived } from './receivedCopy';

describe('an argument as the host receives it', () => {
  it.each([
    ['a store list', { modules: { stores: [{ storeId: '1', latitude: 30.2, tags: ['a'] }] } }],
    ['a list with nulls and empty records', [null, {}, [], 0, '', false]],
    ['a record without a prototype', Object.assign(Object.create(null), { storeId: 7 })],
    ['a record holding undefined', { flow: undefined, type: 'store' }],
    ['a record with a "__proto__" key', JSON.parse('{"__proto__": {"a": 1}, "b": 2}') as unknown],
    ['a date and a map', { at: new Date(0), ids: new Map([['a', 1]]) }],
  ])('is an equal copy of %s that later changes do not reach', (_name, value) => {
    const received = asReceived(value);
    expect(received).toEqual(structuredClone(value));
    expect(received).not.toBe(value);
    // Works for the list row too, since an array also takes a named property.
    const record = value as Record<string, unknown>;
    record.changedLater = true;
    expect(received).not.toHaveProperty('changedLater');
  });

  it('copies nested records deeply, so that a change deep inside stays with the screen', () => {
    const stores = [{ storeAddress: { address1: '100 Congress Ave' } }];
    const received = asReceived({ stores }) as { stores: typeof stores };
    stores[0]!.storeAddress.address1 = 'changed';
    expect(received.stores[0]!.storeAddress.address1).toBe('100 Congress Ave');
  });

  it('hands over values as they are, and records with reply routines uncopied', () => {
    const reply = () => undefined;
    // The routine stops the walk and makes the structured clone throw, so the whole record comes
    // back as it is, with `data` still shared.
    const withReply = { reply, data: { a: 1 } };
    expect(asReceived(withReply)).toBe(withReply);
    expect(asReceived(reply)).toBe(reply);
    expect(asReceived('text')).toBe('text');
    expect(asReceived(null)).toBeNull();
  });

  it('copies a record that refers to itself', () => {
    // The walk gives up past depth 256; the structured clone then keeps the cycle, so `self` leads
    // to the copy and not to the original.
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const received = asReceived(looped) as Record<string, unknown>;
    expect(received).not.toBe(looped);
    expect(received.self).toBe(received);
  });
});
