/*
 * Renders a controlled search field whose text and focus live in component state, while the page
 * record supplies the placeholder and the filter action. Text and focus together decide the
 * buttons: the clear button needs both, and the filter button needs the focus to be gone. Typing
 * goes into state and on to `onChangeText`; a blur ends editing and goes on to `onEndEditing`. No
 * prop carries the text, so a parent cannot set it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';
import type { ActionMap } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { Images } from '../../../kit/images';
import { KitText } from '../../../kit/atoms/KitText';
import { TouchableItem } from '../../../kit';
import { colors } from '../../../theme';
import { textPart } from '../store';
import { filterButtonOf, searchPlaceholder } from './searchRules';
import { styles } from './CustomSearchView.styles';

export const SEARCH_FIELD_HINT = 'double tap to search store by zip or city, state';

export interface CustomSearchViewProps {
  /** The page: `searchBarPlaceHolder` and `ButtonMap.FilterButton`. */
  moleculeJson?: JsonRecord | null;
  /** The keyboard's return key (default "go"). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Empty the field when it gains the focus (default true). */
  clearTextOnFocus?: boolean;
  /** Every change of the text. */
  onChangeText?: (text: string) => void;
  /** Editing ended. */
  onEndEditing?: () => void;
  /** The filter button was tapped, with the page's `FilterButton`. */
  onFilterClicked?: (action: ActionMap) => void;
}

interface CustomSearchViewState {
  /**
   * The value the input shows. The input is controlled, so a change that is not written back here
   * would not stay in the field.
   */
  text: string;
  focus: boolean;
}

/** A second search bar that reports every change of its text. */
export class CustomSearchView extends Component<CustomSearchViewProps, CustomSearchViewState> {
  state: CustomSearchViewState = { text: '', focus: false };

  /**
   * With "Co" typed and the focus held, the input is 90% wide and the clear button is drawn. After
   * a blur the text is still "Co", so the width stays at 90%, but the clear button goes and the
   * filter button returns if the page has one.
   */
  render(): ReactNode {
    const { moleculeJson, returnKeyType = 'go', clearTextOnFocus = true } = this.props;
    const { text, focus } = this.state;
    const filterButton = filterButtonOf(moleculeJson);
    return (
      <View style={styles.bar}>
        <Image source={Images.searchbarIcon} style={styles.searchIcon} resizeMode="contain" />
        <View style={styles.divider} />
        <View style={styles.textArea}>
          <TextInput
            style={[styles.input, text !== '' ? styles.inputWithText : styles.inputEmpty]}
            placeholder={searchPlaceholder(moleculeJson)}
            placeholderTextColor={colors.ztBattleShipGrey}
            autoCorrect={false}
            allowFontScaling={false}
            accessibilityHint={SEARCH_FIELD_HINT}
            returnKeyType={returnKeyType}
            clearTextOnFocus={clearTextOnFocus}
            value={text}
            onFocus={this.handleFocus}
            onChangeText={this.handleChangeText}
            onBlur={this.handleEndEditing}
          />
          {focus && text !== '' && (
            <TouchableItem
              style={styles.close}
              onPress={this.handleClear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
            </TouchableItem>
          )}
        </View>
        {filterButton && !focus && (
          <TouchableItem
            style={styles.filter}
            onPress={this.handleFilter}
            accessibilityRole="button"
          >
            <KitText style={styles.filterTitle}>{textPart(filterButton.title) ?? ''}</KitText>
          </TouchableItem>
        )}
      </View>
    );
  }

  private handleFocus = (): void => {
    this.setState({ focus: true });
  };

  /**
   * The callback gets the argument rather than `this.state.text`, because `setState` may not have
   * been applied yet at that point.
   */
  private handleChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  /**
   * Bound to the field's blur, so it also runs when the focus leaves without a submission. The
   * text is kept; only the focus flag falls.
   */
  private handleEndEditing = (): void => {
    this.setState({ focus: false });
    this.props.onEndEditing?.();
  };

  /**
   * Leaves the focus flag as it is, so the filter button stays hidden until the field is blurred.
   */
  private handleClear = (): void => {
    this.setState({ text: '' });
  };

  /**
   * Looks the action up again from the current props, so a tap hands over the button of the latest
   * page.
   */
  private handleFilter = (): void => {
    const filterButton = filterButtonOf(this.props.moleculeJson);
    if (filterButton) this.props.onFilterClicked?.(filterButton);
  };
}
