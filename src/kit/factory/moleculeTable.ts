/*
 * Ties the names used in molecule JSON to the components that draw them. The rows are an ordered
 * list, which buildMoleculeTable turns into a map when the module loads; the factory then looks up
 * a record's moleculeName there and renders the component it finds. Names match exactly, letter
 * case included, so progressbar and progressBar are different keys. Several names may lead to one
 * component, as switch and customSwitch do. Adding or removing a row changes the counts the
 * table's test expects, and swapping the two radioButton rows would change which component that
 * name creates.
 */
import type { ComponentType } from 'react';
import type { MoleculeProps } from '../../core/molecules/types';
import { CustomSwitch } from '../atoms/CustomSwitch';
import { Label } from '../atoms/Label';
import { Button } from '../buttons/Button';
import { RadioButton } from '../buttons/RadioButton';
import { CheckBox } from '../lines/CheckBox';
import { DashLine } from '../lines/DashLine';
import { Separator } from '../lines/Separator';
import { HeaderContainer } from '../containers/HeaderContainer';
import { MoleculeStackView } from '../containers/MoleculeStackView';
import { AsyncImage } from '../images/AsyncImage';
import { StandardFooter } from '../footers/StandardFooter';
import { TwoButtonView } from '../footers/TwoButtonView';
import { HeaderWithButtonView } from '../headers/HeaderWithButtonView';
import { HeaderWithImage } from '../headers/HeaderWithImage';
import { HeadlineBody } from '../headers/HeadlineBody';
import { StandardHeader } from '../headers/StandardHeader';
import { NavigationHeader } from '../headers/NavigationHeader';
import { DigitTextField } from '../textFields/DigitTextField';
import { TextField } from '../textFields/textField/TextField';
import { Hamburger } from '../menu/Hamburger';
import { MenuLanding } from '../menu/MenuLanding';
import { ProgressBar } from '../progress/ProgressBar';
import { ProgressBarWithLabels } from '../progress/ProgressBarWithLabels';
import { TitleHeaderProgress } from '../progress/TitleHeaderProgress';
import { TopBottomHeaderProgress } from '../progress/TopBottomHeaderProgress';
import { TopHeaderProgress } from '../progress/TopHeaderProgress';
import { ListItem } from '../cells/ListItem';
import { ListItemWithIcon } from '../cells/ListItemWithIcon';
import { ListItemWithImage } from '../cells/ListItemWithImage';
import { MultiLabelListItem } from '../cells/MultiLabelListItem';
import { MultiLabelListItemWithImage } from '../cells/MultiLabelListItemWithImage';
import { SwitchListItem } from '../cells/SwitchListItem';
import { CheckBoxWithLabel } from '../toggles/CheckBoxWithLabel';
import { LeftRightLabelView } from '../toggles/LeftRightLabelView';
import { RadioButtonWithLabel } from '../toggles/RadioButtonWithLabel';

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
  // The Map constructor sets the pairs one after another, so a repeated key overwrites the earlier
  // value. In MOLECULE_ROWS, radioButton is first set to RadioButton and later to
  // RadioButtonWithLabel, so a lookup returns the latter and the map ends one entry shorter than
  // the list. A Map finds just the keys put into it: a name such as toString, which a plain object
  // would inherit, gives undefined, and the factory then logs it and draws nothing. An empty list
  // gives an empty map. The ReadonlyMap type bars changes at compile time, not at run time.
  return new Map(rows);
}

/** The factory's lookup by `moleculeName`, built once. */
export const moleculeTable = buildMoleculeTable(MOLECULE_ROWS);
