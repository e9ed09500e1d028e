import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { isRecord } from '../../core/utilities/json';
import { reportTap } from '../../core/molecules/reportTap';
import { radioButtonSheet } from './RadioButton.styles';
import { TouchableItem } from './TouchableItem';
import { spokenName } from '../atoms/spokenName';

/** Radio JSON: `selected` is the selection. */
export interface RadioJson extends MoleculeJson {
  selected?: boolean;
}

export interface RadioButtonProps extends MoleculeProps<RadioJson> {
  /** Diameter of the dot; the ring is 1.7 × size across with a border 0.1 × size (default 20). */
  size?: number;
  /** The selection when there is no JSON (default true). */
  isSelected?: boolean;
  /** Called, without arguments, on a tap when there is no handler. */
  onPress?: (() => void) | null;
  /** Merged into the ring. */
  style?: StyleProp<ViewStyle>;
  /** Accepted; the dot is always black. */
  innerColor?: string;
  /** Accepted; the ring is always grey. */
  outerColor?: string;
  /** Accepted; not used. */
  radioId?: unknown;
  /** Accepted; not used. */
  accesibilityLabel?: string;
  /** The spoken name; default the JSON's `title`. */
  accessibilityLabel?: string;
}

/** The selection for a drawing: the JSON's `selected` (absent is not selected), else the prop. */
export function radioSelected(json: unknown, isSelected: boolean | undefined): boolean {
  return isRecord(json) ? json.selected === true : isSelected !== false;
}

/**
 * The circular selection mark. A tap changes nothing on screen (the owner draws it again):
 * it reports the JSON to the handler the button was created with, or calls `onPress`.
 */
export class RadioButton extends Component<RadioButtonProps> {
  private readonly handler: ActionHandler | null | undefined;

  constructor(props: RadioButtonProps) {
    super(props);
    this.handler = props.moleculeHandler;
  }

  /** What a tap on the button does: it reports, and leaves the dot to the owner. */
  readonly press = (): void => {
    const { moleculeJson, onPress } = this.props;
    reportTap(this.handler, moleculeJson, onPress);
  };

  render() {
    const { size = 20, style, moleculeJson, isSelected } = this.props;
    const selected = radioSelected(moleculeJson, isSelected);
    const sheet = radioButtonSheet(size);
    return (
      <TouchableItem
        accessibilityRole="radio"
        accessibilityLabel={spokenName(this.props.accessibilityLabel, this.props.moleculeJson)}
        aria-checked={selected}
        style={[sheet.ring, style, sheet.centred]}
        onPress={this.press}
      >
        {selected ? <View style={sheet.dot} /> : null}
      </TouchableItem>
    );
  }
}
