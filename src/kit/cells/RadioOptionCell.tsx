import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RadioButton } from '../buttons/RadioButton';
import { OptionRow } from './OptionRow';
import { optionText } from './optionTexts';
import { styles } from './RadioOptionCell.styles';
import { radioOptionSpokenLabel } from './radioOptionSpokenLabel';
import type { AccessibleInfo } from './radioOptionSpokenLabel';

export interface RadioOptionCellProps<Id = unknown, Item = unknown> {
  /** Handed back on a tap. */
  id?: Id;
  /** Handed back on a tap; not read. */
  item?: Item;
  /** Bold title; "" when absent. */
  title?: string | null;
  /** Text under the title; "" when absent. */
  message?: string | null;
  /** Whether the radio button shows the selection. */
  selected?: boolean;
  /** Called once for a tap on the row or on the radio button. */
  onPressItem: (id: Id | undefined, item: Item | undefined) => void;
  /** Position in the list and whether the row speaks it (see `radioOptionSpokenLabel`). */
  accesibleInfo?: AccessibleInfo | null;
  /** Merged last into the outer container. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Merged last into the touchable row. */
  radioOptionContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted; they change nothing. */
  isTitle?: boolean;
  cellHeight?: number;
}

/** One choice of a single-choice list. Redraws only when a prop changes. */
export class RadioOptionCell<Id = unknown, Item = unknown> extends PureComponent<
  RadioOptionCellProps<Id, Item>
> {
  render() {
    const { selected, accesibleInfo, customContainerStyle, radioOptionContainerStyle } = this.props;
    const title = optionText(this.props.title);
    const message = optionText(this.props.message);
    return (
      <OptionRow
        markRole="radio"
        checked={this.props.selected === true}
        mark={<RadioButton isSelected={selected === true} onPress={this.onPress} />}
        title={title}
        message={message}
        titleStyle={styles.title}
        messageStyle={styles.message}
        containerStyle={customContainerStyle}
        rowStyle={radioOptionContainerStyle}
        spokenLabel={radioOptionSpokenLabel(accesibleInfo, title, message, selected)}
        onPress={this.onPress}
      />
    );
  }

  private onPress = () => {
    this.props.onPressItem(this.props.id, this.props.item);
  };
}
