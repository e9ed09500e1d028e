import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { hiddenFromScreenReaders } from '../atoms/hiddenFromScreenReaders';
import { KitText } from '../atoms/KitText';
import { TouchableItem } from '../buttons/TouchableItem';
import { optionRowStyles } from './optionRow.styles';

interface OptionRowProps {
  /** The selection mark at the left (a radio button, a check box). */
  mark: ReactNode;
  /** Not drawn when "". */
  title: string;
  /** Not drawn when ""; without it the title sits alone, centred. */
  message: string;
  titleStyle: StyleProp<TextStyle>;
  messageStyle: StyleProp<TextStyle>;
  /** Merged last into the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last into the touchable row. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The row's own spoken label; without one the row has none. */
  spokenLabel?: string;
  /** Called for a tap on the row. */
  onPress: () => void;
  /** What the mark is: the row speaks as one (its mark, with the same tap, is passed by). */
  markRole: 'radio' | 'checkbox';
  /** Whether the option is chosen. */
  checked: boolean;
}

/** A tappable option row: the mark, then the title and the message, each up to three lines. */
export function OptionRow({
  mark,
  title,
  message,
  titleStyle,
  messageStyle,
  containerStyle,
  rowStyle,
  spokenLabel,
  onPress,
  markRole,
  checked,
}: OptionRowProps) {
  const oneLine = message === '';
  return (
    <View style={[optionRowStyles.container, containerStyle]}>
      <TouchableItem
        style={[optionRowStyles.row, rowStyle]}
        accessibilityRole={markRole}
        aria-checked={checked}
        accessibilityLabel={spokenLabel}
        onPress={onPress}
      >
        <View {...hiddenFromScreenReaders}>{mark}</View>
        <View style={[optionRowStyles.textBlock, oneLine && optionRowStyles.textBlockOneLine]}>
          {title !== '' && (
            <KitText
              numberOfLines={3}
              style={[
                titleStyle,
                optionRowStyles.textIndent,
                oneLine && optionRowStyles.oneLineTitle,
              ]}
            >
              {title}
            </KitText>
          )}
          {!oneLine && (
            <KitText numberOfLines={3} style={[messageStyle, optionRowStyles.textIndent]}>
              {message}
            </KitText>
          )}
        </View>
      </TouchableItem>
    </View>
  );
}
