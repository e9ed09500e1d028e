import type { ReactNode } from 'react';
import { Label } from '../atoms/Label';
import { View } from 'react-native';
import { hiddenFromScreenReaders } from '../atoms/hiddenFromScreenReaders';
import { spokenName, textOfLabel } from '../atoms/spokenName';
import { TouchableItem } from '../buttons/TouchableItem';
import { VerticalContainer } from '../containers/VerticalContainer';
import { subRecord } from '../cells/listItemRules';
import { toggleStyles } from './toggleStyles';

interface LabelledToggleProps {
  /** The toggle's molecule JSON; its `label` record is drawn beside the box. */
  moleculeJson: unknown;
  /** Called on a tap on the label: it does what a tap on the box does. */
  onLabelPress: () => void;
  /** The box: a check box or a radio button. */
  children: ReactNode;
}

/** The spoken name of a labelled toggle's box: its label's text, else its JSON's title. */
export function toggleName(moleculeJson: unknown): string | undefined {
  return spokenName(textOfLabel(subRecord(moleculeJson, 'label')), moleculeJson);
}

/**
 * The row of a labelled toggle: the box, then its label when the JSON has one. A tap on the
 * label is a tap on the box; screen readers find the box alone, which speaks the label.
 */
export function LabelledToggle({ moleculeJson, onLabelPress, children }: LabelledToggleProps) {
  const label = subRecord(moleculeJson, 'label');
  return (
    <VerticalContainer style={toggleStyles.molecule}>
      <View style={toggleStyles.row}>
        {children}
        {label ? (
          <TouchableItem
            style={toggleStyles.labelBox}
            {...hiddenFromScreenReaders}
            onPress={onLabelPress}
          >
            <Label moleculeJson={label} titleStyle={toggleStyles.label} />
          </TouchableItem>
        ) : null}
      </View>
    </VerticalContainer>
  );
}
