import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, TextInput, View } from 'react-native';

import type { ActionMap } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { Images } from '../../../kit/images';
import { PrimaryButton, TouchableItem } from '../../../kit';
import { colors, placeholderColor } from '../../../theme';
import {
  filterButtonOf,
  isSubmittableSearch,
  lookAfterLeaving,
  searchPlaceholder,
  showingCloseAndFilter,
} from './searchRules';
import type { LookBeforeFocus } from './searchRules';
import { DEFAULT_CONTAINER_COLOR, styles } from './SearchView.styles';

export interface SearchViewProps {
  /** The locator's page: `searchBarPlaceHolder` and `ButtonMap.FilterButton`. */
  moleculeJson?: JsonRecord | null;
  /** Accepted from the locator; not read. */
  moduleJson?: JsonRecord | null;
  /** The text the bar starts with; read only when the bar is created. */
  text?: string | null;
  /** Background of the bar (default "#F6F6F6"). */
  containerColor?: string;
  /** Whether the close button starts shown (default false). */
  isCloseShown?: boolean;
  /** Read at creation; the bar always starts with the filter button enabled. */
  enableFilter?: boolean;
  /** A submission: a text of more than two characters. */
  onChangeText?: (text: string) => void;
  /** The close button was tapped (the text is already emptied). */
  onCancel?: () => void;
  /** The field gained the focus (true). */
  onTextInputFocus?: (value: boolean) => void;
  /** The field lost the focus (also right after a submission), holding this text. */
  onEditingEnded?: (text: string) => void;
  /** The filter button was tapped, with the page's `FilterButton`. */
  onFilterClicked?: (action: ActionMap) => void;
}

interface SearchViewState {
  text: string;
  focus: boolean;
  isCloseShown: boolean;
  enableFilter: boolean;
  containerColor: string;
}

/** The locator's search bar: a field for a ZIP code or a place, a close button and the filter button. */
export class SearchView extends Component<SearchViewProps, SearchViewState> {
  private input = createRef<TextInput>();
  private lookBeforeFocus: LookBeforeFocus | null = null;

  constructor(props: SearchViewProps) {
    super(props);
    this.state = {
      text: typeof props.text === 'string' ? props.text : '',
      focus: false,
      isCloseShown: props.isCloseShown ?? false,
      enableFilter: true,
      containerColor: props.containerColor ?? DEFAULT_CONTAINER_COLOR,
    };
  }

  /** Empties the text and hides the close button. */
  onBlur(): void {
    this.setState({ text: '', isCloseShown: false });
  }

  /** Shows the filter button again and hides the close button. */
  onTextInputBlur(): void {
    this.setState({ enableFilter: true, isCloseShown: false });
  }

  /** Gives the field the focus (the keyboard rises and the focus step runs). */
  searchInputFocus(): void {
    this.input.current?.focus();
  }

  /**
   * Shows the buttons the bar showed before its last focus, with `text` when it holds one
   * (a text typed and not searched), else with the text it showed then.
   */
  restoreLookBeforeFocus(text = ''): void {
    if (this.lookBeforeFocus) this.setState(lookAfterLeaving(this.lookBeforeFocus, text));
  }

  render(): ReactNode {
    const { moleculeJson } = this.props;
    const { text, isCloseShown, enableFilter, containerColor } = this.state;
    const filterButton = filterButtonOf(moleculeJson);
    return (
      <View style={[styles.bar, { backgroundColor: containerColor }]}>
        <Image source={Images.searchbarIcon} style={styles.searchIcon} resizeMode="contain" />
        <View style={styles.spacer} />
        <View style={styles.textArea}>
          <TextInput
            ref={this.input}
            style={styles.input}
            placeholder={searchPlaceholder(moleculeJson)}
            placeholderTextColor={placeholderColor()}
            autoCorrect={false}
            allowFontScaling={false}
            value={text}
            onFocus={this.handleFocus}
            onChangeText={this.handleChangeText}
            onSubmitEditing={this.searchSubmit}
            onBlur={this.handleEndEditing}
          />
          {isCloseShown && (
            <TouchableItem
              style={styles.close}
              onPress={this.handleCancel}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
            </TouchableItem>
          )}
        </View>
        {filterButton && enableFilter && (
          <View style={styles.filterBox}>
            <PrimaryButton
              title={typeof filterButton.title === 'string' ? filterButton.title : undefined}
              isTiny
              isSecondary
              backgroundColor={colors.coolGray1}
              actionMap={filterButton}
              onPress={this.handleFilter}
            />
          </View>
        )}
      </View>
    );
  }

  private handleFocus = (): void => {
    const { text, isCloseShown, enableFilter } = this.state;
    this.lookBeforeFocus = { text, isCloseShown, enableFilter };
    this.setState((state) => ({
      focus: true,
      ...showingCloseAndFilter({ ...state, focus: true }),
    }));
    this.props.onTextInputFocus?.(true);
  };

  private handleChangeText = (text: string): void => {
    this.setState((state) => ({
      text,
      focus: true,
      ...showingCloseAndFilter({ ...state, text, focus: true }),
    }));
  };

  private searchSubmit = (): void => {
    const { onChangeText } = this.props;
    const { text } = this.state;
    if (onChangeText && isSubmittableSearch(text)) onChangeText(text);
  };

  private handleEndEditing = (): void => {
    this.setState((state) => ({
      focus: false,
      ...showingCloseAndFilter({ ...state, focus: false }),
    }));
    this.props.onEditingEnded?.(this.state.text);
  };

  private handleCancel = (): void => {
    this.setState({ text: '', isCloseShown: false });
    this.props.onCancel?.();
  };

  private handleFilter = (): void => {
    const filterButton = filterButtonOf(this.props.moleculeJson);
    if (filterButton) this.props.onFilterClicked?.(filterButton);
  };
}
