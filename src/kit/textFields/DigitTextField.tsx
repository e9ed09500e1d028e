import { Component, createRef } from 'react';
import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInputKeyPressEvent } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { textOrNothing } from '../../core/utilities/text';
import { moleculeStyle } from '../atoms/sheetStyle';
import type { MoleculeStyle } from '../../theme/styles/StyleFactory';
import type { MoleculeJson } from '../../core/molecules/types';
import { digitBoxCount, digitsOnly, initialDigits, isDigitKey, nextDigitBox } from './digitBoxes';
import { styles } from './DigitTextField.styles';
import { placeholderColor } from '../../theme';

/** The server's description of a digit field. */
export interface DigitTextFieldJson extends MoleculeJson {
  /** Placeholder of each box. */
  value?: string | null;
  /** Hides the digits. */
  secureTextEntry?: boolean | null;
}

export interface DigitTextFieldProps {
  /** Number of boxes, 4 by default, at most 10. */
  numberOfDigits?: number;
  /** Most characters in a box; 1 by default. */
  maxLength?: number;
  /** Each box's placeholder when the JSON has no `value`; "" by default. */
  placeholder?: string;
  /** Hides the digits. */
  secureTextEntry?: boolean;
  /** Whether the boxes take input; true by default. */
  editable?: boolean;
  /** First digits: used when it has a character for every box. */
  value?: string;
  /** Error borders on every box. */
  showError?: boolean;
  /** Placeholder, hiding and style keys; taken when the field is created. */
  moleculeJson?: DigitTextFieldJson | null;
  /** Accepted; the field keeps its digits to itself. */
  moleculeHandler?: ActionHandler | null;
  inputMap?: unknown;
  onChangeText?: (text: string) => void;
  regex?: unknown;
  fieldKey?: unknown;
}

interface DigitTextFieldState {
  digits: string[];
  /** The box that has the focus, or null when none has. */
  focused: number | null;
}

/** A row of one-digit boxes; the focus moves on to the next box as each digit is typed. */
export class DigitTextField extends Component<DigitTextFieldProps, DigitTextFieldState> {
  private readonly count: number;
  private readonly placeholder: string;
  private readonly secureTextEntry: boolean;
  private readonly jsonStyle: MoleculeStyle;
  private readonly boxes: RefObject<TextInput | null>[];

  constructor(props: DigitTextFieldProps) {
    super(props);
    const json = props.moleculeJson;
    this.count = digitBoxCount(props.numberOfDigits);
    // A `value` that is not text (a flag, a record) leaves the boxes without a placeholder.
    this.placeholder = isEmpty(json?.value)
      ? (props.placeholder ?? '')
      : (textOrNothing(json.value) ?? '');
    this.secureTextEntry = props.secureTextEntry === true || json?.secureTextEntry === true;
    this.jsonStyle = json ? moleculeStyle(json) : {};
    this.boxes = Array.from({ length: this.count }, () => createRef<TextInput>());
    this.state = { digits: initialDigits(props.value, this.count), focused: 0 };
  }

  render() {
    const { editable = true, maxLength = 1, showError } = this.props;
    return (
      <View style={styles.row}>
        {this.state.digits.map((digit, index) => (
          <View
            key={index}
            style={[
              styles.box,
              this.jsonStyle,
              this.state.focused === index ? styles.focusedBox : styles.idleBox,
              showError && styles.errorBox,
            ]}
          >
            <TextInput
              ref={this.boxes[index]}
              style={styles.input}
              value={digit}
              placeholder={this.placeholder}
              placeholderTextColor={placeholderColor()}
              secureTextEntry={this.secureTextEntry}
              autoCorrect={false}
              keyboardType="numeric"
              editable={editable}
              maxLength={maxLength}
              underlineColorAndroid="transparent"
              onFocus={() => this.setState({ focused: index })}
              onBlur={() => this.setState({ focused: null })}
              onChangeText={(text) => this.onChangeText(index, text)}
              onKeyPress={(event) => this.onKeyPress(index, event)}
            />
          </View>
        ))}
      </View>
    );
  }

  private onChangeText(index: number, text: string) {
    const digits = digitsOnly(text);
    // Text without a single digit (a typed letter) leaves the box as it was; only an empty
    // text (Backspace) clears it.
    if (digits === '' && text !== '') return;
    this.setDigit(index, digits);
    if (digits !== '') this.moveFocusOn(index);
  }

  private onKeyPress(index: number, event: TextInputKeyPressEvent) {
    const { key } = event.nativeEvent;
    if (this.props.editable === false || key === 'Backspace' || !isDigitKey(key)) return;
    // The digit is placed here; the key's own text must not land in the box the focus moves to.
    event.preventDefault();
    this.setDigit(index, key);
    this.moveFocusOn(index);
  }

  private setDigit(index: number, digit: string) {
    this.setState((state) => ({
      digits: state.digits.map((current, i) => (i === index ? digit : current)),
    }));
  }

  private moveFocusOn(index: number) {
    const next = nextDigitBox(index, this.count);
    this.setState({ focused: next });
    this.boxes[next]?.current?.focus();
  }
}
