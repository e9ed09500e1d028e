import { Component } from 'react';
import { Switch, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import { spokenName } from './spokenName';
import { isIOS } from '../../core/utilities/platform';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { reportTap } from '../../core/molecules/reportTap';
import { initialSwitchValue, switchColors } from './switchColors';

/** Switch JSON: the first value and the colour keys. */
export interface SwitchJson extends MoleculeJson {
  state?: boolean;
  offKnobTintColor?: string;
  onKnobTintColor?: string;
  offTintColor?: string;
  onTintColor?: string;
}

/** A switch's settings when drawn with plain props. */
export interface SwitchSettings {
  /** The first value when the JSON's `state` is not true. */
  switchValue?: boolean;
  offKnobTintColor?: string;
  onKnobTintColor?: string;
  offTintColor?: string;
  onTintColor?: string;
  /** Accepted; not used. */
  fieldName?: string;
  /** Accepted; not used. */
  fieldKey?: string;
}

export interface CustomSwitchProps extends MoleculeProps<SwitchJson> {
  switchProps?: SwitchSettings | null;
  /** The switch's style. */
  switchStyle?: StyleProp<ViewStyle>;
  /** Called, without arguments, after a flip when the switch has no handler. */
  onChange?: (() => void) | null;
  /** The spoken name; default the JSON's `title`. */
  accessibilityLabel?: string;
}

interface CustomSwitchState {
  value: boolean;
}

/**
 * The on/off switch. It keeps its own value from creation on; after a flip it hands its
 * JSON, unchanged, to the handler it was created with, or calls `onChange`.
 */
export class CustomSwitch extends Component<CustomSwitchProps, CustomSwitchState> {
  private readonly handler: ActionHandler | null | undefined;

  constructor(props: CustomSwitchProps) {
    super(props);
    this.handler = props.moleculeHandler;
    this.state = { value: initialSwitchValue(props.moleculeJson, props.switchProps) };
  }

  /** What a flip of the switch does: the value turns over, then the flip is reported. */
  readonly flip = (): void => {
    this.setState((state) => ({ value: !state.value }), this.report);
  };

  private report = () => {
    const { moleculeJson, onChange } = this.props;
    reportTap(this.handler, moleculeJson, onChange);
  };

  render() {
    const { moleculeJson, switchProps, switchStyle, accessibilityLabel } = this.props;
    const { value } = this.state;
    const colors = switchColors(moleculeJson, switchProps, value, isIOS());
    // The web switch colours its knob while on from `activeThumbColor`.
    const webKnob = { activeThumbColor: colors.thumbColor } as object;
    return (
      <View>
        <Switch
          {...webKnob}
          {...colors}
          style={switchStyle}
          accessibilityLabel={spokenName(accessibilityLabel, moleculeJson)}
          value={value}
          onValueChange={this.flip}
        />
      </View>
    );
  }
}
