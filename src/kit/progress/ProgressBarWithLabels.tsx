import { Component } from 'react';
import type { MoleculeProps } from '../../core/molecules/types';
import { CornerLabelRow } from './CornerLabelRow';
import { LabelledBarFrame } from './LabelledBarFrame';
import { ProgressBar } from './ProgressBar';
import type { ProgressJson } from './ProgressBar';
import { cornerLabelJson } from './progressRules';

/** A progress JSON with one label at each corner. */
export interface ProgressBarWithLabelsJson extends ProgressJson {
  /** Top left. */
  label?: unknown;
  toprightlabel?: unknown;
  bottomleftlabel?: unknown;
  bottomrightlabel?: unknown;
}

export interface ProgressBarWithLabelsProps extends MoleculeProps<ProgressBarWithLabelsJson> {
  /** Accepted texts (default ""); only the JSON's records show. */
  label?: string;
  toprightlabel?: string;
  bottomleftlabel?: string;
  bottomrightlabel?: string;
}

/** A progress bar with one label at each of its four corners. */
export class ProgressBarWithLabels extends Component<ProgressBarWithLabelsProps> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    const json = moleculeJson ?? {};
    return (
      <LabelledBarFrame moleculeJson={moleculeJson}>
        <CornerLabelRow
          left={[cornerLabelJson(null, json.label)]}
          right={[cornerLabelJson(null, json.toprightlabel)]}
          moleculeHandler={moleculeHandler}
        />
        <ProgressBar moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
        <CornerLabelRow
          left={[cornerLabelJson(null, json.bottomleftlabel)]}
          right={[cornerLabelJson(null, json.bottomrightlabel)]}
          moleculeHandler={moleculeHandler}
        />
      </LabelledBarFrame>
    );
  }
}
