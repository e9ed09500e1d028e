import { Component, createRef } from 'react';
import { isRecord } from '../../core/utilities/json';
import { CheckBox } from '../lines/CheckBox';
import type { MoleculeProps } from '../../core/molecules/types';
import { LabelledToggle, toggleName } from './LabelledToggle';

export type CheckBoxWithLabelProps = MoleculeProps;

/**
 * Molecule "checkboxWithLabel": a check box with its label; a tap on the box or its label
 * flips the mark and reports the JSON.
 */
export class CheckBoxWithLabel extends Component<CheckBoxWithLabelProps> {
  private readonly box = createRef<CheckBox>();

  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    // Without its JSON the box has nothing to report, so it gets no handler.
    const json = isRecord(moleculeJson) ? moleculeJson : undefined;
    return (
      <LabelledToggle moleculeJson={json} onLabelPress={this.pressBox}>
        <CheckBox
          ref={this.box}
          accessibilityLabel={toggleName(json)}
          moleculeJson={json}
          moleculeHandler={json ? moleculeHandler : undefined}
        />
      </LabelledToggle>
    );
  }

  private pressBox = () => {
    this.box.current?.press();
  };
}
