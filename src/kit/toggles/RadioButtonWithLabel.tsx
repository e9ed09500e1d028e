import { Component, createRef } from 'react';
import { isRecord } from '../../core/utilities/json';
import { RadioButton } from '../buttons/RadioButton';
import type { MoleculeProps } from '../../core/molecules/types';
import { LabelledToggle, toggleName } from './LabelledToggle';

export type RadioButtonWithLabelProps = MoleculeProps;

/**
 * Molecule "radioButton": a radio button with its label. The dot shows the JSON's
 * `selected`; a tap on the button or its label reports the JSON and changes nothing on
 * screen.
 */
export class RadioButtonWithLabel extends Component<RadioButtonWithLabelProps> {
  private readonly button = createRef<RadioButton>();

  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    // Without its JSON the button has nothing to report and nothing selected.
    const json = isRecord(moleculeJson) ? moleculeJson : undefined;
    return (
      <LabelledToggle moleculeJson={json} onLabelPress={this.pressButton}>
        <RadioButton
          ref={this.button}
          accessibilityLabel={toggleName(json)}
          moleculeJson={json}
          moleculeHandler={json ? moleculeHandler : undefined}
          isSelected={false}
        />
      </LabelledToggle>
    );
  }

  private pressButton = () => {
    this.button.current?.press();
  };
}
