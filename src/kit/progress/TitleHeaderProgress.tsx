import { Component } from 'react';
import { isRecord } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import type { MoleculeProps } from '../../core/molecules/types';
import { LabelledBarFrame } from './LabelledBarFrame';
import { ProgressBar } from './ProgressBar';
import type { ProgressJson } from './ProgressBar';

/** A progress JSON with a title over the bar. */
export interface TitleHeaderProgressJson extends ProgressJson {
  /** The title's `Label` JSON. */
  label?: unknown;
}

/** A title label (when the JSON has one) above a progress bar. */
export class TitleHeaderProgress extends Component<MoleculeProps<TitleHeaderProgressJson>> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    const label = moleculeJson?.label;
    return (
      <LabelledBarFrame moleculeJson={moleculeJson}>
        {isRecord(label) ? <Label moleculeJson={label} moleculeHandler={moleculeHandler} /> : null}
        <ProgressBar moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
      </LabelledBarFrame>
    );
  }
}
