import { Component } from 'react';
import { View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { KitText } from '../atoms/KitText';
import type { MoleculeProps } from '../../core/molecules/types';
import { buttonDisabled, buttonJson, buttonTitle, handlerReport } from './buttonJson';
import { styles } from './Button.styles';
import { TouchableItem } from './TouchableItem';
import type { TouchableItemProps } from './TouchableItem';

export interface ButtonProps<T = unknown>
  extends Omit<TouchableItemProps<T>, 'children' | 'moleculeHandler'>,
    MoleculeProps {
  /** Drawn when non-empty; a JSON `title` that is present wins. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's colour. */
  color?: ColorValue;
  /** The button's background. */
  backgroundColor?: ColorValue;
  /** The button's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Lays the title out in a row with a left margin; no picture is drawn. */
  icon?: unknown;
  /** Lays the title out in a row with a right margin; no picture is drawn. */
  iconRight?: unknown;
  /** Active look (default false). */
  isActive?: boolean;
  /** Container style of the active look. */
  activeBackgroundColor?: StyleProp<ViewStyle>;
  /** Title colour of the active look. */
  activeColor?: ColorValue;
  /** Disabled look; the button takes no taps. */
  disabled?: boolean;
  /** Container style of the disabled look. */
  containerDisabled?: StyleProp<ViewStyle>;
  /** Title style of the disabled look. */
  titleDisabled?: StyleProp<TextStyle>;
}

/**
 * A plain titled button on a `TouchableItem`. As a molecule it takes its `title` and
 * `disableAction` from its JSON and, without `onPress`, reports a tap by handing its JSON
 * to the molecule handler.
 */
export class Button<T = unknown> extends Component<ButtonProps<T>> {
  render() {
    const {
      title: titleProp,
      titleStyle,
      color,
      backgroundColor,
      containerStyle,
      icon,
      iconRight,
      isActive = false,
      activeBackgroundColor,
      activeColor,
      disabled: disabledProp,
      containerDisabled,
      titleDisabled,
      moleculeJson,
      moleculeHandler,
      moleculeFactory: _moleculeFactory,
      onPress,
      actionMap,
      ...touchableProps
    } = this.props;
    const json = buttonJson(moleculeJson);
    const title = buttonTitle(json, titleProp);
    const disabled = buttonDisabled(json, disabledProp);
    const hasIcon = !isEmpty(icon) || !isEmpty(iconRight);
    const container = [
      styles.container,
      hasIcon && styles.row,
      containerStyle,
      !isEmpty(backgroundColor) && { backgroundColor },
      isActive && activeBackgroundColor,
      disabled && containerDisabled,
    ];
    const textStyle = [
      titleStyle,
      !isEmpty(icon) && styles.iconLeft,
      !isEmpty(iconRight) && styles.iconRight,
      !isEmpty(color) && { color },
      isActive && !isEmpty(activeColor) && { color: activeColor },
      disabled && titleDisabled,
    ];
    return (
      <TouchableItem<T>
        accessibilityRole="button"
        {...touchableProps}
        disabled={disabled}
        onPress={handlerReport(onPress, json, moleculeHandler) ?? onPress}
        actionMap={actionMap}
      >
        <View style={container}>
          {/* A title that is not text (a server record) draws nothing rather than breaking. */}
          {typeof title === 'string' && title !== '' ? (
            <KitText style={textStyle}>{title}</KitText>
          ) : null}
        </View>
      </TouchableItem>
    );
  }
}
