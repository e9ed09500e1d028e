import { Component } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { moleculeStyle, sheetStyle } from '../atoms/sheetStyle';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { buttonDisabled, buttonJson, buttonTiny, buttonTitle, handlerReport } from './buttonJson';
import { primaryButtonLook } from './primaryButtonLook';

export interface PrimaryButtonProps<T = unknown>
  extends Omit<
    ButtonProps<T>,
    'titleStyle' | 'color' | 'backgroundColor' | 'containerStyle' | 'isActive'
  > {
  /** The title when the JSON gives none. */
  title?: string | null;
  /** Secondary look (default false: primary). */
  isSecondary?: boolean;
  /** Tiny size (default false); the JSON's `small` wins when present. */
  isTiny?: boolean;
  /** Disabled form, no taps (default false); the JSON's `disableAction` wins when present. */
  disabled?: boolean;
  /** Replaces the look's background. */
  backgroundColor?: ColorValue | null;
  /** Merged into the normal-size container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into the tiny container. */
  tinyStyles?: StyleProp<ViewStyle>;
  /** Merged after the container style, both sizes. */
  btnstyle?: StyleProp<ViewStyle>;
  /** Merged after the title style, both sizes. */
  btntitleStyle?: StyleProp<TextStyle>;
  /** Accepted; not used. */
  containerStyles?: unknown;
  /** Replaced by the button's own disabled state. */
  isActive?: boolean;
}

/**
 * The button of every footer and card: primary or secondary look, normal or tiny size,
 * and a disabled form. Its JSON doubles as its `ActionMap`.
 */
export class PrimaryButton<T = unknown> extends Component<PrimaryButtonProps<T>> {
  render() {
    const {
      title: titleProp,
      isSecondary = false,
      isTiny = false,
      disabled: disabledProp = false,
      moleculeJson,
      moleculeHandler,
      moleculeFactory: _moleculeFactory,
      onPress,
      actionMap,
      backgroundColor,
      containerStyle,
      tinyStyles,
      btnstyle,
      btntitleStyle,
      containerStyles: _containerStyles,
      isActive: _isActive,
      ...buttonProps
    } = this.props;
    const json = buttonJson(moleculeJson);
    const tiny = buttonTiny(json, isTiny);
    const disabled = buttonDisabled(json, disabledProp);
    const look = primaryButtonLook({
      isSecondary,
      tiny,
      disabled,
      jsonStyle: json ? moleculeStyle(json) : undefined,
      backgroundColor,
      containerStyle,
      tinyStyles,
      btnstyle,
      btntitleStyle,
    });
    return (
      <Button<T>
        accessibilityRole="button"
        {...buttonProps}
        title={buttonTitle(json, titleProp)}
        disabled={disabled}
        isActive={disabled}
        containerStyle={sheetStyle(look.container)}
        titleStyle={sheetStyle(look.title)}
        onPress={handlerReport(onPress, json, moleculeHandler) ?? onPress}
        actionMap={actionMap}
      />
    );
  }
}
