import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ActionMap } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { styles } from './FooterWithButtons.styles';

/** A footer entry: an `ActionMap`, with the style keys a screen may write into it. */
export interface FooterButton extends ActionMap {
  /** The button box (two-button form only). */
  btnstyle?: StyleProp<ViewStyle>;
  /** The button text (two-button form only). */
  btntitleStyle?: StyleProp<TextStyle>;
  /** The slot around the button (two-button form only). */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface FooterWithButtonsProps {
  /** One or two entries in drawing order; a null entry leaves its place empty. */
  footerButtonsArray: readonly (FooterButton | null | undefined)[];
  /** Called with the tapped button's entry. */
  onPress?: (action: ActionMap) => void;
  /** Extra style of the two-button row. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The footer of a page: one button in the primary style, or two side by side (secondary
 * on the left, primary on the right). Any other number of entries draws an empty view.
 */
export class FooterWithButtons extends Component<FooterWithButtonsProps> {
  private handlePress = (action: FooterButton | null): void => {
    if (action) this.props.onPress?.(action);
  };

  private button(entry: FooterButton, isSecondary: boolean, styled: boolean): ReactElement {
    return (
      <PrimaryButton<FooterButton>
        title={entry.title}
        isSecondary={isSecondary}
        disabled={entry.disableAction === true}
        actionMap={entry}
        onPress={this.handlePress}
        containerStyle={styled ? styles.button : undefined}
        btnstyle={styled ? entry.btnstyle : undefined}
        btntitleStyle={styled ? entry.btntitleStyle : undefined}
      />
    );
  }

  render(): ReactElement {
    const entries = this.props.footerButtonsArray;
    if (entries.length === 1) {
      const entry = entries[0];
      return (
        <View style={styles.single}>
          {isEmpty(entry) ? null : this.button(entry, false, false)}
        </View>
      );
    }
    if (entries.length === 2) {
      const [left, right] = entries;
      return (
        <View style={[styles.row, this.props.containerStyle]}>
          <View style={[styles.leftSlot, left?.containerStyle]}>
            {isEmpty(left) ? null : this.button(left, true, true)}
          </View>
          <View style={[styles.rightSlot, right?.containerStyle]}>
            {isEmpty(right) ? null : this.button(right, false, true)}
          </View>
        </View>
      );
    }
    return <View style={styles.empty} />;
  }
}
