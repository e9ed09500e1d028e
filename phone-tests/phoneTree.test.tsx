// The screen-reader check itself, on small trees: a control that a screen reader reaches
// without a name fails it, and a link with no visible text is left to its row.
import { afterEach, expect, it } from '@jest/globals';
import { Pressable, Text, View } from 'react-native';
import type { ReactElement } from 'react';
import { LinkText } from '../src/kit';
import { closePhone, phoneRoot, showOnPhone } from './phoneRoot';
import { tappableControls, unreachableBecause } from './phoneTree';

afterEach(closePhone);

const noop = () => undefined;

it.each<[string, () => ReactElement, (string | null)[]]>([
  ['a named link', () => <LinkText title="Details" onPress={noop} />, [null]],
  ['a blank link of the kit, which screen readers pass by', () => <LinkText onPress={noop} />, []],
  [
    'a blank text that takes taps',
    () => (
      <Text accessibilityRole="button" onPress={noop}>
        {' '}
      </Text>
    ),
    ['it has no spoken label'],
  ],
  [
    'an empty touchable',
    () => <Pressable accessibilityRole="button" onPress={noop} />,
    ['it has no spoken label'],
  ],
  [
    'a touchable named by its label',
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={noop}>
        <View />
      </Pressable>
    ),
    [null],
  ],
])('%s', (_case, draw, expected) => {
  showOnPhone(draw());
  expect(tappableControls(phoneRoot()).map(unreachableBecause)).toEqual(expected);
});
