import { Component } from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';
import { StyleFactory } from '../../theme/styles/StyleFactory';
import { isRecord } from '../../core/utilities/json';
import type { MoleculeProps } from '../../core/molecules/types';
import { DashLineSheet } from './DashLine.styles';

/** The two colours of a dotted line. */
export interface DashedStyle {
  backgroundColor?: ColorValue | null;
  dashColor?: ColorValue | null;
}

export interface DashLineProps extends MoleculeProps {
  /** The line's colours; the default is a white line with black dots. */
  dashedStyle?: DashedStyle | null;
}

/** A dotted rule. From molecule JSON, its style keys may set the background; the dots stay black. */
export class DashLine extends Component<DashLineProps> {
  render() {
    const { moleculeJson, dashedStyle } = this.props;
    const record: DashedStyle = isRecord(moleculeJson)
      ? StyleFactory(moleculeJson)
      : (dashedStyle ?? {});
    return (
      <View
        style={DashLineSheet.getDashedLine(record.backgroundColor, record.dashColor).dashedStyle}
      />
    );
  }
}
