import { PureComponent } from 'react';
import { View } from 'react-native';
import { KitText } from '../atoms/KitText';
import { TouchableItem } from '../buttons/TouchableItem';
import { CheckBox } from '../lines/CheckBox';
import { styles } from './CheckBoxOptionCell.styles';
import { optionRowStyles } from './optionRow.styles';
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
    const title = optionText(this.props.title);
    const message = optionText(this.props.message);
    const oneLine = message === '';
    return (
      <View style={optionRowStyles.container}>
        <TouchableItem style={optionRowStyles.row} onPress={this.onPress}>
          <CheckBox isSelected={this.props.selected === true} onPress={this.onPress} />
          <View style={[optionRowStyles.textBlock, oneLine && optionRowStyles.textBlockOneLine]}>
            {title !== '' && (
              <KitText
                numberOfLines={3}
                style={[
                  styles.title,
                  optionRowStyles.textIndent,
                  oneLine && optionRowStyles.oneLineTitle,
                ]}
              >
                {title}
              </KitText>
            )}
            {!oneLine && (
              <KitText numberOfLines={3} style={[styles.message, optionRowStyles.textIndent]}>
                {message}
              </KitText>
            )}
          </View>
        </TouchableItem>
      </View>
    );
  }

  private onPress = () => {
    this.props.onPressItem(this.props.id, this.props.item);
  };
}
