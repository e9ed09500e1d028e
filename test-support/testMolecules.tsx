// Small molecules for the tests of the factory and the molecule screens; no screen uses them.
import { Component, Fragment } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MoleculeProps } from '../src/core/molecules/types';
import type { MoleculeRow } from '../src/kit/factory/moleculeTable';

/** The props each test molecule was created with, in creation order. */
export const createdMolecules: { name: string; props: MoleculeProps }[] = [];

/** A tappable text that reports its own JSON to its handler. */
class TapMolecule extends Component<MoleculeProps> {
  render(): ReactElement {
    createdMolecules.push({ name: 'tap', props: this.props });
    const { moleculeJson, moleculeHandler } = this.props;
    const title = String(moleculeJson?.title ?? '');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => moleculeJson && moleculeHandler?.handleAction?.(moleculeJson)}
      >
        <Text>{title}</Text>
      </Pressable>
    );
  }
}

/** A column of child molecules, made with the factory routine it was given. */
class ColumnMolecule extends Component<MoleculeProps> {
  render(): ReactElement {
    createdMolecules.push({ name: 'column', props: this.props });
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    const children = moleculeJson?.molecules ?? [];
    return (
      <View accessibilityLabel={String(moleculeJson?.title ?? 'column')}>
        {children.map((child, index) => (
          <Fragment key={index}>{moleculeFactory?.(child, moleculeHandler)}</Fragment>
        ))}
      </View>
    );
  }
}

function NamedText(text: string) {
  return function Named(): ReactElement {
    return <Text>{text}</Text>;
  };
}

/** A table with a name listed twice ("word": its later row wins) and two names for one molecule. */
export const TEST_ROWS: readonly MoleculeRow[] = [
  ['word', NamedText('first word')],
  ['tap', TapMolecule],
  ['column', ColumnMolecule],
  ['stack', ColumnMolecule],
  ['word', NamedText('second word')],
];
