import { StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { disabledLooks, looks, styles } from './PrimaryButton.styles';

export interface PrimaryButtonLookInput {
  isSecondary?: boolean;
  tiny: boolean;
  disabled: boolean;
  /** The style the style factory makes from the button's JSON (normal size only). */
  jsonStyle?: TextStyle & ViewStyle;
  /** Replaces the look's background. */
  backgroundColor?: ColorValue | null;
  containerStyle?: StyleProp<ViewStyle>;
  tinyStyles?: StyleProp<ViewStyle>;
  btnstyle?: StyleProp<ViewStyle>;
  btntitleStyle?: StyleProp<TextStyle>;
}

function merged<S>(styles: unknown[]): S {
  return (StyleSheet.flatten(styles as StyleProp<ViewStyle>) ?? {}) as S;
}

export interface PrimaryButtonLook {
  container: ViewStyle;
  title: TextStyle;
}

/**
 * The container and title style of a `PrimaryButton`, worked out for this button alone:
 * the size's style and the caller's styles first, then the look's colours, which no style
 * key can change; a disabled button takes the disabled look's colours.
 */
export function primaryButtonLook(input: PrimaryButtonLookInput): PrimaryButtonLook {
  const { tiny, disabled, jsonStyle } = input;
  const look = input.isSecondary ? looks.secondary : looks.primary;
  const disabledLook = input.isSecondary ? disabledLooks.secondary : disabledLooks.primary;
  const background = isEmpty(input.backgroundColor) ? look.background : input.backgroundColor;

  const container = merged<ViewStyle>([
    tiny
      ? [styles.tinyContainer, input.tinyStyles]
      : [styles.normalContainer, input.containerStyle, jsonStyle],
    input.btnstyle,
    { backgroundColor: background },
    disabled && { backgroundColor: disabledLook.background, borderColor: disabledLook.border },
  ]);

  const ownTitleBackground = StyleSheet.flatten(input.btntitleStyle)?.backgroundColor;
  let titleBackground: ColorValue | undefined = background;
  if (disabled) titleBackground = disabledLook.background;
  else if (!isEmpty(ownTitleBackground)) titleBackground = ownTitleBackground;
  else if (!tiny && !isEmpty(jsonStyle?.backgroundColor))
    titleBackground = jsonStyle.backgroundColor;

  const title = merged<TextStyle>([
    tiny ? styles.tinyTitle : [styles.normalTitle, jsonStyle],
    input.btntitleStyle,
    { color: disabled ? disabledLook.title : look.title, backgroundColor: titleBackground },
  ]);

  return { container, title };
}
