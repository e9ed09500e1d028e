import { Picker } from '@react-native-picker/picker';
import { Component, createRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ActionHandler } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { TouchableItem } from '../../../kit';
import { KitText } from '../../../kit/atoms/KitText';
import { pickerSpokenLabel } from '../../../kit/textFields/pickerSpokenLabel';
import { TextInputPickerStyles } from '../../../kit/textFields/TextInputPickerStyles';
import { focusField } from './focusField';
import { doneBarTexts, unpickedDoneChoice } from './doneBarRules';
import type { DoneBarChoice } from './doneBarRules';
import { styles } from './DoneBarTextInputPicker.styles';

export interface DoneBarTextInputPickerProps {
  /** Caption above the field; `moleculesJson.label` takes its place when set. */
  title?: string;
  /** The options, in order. */
  optionsList?: readonly string[] | null;
  /** The value shown at first; a changed value is shown as the owner sets it. */
  selectedItem?: string | null;
  /** Shown in the sheet while nothing is chosen; `moleculesJson.value` takes its place when set. */
  placeHolder?: string;
  /** Called with each value picked and its place among the options (from 0). */
  onValueChange?: (value: string, index: number) => void;
  /** Called on Done with the value last recorded and its place. */
  onDoneClicked?: (value: string | undefined, index: number | undefined) => void;
  /** Merged last into the outer box. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The field's accessibility props; when absent or empty, the standard spoken label. */
  accessibilityProps?: ViewProps | null;
  /** Its `label`, `value` and `optionsList` take the place of the props above when set. */
  moleculesJson?: JsonRecord | null;
  /** Accepted from molecules; the picker reports only to its callbacks. */
  moleculeHandler?: ActionHandler | null;
}

interface DoneBarTextInputPickerState {
  isOpen: boolean;
  /** The value the field shows. */
  shown: string | null;
  /** The value and place last picked (or reported by Done). */
  recorded?: DoneBarChoice;
  /** The `selectedItem` prop the shown value was last taken from. */
  takenSelectedItem: string | null | undefined;
}

function chosenValue(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A picker field whose options open in a sheet from the bottom, closed by a Done bar. */
export class DoneBarTextInputPicker extends Component<
  DoneBarTextInputPickerProps,
  DoneBarTextInputPickerState
> {
  private field = createRef<ComponentRef<typeof TouchableOpacity>>();

  constructor(props: DoneBarTextInputPickerProps) {
    super(props);
    this.state = {
      isOpen: false,
      shown: chosenValue(props.selectedItem),
      takenSelectedItem: props.selectedItem,
    };
  }

  static getDerivedStateFromProps(
    props: DoneBarTextInputPickerProps,
    state: DoneBarTextInputPickerState,
  ): Partial<DoneBarTextInputPickerState> | null {
    if (props.selectedItem === state.takenSelectedItem) return null;
    return { shown: chosenValue(props.selectedItem), takenSelectedItem: props.selectedItem };
  }

  render(): ReactNode {
    const texts = doneBarTexts(this.props);
    const { shown, isOpen } = this.state;
    return (
      <View style={[TextInputPickerStyles.container, this.props.customContainerStyle]}>
        <View style={TextInputPickerStyles.textInputView}>
          <KitText style={[TextInputPickerStyles.infoTextStyle, styles.caption]}>
            {texts.caption}
          </KitText>
          {/* The field itself is drawn directly, so that the focus can return to it. */}
          <TouchableOpacity
            ref={this.field}
            style={[TextInputPickerStyles.touchableFieldStyle, styles.field]}
            accessibilityRole="button"
            {...(this.accessibility(texts.caption) as object)}
            onPress={this.toggle}
          >
            <KitText style={[TextInputPickerStyles.textFieldStyle, styles.value]}>
              {` ${shown ?? ''}`}
            </KitText>
            <KitText style={[TextInputPickerStyles.downArrowStyle, styles.mark]}>⌄</KitText>
          </TouchableOpacity>
        </View>
        <Modal transparent animationType="slide" visible={isOpen} onRequestClose={this.close}>
          <Pressable style={styles.backdrop} accessible={false} aria-hidden onPress={this.close} />
          <View style={TextInputPickerStyles.modalView} onAccessibilityEscape={this.close}>
            <View style={TextInputPickerStyles.modalViewMiddle}>
              <TouchableItem
                accessibilityRole="button"
                accessibilityLabel="Done"
                onPress={this.done}
              >
                <KitText style={TextInputPickerStyles.done}>Done</KitText>
              </TouchableItem>
            </View>
            {isOpen && this.renderPicker(texts.options, texts.placeHolder)}
          </View>
        </Modal>
      </View>
    );
  }

  private renderPicker(options: readonly string[], placeHolder: string): ReactNode {
    const current = this.state.recorded?.value ?? this.state.shown;
    const blank = current === null || !options.includes(current);
    return (
      <Picker
        style={styles.picker}
        selectedValue={blank ? '' : current}
        onValueChange={this.onPick}
      >
        {blank && <Picker.Item key="placeholder" label={placeHolder} value="" />}
        {options.map((option, index) => (
          <Picker.Item key={`${index}`} label={option} value={option} />
        ))}
      </Picker>
    );
  }

  private accessibility(caption: string): ViewProps {
    const given = this.props.accessibilityProps;
    if (isRecord(given) && Object.keys(given).length > 0) return given;
    return { accessibilityLabel: pickerSpokenLabel(caption, this.props.selectedItem) };
  }

  private toggle = (): void => {
    this.setState((state) => ({ isOpen: !state.isOpen }));
  };

  private close = (): void => {
    this.setState({ isOpen: false });
  };

  private onPick = (picked: unknown, pickerIndex: number): void => {
    const options = doneBarTexts(this.props).options;
    const current = this.state.recorded?.value ?? this.state.shown;
    const offset = current === null || !options.includes(current) ? 1 : 0;
    const index = pickerIndex - offset;
    const value = options[index];
    if (value === undefined || value !== picked) return;
    this.setState({ recorded: { value, index } });
    this.props.onValueChange?.(value, index);
  };

  private done = (): void => {
    let recorded = this.state.recorded;
    if (!recorded) {
      recorded = unpickedDoneChoice(this.state.shown, doneBarTexts(this.props));
      if (recorded) {
        this.props.onValueChange?.(recorded.value, recorded.index);
        this.setState({ recorded, shown: recorded.value });
      }
    }
    this.setState({ isOpen: false });
    this.props.onDoneClicked?.(recorded?.value, recorded?.index);
    focusField(this.field.current);
  };
}
