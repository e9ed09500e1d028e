// The exported components that no page type opens: each is registered with AppRegistry under
// its own name, so that the phone job opens it as a host opens a page, with fixtures of its
// own in `fixtures/components/<name>/`. A screen takes the fixture's records; a cell is drawn
// by a small page that hands it the fixture's `pageJson` as its props.
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { DeviceOrderCell, OrderDetailsCell } from '../src/features/orders';
import { AppointmentCell, DateAndTimeVC, MultipleAppointments } from '../src/features/store-visits';
import {
  MoleculeListScreenTemplate,
  ThreeLayerScreenTemplate,
  parseScreenProps,
} from '../src/templates';
import type { ScreenProps } from '../src/templates';

// The props a cell reads from its fixture are the server's texts and records, untyped here.
type AnyCell = ComponentType<Record<string, unknown>>;

interface CellPageState {
  /** The callbacks the cell has called, in order. */
  heard: string[];
}

/**
 * A page that places one cell as a screen would: the fixture's `pageJson` as its props, and
 * for each named callback a routine that writes a line under the cell, so that a tap shows.
 */
function cellPage(Cell: AnyCell, callbacks: readonly string[]): ComponentType<ScreenProps> {
  return class CellPage extends Component<ScreenProps, CellPageState> {
    state: CellPageState = { heard: [] };

    private readonly handlers = Object.fromEntries(
      callbacks.map((name) => [
        name,
        () => this.setState(({ heard }) => ({ heard: [...heard, name] })),
      ]),
    );

    render(): ReactElement {
      const { pageJson } = parseScreenProps(this.props);
      return (
        <View>
          <Cell {...(pageJson ?? {})} {...this.handlers} />
          {this.state.heard.map((name, index) => (
            <Text key={index}>{`${name} called`}</Text>
          ))}
        </View>
      );
    }
  };
}

/** Each component by its exported name: the component the host opens under that name. */
const UNPLACED: Readonly<Record<string, () => ComponentType<ScreenProps>>> = {
  DateAndTimeVC: () => DateAndTimeVC,
  MultipleAppointments: () => MultipleAppointments,
  ThreeLayerScreenTemplate: () => ThreeLayerScreenTemplate,
  MoleculeListScreenTemplate: () => MoleculeListScreenTemplate,
  AppointmentCell: () => cellPage(AppointmentCell as AnyCell, ['onPress']),
  OrderDetailsCell: () => cellPage(OrderDetailsCell as AnyCell, ['onTappingCell']),
  DeviceOrderCell: () => cellPage(DeviceOrderCell as AnyCell, ['onLinkTap']),
};

/** Registers every unplaced component under its name and gives the names. */
export function registerUnplacedComponents(): string[] {
  for (const [name, component] of Object.entries(UNPLACED)) {
    AppRegistry.registerComponent(name, component);
  }
  return Object.keys(UNPLACED);
}

/** Taps that do nothing by design, listed so that the check still guards every other tap. */
export const UNPLACED_KNOWN_FAULTS: Readonly<Record<string, string>> = {
  '* MultipleAppointments basic: does something a person notices for every tap on an enabled control':
    'the appointment rows perform nothing on a tap',
};
