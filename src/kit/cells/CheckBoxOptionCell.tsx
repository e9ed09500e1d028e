import { PureComponent } from 'react';
import { CheckBox } from '../lines/CheckBox';
import { styles } from './CheckBoxOptionCell.styles';
import { OptionRow } from './OptionRow';
import { optionText } from './optionTexts';

export interface CheckBoxOptionCellProps<Id = unknown, Item = unknown> {
  /** Handed back on a tap. */
  id?: Id;
  /** Handed back on a tap; not read. */
  item?: Item;
  /** "" when absent. */
  title?: string | null;
  /** "" when absent. */
  message?: string | null;
  /** The check box's first state; the box keeps its own mark afterwards. */
  selected?: boolean;
  /** Called once for a tap on the row or on the check box. */
  onPressItem: (id: Id | undefined, item: Item | undefined) => void;
}

/** One option of a multiple-choice list, with a check box. Redraws only when a prop changes. */
export class CheckBoxOptionCell<Id = unknown, Item = unknown> extends PureComponent<
  CheckBoxOptionCellProps<Id, Item>
> {
  render() {
    return (
      <OptionRow
        markRole="checkbox"
        checked={this.props.selected === true}
        mark={<CheckBox isSelected={this.props.selected === true} onPress={this.onPress} />}
        title={optionText(this.props.title)}
        message={optionText(this.props.message)}
        titleStyle={styles.title}
        messageStyle={styles.message}
        onPress={this.onPress}
      />
    );
  }

  private onPress = () => {
    this.props.onPressItem(this.props.id, this.props.item);
  };
}
