import { Text } from 'react-native';
import type { TextProps } from 'react-native';

/** The kit's text: never scaled with the system font size. */
export function KitText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
