import { View } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import { Label } from '../atoms/Label';
import type { MoleculeJson } from '../../core/molecules/types';
import { styles } from './CornerLabelRow.styles';

interface CornerLabelRowProps {
  /** Label JSONs of the left group, top to bottom. */
  left: MoleculeJson[];
  /** Label JSONs of the right group, top to bottom. */
  right: MoleculeJson[];
  moleculeHandler?: ActionHandler | null;
}

/** A row spread across the width: one group of labels at the left edge, one at the right. */
export function CornerLabelRow({ left, right, moleculeHandler }: CornerLabelRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {left.map((json, i) => (
          <Label key={i} moleculeJson={json} moleculeHandler={moleculeHandler} />
        ))}
      </View>
      <View style={styles.right}>
        {right.map((json, i) => (
          <Label key={i} moleculeJson={json} moleculeHandler={moleculeHandler} />
        ))}
      </View>
    </View>
  );
}
