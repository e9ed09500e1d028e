import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { separatorLineStyle, separatorWeight } from './separatorWeight';

/** Separator JSON: a `separator` record with `type`, or `type` itself. */
export interface SeparatorJson extends MoleculeJson {
  separator?: { type?: string | null } | null;
}

export interface SeparatorProps extends MoleculeProps<SeparatorJson> {
  /** "heavy", "medium", "light" or "regular": the weight when the JSON gives none. */
  type?: string | null;
  /** Merged last into the line. */
  separatorStyle?: StyleProp<ViewStyle>;
  /** Accepted; not used. */
  lineStyle?: StyleProp<ViewStyle>;
}

/** The horizontal rule between blocks, in four weights. */
export class Separator extends Component<SeparatorProps> {
  render() {
    const { moleculeJson, type, separatorStyle } = this.props;
    return (
      <View style={[separatorLineStyle(separatorWeight(moleculeJson, type)), separatorStyle]} />
    );
  }
}
