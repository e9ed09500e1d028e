// The exported components that no page type opens: each is registered with AppRegistry under
// its own name, so that the phone job opens it as a host opens a page, with fixtures of its
// own in `fixtures/components/<name>/`. A screen takes the fixture's records; a cell is drawn
// by a small page that hands it the fixture's `pageJson` as its props.
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { DeviceOrderCell, OrderDetailsCell } from '../src/features/orders';
import {
  CheckBoxOptionCell,
  CheckBoxWithRightCaret,
  RadioButtonMultiLabel,
  RadioButtonWithPayment,
  SingleLabelCell,
  TextInputWithSuggestion,
} from '../src/kit';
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
 * A cell that reports through a molecule handler is given one that writes its line too.
 */
function cellPage(
  Cell: AnyCell,
  callbacks: readonly string[],
  { withHandler = false } = {},
): ComponentType<ScreenProps> {
  return class CellPage extends Component<ScreenProps, CellPageState> {
    state: CellPageState = { heard: [] };

    private readonly handlers = Object.fromEntries(
      callbacks.map((name) => [
        name,
        () => this.setState(({ heard }) => ({ heard: [...heard, name] })),
      ]),
    );

    private readonly moleculeHandler = {
      handleAction: () =>
        this.setState(({ heard }) => ({ heard: [...heard, 'moleculeHandler.handleAction'] })),
    };

    render(): ReactElement {
      const { pageJson } = parseScreenProps(this.props);
      const handler = withHandler ? { moleculeHandler: this.moleculeHandler } : {};
      return (
        <View>
          <Cell {...(pageJson ?? {})} {...this.handlers} {...handler} />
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
  // Kit controls that no screen places.
  RadioButtonWithPayment: () => cellPage(RadioButtonWithPayment as AnyCell, []),
  CheckBoxWithRightCaret: () => cellPage(CheckBoxWithRightCaret as AnyCell, []),
  RadioButtonMultiLabel: () =>
    cellPage(RadioButtonMultiLabel as AnyCell, [], { withHandler: true }),
  CheckBoxOptionCell: () => cellPage(CheckBoxOptionCell as unknown as AnyCell, ['onPressItem']),
  SingleLabelCell: () => cellPage(SingleLabelCell as AnyCell, ['onPress']),
  TextInputWithSuggestion: () => cellPage(TextInputWithSuggestion as AnyCell, ['onValueSelect']),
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
  '* RadioButtonWithPayment basic: does something a person notices for every tap on an enabled control':
    "the text block's link is given no press routine: a tap on it reports nothing",
};
