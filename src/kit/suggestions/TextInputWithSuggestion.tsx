import { Component, createRef } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputEndEditingEvent, BlurEvent } from 'react-native';
import { isIOS } from '../../core/utilities/platform';
import { KitText } from '../atoms/KitText';
import { TouchableItem } from '../buttons/TouchableItem';
import { styles } from './TextInputWithSuggestion.styles';
import { keepFieldFocus } from './keepFieldFocus';
import { DEFAULT_MAX_LENGTH, startText, typedText } from './suggestionRules';
import { placeholderColor } from '../../theme';

export interface TextInputWithSuggestionProps {
  /** The values offered while the field has the focus, in list order. Default none. */
  suggestions?: readonly string[];
  /** Called when editing ends, with the end-of-editing event. Default: nothing. */
  onValueSelect?: (event: TextInputEndEditingEvent) => void;
  /** Applied to every typed change; its result is what the field holds. Default: unchanged. */
  getFormattedText?: (text: string) => string;
  /** Most characters the field takes; default 10. */
  maxLength?: number;
  /** The keyboard kind requested; default "default". */
  keyboardType?: KeyboardTypeOptions;
  /** Shown in the empty field. */
  placeholder?: string;
  /** The line above the field. */
  title?: string;
}

interface TextInputWithSuggestionState {
  /** The field's value. */
  text: string;
  /** The suggestion list is open. */
  showSuggestion: boolean;
  /** A chosen suggestion is shown in place of the field. */
  showSuggestedText: boolean;
}

const unchanged = (text: string) => text;

/** A titled one-line field that offers a fixed list of values while it has the focus. */
export class TextInputWithSuggestion extends Component<
  TextInputWithSuggestionProps,
  TextInputWithSuggestionState
> {
  private readonly input = createRef<TextInput>();

  constructor(props: TextInputWithSuggestionProps) {
    super(props);
    this.state = {
      text: startText(props.suggestions),
      showSuggestion: false,
      showSuggestedText: false,
    };
  }

  private get maxLength(): number {
    return this.props.maxLength ?? DEFAULT_MAX_LENGTH;
  }

  private onChangeText = (typed: string) => {
    this.setState({
      text: typedText(typed, this.props.getFormattedText ?? unchanged, this.maxLength),
    });
  };

  private onFocus = () => {
    this.setState({ showSuggestion: true });
  };

  /** Losing the focus ends editing: the list closes and the caller gets the field's text. */
  private onBlur = (event: BlurEvent) => {
    this.setState({ showSuggestion: false });
    const ended = {
      ...event,
      nativeEvent: { ...event.nativeEvent, text: this.state.text },
    } as unknown as TextInputEndEditingEvent;
    this.props.onValueSelect?.(ended);
  };

  private chooseSuggestion = (suggestion: string | null) => {
    this.setState({ text: suggestion ?? '', showSuggestedText: true, showSuggestion: false });
  };

  /** A tap on the chosen value brings the field back, focused, which opens the list again. */
  private editAgain = () => {
    this.setState({ showSuggestedText: false }, () => this.input.current?.focus());
  };

  private field() {
    const { title, placeholder, keyboardType = 'default' } = this.props;
    if (this.state.showSuggestedText) {
      return (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={this.state.text}
          style={styles.chosenValue}
          onPress={this.editAgain}
        >
          <KitText>{this.state.text}</KitText>
        </TouchableItem>
      );
    }
    return (
      <TextInput
        ref={this.input}
        style={styles.field}
        value={this.state.text}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor()}
        accessibilityLabel={title || placeholder}
        autoCorrect={false}
        keyboardType={keyboardType}
        maxLength={this.maxLength}
        returnKeyType="done"
        allowFontScaling={false}
        onChangeText={this.onChangeText}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
      />
    );
  }

  private suggestionList() {
    const background = isIOS() ? styles.iosBackground : styles.androidBackground;
    return (
      <ScrollView
        testID="suggestion-list"
        style={[styles.list, background]}
        // A tap on a row is taken at once, also while the keyboard is up.
        keyboardShouldPersistTaps="always"
        {...keepFieldFocus}
      >
        {(this.props.suggestions ?? []).map((suggestion, index) => (
          <TouchableItem
            key={`${index}-${suggestion}`}
            accessibilityRole="button"
            style={styles.row}
            actionMap={suggestion}
            onPress={this.chooseSuggestion}
          >
            <KitText>{suggestion}</KitText>
          </TouchableItem>
        ))}
      </ScrollView>
    );
  }

  render() {
    const background = isIOS() ? styles.iosBackground : styles.androidBackground;
    return (
      <View style={[styles.container, background]}>
        <KitText style={styles.title}>{this.props.title ?? ''}</KitText>
        {this.field()}
        {this.state.showSuggestion ? this.suggestionList() : null}
      </View>
    );
  }
}
