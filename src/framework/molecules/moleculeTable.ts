/*
 * Maps the `moleculeName` found in server JSON to the kit component that draws it. The rows are
 * kept as an ordered list and turned into a lookup once, when the module loads, so a change to the
 * rows needs no other edit here. Names are matched exactly, upper and lower case included:
 * `progressbar` is a key, `progressBar` is not. Several names may share a component, as
 * `molecules` and `moleculeStack` do, or `customSwitch` and `switch`.
 */
import type { ComponentType } from 'react';
import type { MoleculeProps } from '../../kit/types';
import { CustomSwitch } from '../../kit/atoms/CustomSwitch';
import { Label } from '../../kit/atoms/Label';
import { Button } from '../../kit/buttons/Button';
import { RadioButton } from '../../kit/buttons/RadioButton';
import { CheckBox } from '../../kit/lines/CheckBox';
import { DashLine } from '../../kit/lines/DashLine';
import { Separator } from '../../kit/lines/Separator';
import { HeaderContainer } from '../../kit/containers/HeaderContainer';
import { MoleculeStackView } from '../../kit/containers/MoleculeStackView';
import { AsyncImage } from '../../kit/images/AsyncImage';
import { StandardFooter } from '../../kit/footers/StandardFooter';
import { TwoButtonView } from '../../kit/footers/TwoButtonView';
import { HeaderWithButtonView } from '../../kit/headers/HeaderWithButtonView';
import { HeaderWithImage } from '../../kit/headers/HeaderWithImage';
import { HeadlineBody } from '../../kit/headers/HeadlineBody';
import { StandardHeader } from '../../kit/headers/StandardHeader';
import { NavigationHeader } from '../../kit/headers/NavigationHeader';
import { DigitTextField } from '../../kit/textFields/DigitTextField';
import { TextField } from '../../kit/textFields/textField/TextField';
import { Hamburger } from '../../kit/menu/Hamburger';
import { MenuLanding } from '../../kit/menu/MenuLanding';
import { ProgressBar } from '../../kit/progress/ProgressBar';
import { ProgressBarWithLabels } from '../../kit/progress/ProgressBarWithLabels';
import { TitleHeaderProgress } from '../../kit/progress/TitleHeaderProgress';
import { TopBottomHeaderProgress } from '../../kit/progress/TopBottomHeaderProgress';
import { TopHeaderProgress } from '../../kit/progress/TopHeaderProgress';
import { ListItem } from '../../kit/cells/ListItem';
import { ListItemWithIcon } from '../../kit/cells/ListItemWithIcon';
import { ListItemWithImage } from '../../kit/cells/ListItemWithImage';
import { MultiLabelListItem } from '../../kit/cells/MultiLabelListItem';
import { MultiLabelListItemWithImage } from '../../kit/cells/MultiLabelListItemWithImage';
import { SwitchListItem } from '../../kit/cells/SwitchListItem';
import { CheckBoxWithLabel } from '../../kit/toggles/CheckBoxWithLabel';
import { LeftRightLabelView } from '../../kit/toggles/LeftRightLabelView';
import { RadioButtonWithLabel } from '../../kit/toggles/RadioButtonWithLabel';

/** A kit component the factory can create from molecule JSON. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each molecule narrows its own JSON type
export type MoleculeComponent = ComponentType<MoleculeProps<any>>;

/** One row of the molecule table: a `moleculeName` and the component it creates. */
export type MoleculeRow = readonly [moleculeName: string, component: MoleculeComponent];

/**
 * The molecule table, in order. A name listed twice takes its later row. A row is added
 * here, at its place, when its kit component exists.
 */
export const MOLECULE_ROWS: readonly MoleculeRow[] = [
  ['standardHeader', StandardHeader],
  ['checkbox', CheckBox],
  ['radioButton', RadioButton],
  ['leftRightLabelView', LeftRightLabelView],
  ['checkboxWithLabel', CheckBoxWithLabel],
  ['twoButtonView', TwoButtonView],
  ['molecules', MoleculeStackView],
  ['moleculeStack', MoleculeStackView],
  ['dashLine', DashLine],
  ['separator', Separator],
  ['progressbar', ProgressBar],
  ['titleHeaderProgress', TitleHeaderProgress],
  ['topBottomHeaderProgress', TopBottomHeaderProgress],
  ['topHeaderProgress', TopHeaderProgress],
  ['customSwitch', CustomSwitch],
  ['standardFooter', StandardFooter],
  ['menuLanding', MenuLanding],
  ['hamburger', Hamburger],
  ['button', Button],
  ['textField', TextField],
  ['progressBarWithLabels', ProgressBarWithLabels],
  ['standardHeaderWithBtn', HeaderWithButtonView],
  ['radioButton', RadioButtonWithLabel],
  ['imageView', AsyncImage],
  ['label', Label],
  ['switchListItem', SwitchListItem],
  ['listItemWithIcon', ListItemWithIcon],
  ['listItem', ListItem],
  ['navigationHeader', NavigationHeader],
  ['listItemWithImage', ListItemWithImage],
  ['multiLabelListItem', MultiLabelListItem],
  ['switch', CustomSwitch],
  ['multiLabelListItemWithImage', MultiLabelListItemWithImage],
  ['headlineBody', HeadlineBody],
  ['header', HeaderContainer],
  ['standardHeaderWithImage', HeaderWithImage],
  ['digitTextField', DigitTextField],
];

/** The rows as a lookup by name; for a name listed twice, the later row wins. */
export function buildMoleculeTable(
  rows: readonly MoleculeRow[],
): ReadonlyMap<string, MoleculeComponent> {
  // `Map` sets the pairs from first to last, so a repeated name overwrites the earlier component.
  // `radioButton` shows it: its first row sets `RadioButton`, its second replaces that with
  // `RadioButtonWithLabel`, and the 37 rows give 36 entries. Moving the second row above the first
  // would therefore change what `radioButton` draws, while rows with unique names can change
  // places without affecting a lookup. An overwritten name keeps its first position when the map
  // is iterated. A name without a row gives undefined from `get`, which the caller has to handle.
  return new Map(rows);
}

/** The factory's lookup by `moleculeName`, built once. */
export const moleculeTable = buildMoleculeTable(MOLECULE_ROWS);
