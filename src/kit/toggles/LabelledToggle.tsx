import type { ReactNode } from 'react';
import { Label } from '../atoms/Label';
import { TouchableItem } from '../buttons/TouchableItem';
import { VerticalContainer } from '../containers/VerticalContainer';
import { subRecord } from '../cells/listItemRules';
import { toggleStyles } from './toggleStyles';

interface LabelledToggleProps {
  /** The toggle's molecule JSON; its `label` record is drawn beside the box. */
  moleculeJson: unknown;
  /** The box: a check box or a radio button. */
  children: ReactNode;
}

/**
 * The row of a labelled toggle: the box, then its label when the JSON has one. The row
 * itself takes no taps of its own; only the box reports.
 */
export function LabelledToggle({ moleculeJson, children }: LabelledToggleProps) {
  const label = subRecord(moleculeJson, 'label');
  return (
    <VerticalContainer style={toggleStyles.molecule}>
      <TouchableItem style={toggleStyles.row}>
        {children}
        {label ? <Label moleculeJson={label} titleStyle={toggleStyles.label} /> : null}
      </TouchableItem>
    </VerticalContainer>
  );
}
