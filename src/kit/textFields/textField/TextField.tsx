import { Component } from 'react';
import { TextInput, View } from 'react-native';
import type { ActionHandler } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { hiddenFromScreenReaders } from '../../atoms/hiddenFromScreenReaders';
import { textOrNothing } from '../../../core/utilities/text';
import { KitText } from '../../atoms/KitText';
import type { MoleculeJson } from '../../../core/molecules/types';
import { compilePattern, matchesPattern } from './pattern';
import { styles } from './TextField.styles';
import { placeholderColor } from '../../../theme';

/** The server's description of a text field. */
export interface TextFieldJson extends MoleculeJson {
  /** The pattern the text must contain a match of. */
  regex?: unknown;
  errorMsg?: string | null;
  /** The caption above the field. */
  label?: string | null;
  /** The field's placeholder. */
  value?: string | null;
}

export interface TextFieldProps {
  /** Pattern, texts and placeholder; taken when the field is created. */
  moleculeJson?: TextFieldJson | null;
  /** `errorMsg` and `label` used when the JSON has none. */
  inputMap?: { errorMsg?: string | null; label?: string | null } | null;
  /** Placeholder when the JSON has no `value`. */
  placeholder?: string;
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  /** Shows the error from the start. */
  showError?: boolean;
  /** Accepted; the field keeps what is typed to itself. */
  moleculeHandler?: ActionHandler | null;
  value?: string;
  onChangeText?: (text: string) => void;
}

interface TextFieldState {
  text: string;
  showError: boolean;
}

function firstText(...candidates: unknown[]): string {
  const found = candidates.find((candidate) => !isEmpty(candidate));
  return typeof found === 'string' ? found : '';
}

/** A captioned one-line field that shows its error text while the text lacks the pattern. */
export class TextField extends Component<TextFieldProps, TextFieldState> {
  private readonly pattern: RegExp | null;
  private readonly label: string;
  private readonly errorMsg: string;
  private readonly placeholder: string | undefined;
  private readonly secureTextEntry: boolean | undefined;

  constructor(props: TextFieldProps) {
    super(props);
    const json = props.moleculeJson;
    this.pattern = compilePattern(json?.regex);
    this.label = firstText(json?.label, props.inputMap?.label);
    this.errorMsg = firstText(json?.errorMsg, props.inputMap?.errorMsg);
    // A `value` that is not text (a flag, a record) draws no placeholder.
    this.placeholder = isEmpty(json?.value) ? props.placeholder : textOrNothing(json.value);
    this.secureTextEntry = props.secureTextEntry;
    this.state = { text: '', showError: props.showError === true };
  }

  render() {
    const { showError, text } = this.state;
    return (
      <View style={styles.container}>
        <View style={styles.inner}>
          <KitText style={styles.caption}>{this.label}</KitText>
          <TextInput
            style={[styles.input, showError && styles.inputWithError]}
            value={text}
            placeholder={this.placeholder}
            placeholderTextColor={placeholderColor()}
            secureTextEntry={this.secureTextEntry}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            accessibilityLabel={this.label === '' ? undefined : this.label}
            onChangeText={this.onChangeText}
          />
          <KitText
            style={[styles.errorText, !showError && styles.errorTextHidden]}
            // A collapsed error is not on the screen: no screen reader reads it.
            {...(showError ? {} : hiddenFromScreenReaders)}
          >
            {this.errorMsg}
          </KitText>
        </View>
      </View>
    );
  }

  private onChangeText = (text: string) => {
    this.setState({ text, showError: !matchesPattern(this.pattern, text) });
  };
}
