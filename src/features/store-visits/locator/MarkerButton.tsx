import { Component } from 'react';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styles } from './MarkerButton.styles';

export interface MarkerButtonProps {
  /** The button's box. */
  style: StyleProp<ViewStyle>;
  /** The spoken name. */
  accessibilityLabel?: string;
  /** Spoken as the selected state. */
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
}

interface MarkerButtonState {
  pressed: boolean;
}

/**
 * A map marker's button: one box, named and selectable for screen readers, dimmed while
 * pressed. A map draws hundreds of these, so the box is the touchable itself, with no view
 * around it. On a map that finds its markers under a finger's taps, the button takes the
 * presses of screen readers (on iOS through its accessibility tap) and keyboards.
 */
export class MarkerButton extends Component<MarkerButtonProps, MarkerButtonState> {
  state: MarkerButtonState = { pressed: false };

  render(): ReactNode {
    const { style, accessibilityLabel, selected, onPress, children } = this.props;
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        onPressIn={this.pressIn}
        onPressOut={this.pressOut}
      >
        <View
          style={this.state.pressed ? [style, styles.pressed] : style}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-selected={selected}
          onAccessibilityTap={onPress}
        >
          {children}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private pressIn = (): void => {
    this.setState({ pressed: true });
  };

  private pressOut = (): void => {
    this.setState({ pressed: false });
  };
}
