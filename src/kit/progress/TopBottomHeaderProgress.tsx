/*
 * Stacks an upper label row, the progress bar and a lower label row inside one frame. The same
 * JSON goes to the frame, the bar and the upper row, and each picks out its own keys. The upper
 * row merges caller records with the JSON's, whereas the lower row is built from the JSON alone.
 */
import { Component } from 'react';
import type { MoleculeProps } from '../../core/molecules/types';
import { CornerLabelRow } from './CornerLabelRow';
import { LabelledBarFrame } from './LabelledBarFrame';
import { ProgressBar } from './ProgressBar';
import { TopLabelRow } from './TopHeaderProgress';
import type { TopHeaderProgressJson, TopLabelProps } from './TopHeaderProgress';
import { cornerLabelJson } from './progressRules';

/** A progress JSON with two labels at each of the four corners. */
export interface TopBottomHeaderProgressJson extends TopHeaderProgressJson {
  /**
   * The first position names the corner, the second the place within it: this is the upper of the
   * two labels at the lower left.
   */
  bottomLeftTopText?: unknown;
  bottomLeftBottomText?: unknown;
  bottomRightTopText?: unknown;
  bottomRightBottomText?: unknown;
}

/**
 * The inherited upper props are label records that get merged and drawn; the lower ones below are
 * plain strings that `render` does not read.
 */
export interface TopBottomHeaderProgressProps
  extends MoleculeProps<TopBottomHeaderProgressJson>,
    TopLabelProps {
  /** Accepted texts (default ""); only the JSON's records show in the lower row. */
  bottomLeftTopText?: string;
  bottomLeftBottomText?: string;
  bottomRightTopText?: string;
  bottomRightBottomText?: string;
}

/** Two labels at each upper corner, a progress bar, and two labels at each lower corner. */
export class TopBottomHeaderProgress extends Component<TopBottomHeaderProgressProps> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    // With no JSON the lower lookups yield undefined instead of throwing; frame and bar accept the
    // missing JSON as it is.
    const json = moleculeJson ?? {};
    return (
      <LabelledBarFrame moleculeJson={moleculeJson}>
        <TopLabelRow
          moleculeJson={moleculeJson}
          moleculeHandler={moleculeHandler}
          topLeftTopText={this.props.topLeftTopText}
          topLeftBottomText={this.props.topLeftBottomText}
          topRightTopText={this.props.topRightTopText}
          topRightBottomText={this.props.topRightBottomText}
        />
        <ProgressBar moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
        <CornerLabelRow
          left={[
            cornerLabelJson(null, json.bottomLeftTopText),
            cornerLabelJson(null, json.bottomLeftBottomText),
          ]}
          right={[
            cornerLabelJson(null, json.bottomRightTopText),
            cornerLabelJson(null, json.bottomRightBottomText),
          ]}
          moleculeHandler={moleculeHandler}
        />
      </LabelledBarFrame>
    );
  }
}
