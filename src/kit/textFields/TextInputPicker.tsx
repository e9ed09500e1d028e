import { Picker } from '@react-native-picker/picker';
import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import { isRecord } from '../../core/utilities/json';
import { KitText } from '../atoms/KitText';
import type { MoleculeJson } from '../../core/molecules/types';
import { pickerSpokenLabel } from './pickerSpokenLabel';
import { styles } from './TextInputPicker.styles';
import { TextInputPickerStyles } from './TextInputPickerStyles';

export interface TextInputPickerProps {
  /** Caption above the field; also part of the spoken label. */
  title?: string;
  /** The options, in order. */
  optionsList?: readonly string[] | null;
  /** The option shown; when the owner changes it, the picker shows the new one. */
  selectedItem?: string | null;
  /** Called with the picked text and its place in `optionsList` (from 0). */
  onValueChange?: (value: string, index: number) => void;
  /** Merged last into the outer box. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Accessibility props of the outer box; when absent or empty, the default spoken label. */
  accessibilityProps?: ViewProps | null;
  /** Accepted; the inline picker takes none of these. */
  moleculesJson?: MoleculeJson | null;
  moleculeHandler?: ActionHandler | null;
  placeHolder?: string;
  onDoneClicked?: () => void;
}

interface TextInputPickerState {
  /** The option shown, or null when none is chosen. */
  value: string | null;
  /** The `selectedItem` prop the value was last taken from. */
  takenSelectedItem: string | null | undefined;
}

function chosenValue(selectedItem: unknown): string | null {
  return typeof selectedItem === 'string' && selectedItem !== '' ? selectedItem : null;
}

/**
 * An inline option picker with a caption. It shows the owner's `selectedItem`, then each option
 * the user picks, and reports every pick to `onValueChange`.
 */
export class TextInputPicker extends Component<TextInputPickerProps, TextInputPickerState> {
  constructor(props: TextInputPickerProps) {
    super(props);
    this.state = { value: chosenValue(props.selectedItem), takenSelectedItem: props.selectedItem };
  }

  // The picker follows its owner: a changed `selectedItem` (a new first choice, a cleared one)
  // replaces whatever is shown, so the picker never shows a value the screen does not hold.
  static getDerivedStateFromProps(
    props: TextInputPickerProps,
    state: TextInputPickerState,
  ): Partial<TextInputPickerState> | null {
    if (props.selectedItem === state.takenSelectedItem) return null;
    return { value: chosenValue(props.selectedItem), takenSelectedItem: props.selectedItem };
  }

  render() {
    const { title, customContainerStyle } = this.props;
    const options = this.options();
    const { value } = this.state;
    return (
      <View
        style={[TextInputPickerStyles.container, customContainerStyle]}
        {...this.accessibility()}
      >
        <View style={TextInputPickerStyles.textInputView}>
          {/* A title the server sends as something other than text draws as none. */}
          <KitText style={TextInputPickerStyles.infoTextStyle}>
            {typeof title === 'string' ? title : null}
          </KitText>
          <View style={[TextInputPickerStyles.textInputCotainerAndroid, styles.field]}>
            <Picker
              mode="dropdown"
              style={styles.picker}
              selectedValue={value ?? ''}
              onValueChange={this.onPick}
            >
              {this.hasBlankEntry() && <Picker.Item key="blank" label="" value="" />}
              {options.map((option, index) => (
                <Picker.Item key={`${index}`} label={option} value={option} />
              ))}
            </Picker>
          </View>
        </View>
      </View>
    );
  }

  /** The option texts, each in its place; an entry that is not text or a number shows as "". */
  private options(): readonly string[] {
    const list: unknown = this.props.optionsList;
    if (!Array.isArray(list)) return [];
    return list.map((option: unknown) => {
      if (typeof option === 'string') return option;
      return typeof option === 'number' ? String(option) : '';
    });
  }

  /** While nothing among the options is chosen, a blank entry stands first and is shown. */
  private hasBlankEntry(): boolean {
    const { value } = this.state;
    return value === null || !this.options().includes(value);
  }

  private accessibility(): ViewProps {
    const given = this.props.accessibilityProps;
    if (isRecord(given) && Object.keys(given).length > 0) return given;
    return {
      accessible: true,
      accessibilityLabel: pickerSpokenLabel(this.props.title, this.props.selectedItem),
    };
  }

  private onPick = (picked: unknown, pickerIndex: number) => {
    const index = pickerIndex - (this.hasBlankEntry() ? 1 : 0);
    const option = this.options()[index];
    if (option === undefined || option !== picked) return;
    this.setState({ value: option });
    this.props.onValueChange?.(option, index);
  };
}
