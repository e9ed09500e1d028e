import { Component } from 'react';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { CornerLabelRow } from './CornerLabelRow';
import { LabelledBarFrame } from './LabelledBarFrame';
import { ProgressBar } from './ProgressBar';
import type { ProgressJson } from './ProgressBar';
import { cornerLabelJson } from './progressRules';

/** A progress JSON with two labels at each upper corner. */
export interface TopHeaderProgressJson extends ProgressJson {
  topLeftTopText?: unknown;
  topLeftBottomText?: unknown;
  topRightTopText?: unknown;
  topRightBottomText?: unknown;
}

/** Label records a caller may give; the JSON's records are laid over them key by key. */
export interface TopLabelProps {
  topLeftTopText?: MoleculeJson | null;
  topLeftBottomText?: MoleculeJson | null;
  topRightTopText?: MoleculeJson | null;
  topRightBottomText?: MoleculeJson | null;
}

export type TopHeaderProgressProps = MoleculeProps<TopHeaderProgressJson> & TopLabelProps;

/** The upper row of labels of a bar: caller records overlaid by the JSON's. */
export function TopLabelRow({ moleculeJson, moleculeHandler, ...props }: TopHeaderProgressProps) {
  const json = moleculeJson ?? {};
  return (
    <CornerLabelRow
      left={[
        cornerLabelJson(props.topLeftTopText, json.topLeftTopText),
        cornerLabelJson(props.topLeftBottomText, json.topLeftBottomText),
      ]}
      right={[
        cornerLabelJson(props.topRightTopText, json.topRightTopText),
        cornerLabelJson(props.topRightBottomText, json.topRightBottomText),
      ]}
      moleculeHandler={moleculeHandler}
    />
  );
}

/** Two labels at each upper corner, with a progress bar under them. */
export class TopHeaderProgress extends Component<TopHeaderProgressProps> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    return (
      <LabelledBarFrame moleculeJson={moleculeJson}>
        <TopLabelRow {...this.props} />
        <ProgressBar moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
      </LabelledBarFrame>
    );
  }
}
