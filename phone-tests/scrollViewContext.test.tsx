/*
 * Draws a FlatList inside a vertical ScrollView and expects React Native's nesting complaint only
 * when both scroll the same way.
 */
import { expect, it, jest } from '@jest/globals';
import { FlatList, ScrollView, Text } from 'react-native';
import { act, create } from 'react-test-renderer';

const rows = ['9:00 AM', '9:30 AM'];

it.each([
  ['a vertical list', false, true],
  ['a horizontal list', true, false],
])(
  'hears %s inside a plain vertical scroll view as a phone does: %s',
  (_case, horizontal, heard) => {
    // Replaces the recorder that setup.ts puts on console.error, so the expected complaint does
    // not fail the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let page: ReturnType<typeof create> | undefined;
    act(() => {
      page = create(
        <ScrollView>
          <FlatList
            horizontal={horizontal}
            data={rows}
            keyExtractor={(row) => row}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        </ScrollView>,
      );
    });
    // Read before mockRestore, which also clears the recorded calls.
    const nested = error.mock.calls.some((call) =>
      String(call[0]).includes('VirtualizedLists should never be nested'),
    );
    error.mockRestore();
    act(() => page?.unmount());
    expect(nested).toBe(heard);
  },
);
