import type { ReactNode } from 'react';
import { View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import type { MoleculeJson } from '../../core/molecules/types';
import { styles } from './LabelledBarFrame.styles';

interface LabelledBarFrameProps {
  /** The molecule's JSON: its style keys style this frame (not the bar). */
  moleculeJson?: MoleculeJson | null;
  children?: ReactNode;
}

/** The frame of the labelled progress molecules: content centred vertically, server style keys last. */
export function LabelledBarFrame({ moleculeJson, children }: LabelledBarFrameProps) {
  return <View style={[styles.container, moleculeStyle(moleculeJson)]}>{children}</View>;
}
