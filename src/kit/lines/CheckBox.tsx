import { Component } from 'react';
import type { ActionHandler } from '../../core/bridges/types';
import { colors } from '../../theme/colors';
import { TouchableItem } from '../buttons/TouchableItem';
import type { MoleculeProps } from '../../core/molecules/types';
import { reportTap } from '../../core/molecules/reportTap';
import { checkBoxSheet } from './CheckBox.styles';
import { CrossMarker } from './CrossMarker';
import { spokenName } from '../atoms/spokenName';

export interface CheckBoxProps extends MoleculeProps {
  /** The box is 1.7 × size on each side with a border 0.1 × size wide (default 12). */
  size?: number;
  /** Checked when created (default false); the box keeps its own state afterwards. */
  isSelected?: boolean;
  /** The box's border colour (default `colors.black`). */
  outerColor?: string;
  /** Called, without arguments, after a tap when the box has no handler. */
  onPress?: (() => void) | null;
  /** Accepted; not used. */
  innerColor?: string;
  /** Accepted; not used. */
  checkBoxID?: unknown;
  /** Accepted; not used. */
  accesibilityLabel?: string;
  /** The spoken name; default the JSON's `title`. */
  accessibilityLabel?: string;
  /** Accepted; not used. */
  radioId?: unknown;
}

interface CheckBoxState {
  checked: boolean;
}

/** A square box that shows the check mark while checked; a tap flips it and reports. */
export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  private readonly handler: ActionHandler | null | undefined;

  constructor(props: CheckBoxProps) {
    super(props);
    this.handler = props.moleculeHandler;
    this.state = { checked: props.isSelected === true };
  }

  /** What a tap on the box does: the mark flips, then the tap is reported. */
  readonly press = (): void => {
    this.setState((state) => ({ checked: !state.checked }), this.report);
  };

  /** The JSON goes to the handler unchanged (without the new state); nothing without JSON. */
  private report = () => {
    const { moleculeJson, onPress } = this.props;
    reportTap(this.handler, moleculeJson, onPress);
  };

  render() {
    const { size = 12, outerColor = colors.black } = this.props;
    const { checked } = this.state;
    return (
      <TouchableItem
        accessibilityRole="checkbox"
        accessibilityLabel={spokenName(this.props.accessibilityLabel, this.props.moleculeJson)}
        aria-checked={checked}
        style={checkBoxSheet(size, outerColor).box}
        onPress={this.press}
      >
        {checked ? <CrossMarker height={7} width={2} /> : null}
      </TouchableItem>
    );
  }
}
