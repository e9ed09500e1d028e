/*
 * Checks the watcher that records what a screen hands to the toolkit's text props, and the
 * function that turns such records into fault messages. Values are recorded as a component draws,
 * so a watch must start before the render. The fault cases draw nothing and pass in records made
 * by hand.
 */
import { Picker } from '@react-native-picker/picker';
import { render } from '@testing-library/react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { handedTextFaults, watchHandedTexts } from './toolkitTexts';

describe('watchHandedTexts', () => {
  it('reads what the toolkit is handed as text, drawn or spoken, while it watches', () => {
    const watch = watchHandedTexts();
    render(
      <View accessibilityLabel="Store">
        <TextInput placeholder={{ text: 'ZIP' } as unknown as string} value="7" />
        <TouchableOpacity accessibilityLabel={12 as unknown as string}>
          <Text>Call</Text>
        </TouchableOpacity>
        <Picker selectedValue="a">
          <Picker.Item label="A" value="a" />
          <Picker.Item label={5 as unknown as string} value={5} />
        </Picker>
      </View>,
    );
    const handed = watch.stop();
    // Other records may be present, such as the first entry's value "a". The second entry's value
    // 5 is not recorded, since numeric values are skipped there while numeric labels are kept.
    expect(handed).toEqual(
      expect.arrayContaining([
        { component: 'View', prop: 'accessibilityLabel', value: 'Store' },
        { component: 'TextInput', prop: 'placeholder', value: { text: 'ZIP' } },
        { component: 'TextInput', prop: 'value', value: '7' },
        { component: 'TouchableOpacity', prop: 'accessibilityLabel', value: 12 },
        { component: 'Picker', prop: 'selectedValue', value: 'a' },
        { component: 'Picker.Item', prop: 'label', value: 'A' },
        { component: 'Picker.Item', prop: 'label', value: 5 },
      ]),
    );
  });

  it('reads nothing once stopped', () => {
    watchHandedTexts().stop();
    const later = watchHandedTexts();
    later.stop();
    render(<TextInput placeholder="Name" />);
    // A watch returns the same array at each stop, so this shows whether the drawing added
    // anything.
    expect(later.stop()).toEqual([]);
  });
});

describe('handedTextFaults', () => {
  // The last two rows hand over the same text; a leaked word is excused only when the server's
  // text holds it too.
  it.each([
    ['a text', 'Enter ZIP', '', []],
    ['a flag', true, '', ['TextInput was handed true as its placeholder']],
    ['a record', { a: 1 }, '', ['TextInput was handed {"a":1} as its placeholder']],
    ['a leaked word', 'Hi undefined', '', [`TextInput's placeholder reads "undefined"`]],
    ['a word the server sent', 'Hi undefined', 'undefined', []],
  ])('for %s', (_case, value, sent, faults) => {
    const handed = [{ component: 'TextInput', prop: 'placeholder', value }];
    // The same value handed at every drawing is one fault.
    expect(handedTextFaults([...handed, ...handed], sent)).toEqual(faults);
  });
});
