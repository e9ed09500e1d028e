/*
 * Drives the tap primitive through clicks and simulated layout events and checks what reaches the
 * caller's callbacks. The records in `stores` serve as `actionMap` values, so the argument of
 * `onPress` shows which item was tapped. The remaining cases cover a missing record, a missing
 * callback, the disabled state and the layout listener.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { layOut } from '../../../test-support/phoneEvents';
import { TouchableItem } from './TouchableItem';

const stores = [
  { storeId: '101', storeName: 'Main Street' },
  { storeId: '102', storeName: 'Harbour Mall' },
  { storeId: '103', storeName: 'Airport' },
];

describe('TouchableItem', () => {
  // The index travels with the name so that the test can look up the record expected for the
  // tapped item.
  it.each(stores.map((store, index) => [store.storeName, index]))(
    'a tap on %s hands over that item’s own record',
    (name, index) => {
      const onPress = vi.fn();
      render(
        <>
          {stores.map((store) => (
            <TouchableItem
              key={store.storeId}
              accessibilityRole="button"
              accessibilityLabel={store.storeName}
              actionMap={store}
              onPress={onPress}
            >
              <Text>{store.storeName}</Text>
            </TouchableItem>
          ))}
        </>,
      );
      // The three items share one `onPress`; only the record handed over tells them apart, so a
      // mixed-up item would fail here.
      fireEvent.click(screen.getByRole('button', { name }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(stores[index]);
    },
  );

  it('hands null when it has no record', () => {
    const onPress = vi.fn();
    render(
      <TouchableItem accessibilityRole="button" onPress={onPress}>
        <Text>Tap</Text>
      </TouchableItem>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tap' }));
    // An absent `actionMap` arrives as null, not undefined, so callers have one empty value to
    // check.
    expect(onPress).toHaveBeenCalledWith(null);
  });

  it('takes a tap without onPress and does nothing', () => {
    render(
      <TouchableItem accessibilityRole="button" actionMap={stores[0]}>
        <Text>Quiet</Text>
      </TouchableItem>,
    );
    // The press routine is attached even without `onPress`; its optional call is what keeps this
    // tap from throwing.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Quiet' }))).not.toThrow();
  });

  it('takes no taps while disabled', () => {
    const onPress = vi.fn();
    render(
      <TouchableItem accessibilityRole="button" disabled onPress={onPress}>
        <Text>Off</Text>
      </TouchableItem>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes its layout to onLayout, and has none measured when nobody listens', () => {
    const onLayout = vi.fn();
    render(
      <>
        <TouchableItem accessibilityLabel="Measured" onLayout={onLayout} />
        <TouchableItem accessibilityLabel="Plain" />
      </>,
    );
    // `layOut` reaches the listener of the first item, and the event must come through with its
    // sizes intact.
    layOut(screen.getByLabelText('Measured'), { width: 120, height: 48 });
    expect(onLayout.mock.calls[0]?.[0]).toMatchObject({
      nativeEvent: { layout: { width: 120, height: 48 } },
    });
    // The helper throws on an element without a layout listener, which proves that the plain item
    // attached none.
    expect(() => layOut(screen.getByLabelText('Plain'), { width: 120, height: 48 })).toThrow(
      'no onLayout',
    );
  });
});
