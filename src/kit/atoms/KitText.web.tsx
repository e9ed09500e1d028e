import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { breakLongWords } from './breakLongWords';

/**
 * The kit's text. The web runtime never scales text with a system font size; what the text
 * needs here is the phone's breaking of a word too long for its line, which a browser keeps
 * whole and lets run out of its box. The caller's style comes after, so it wins.
 */
export function KitText({ style, ...props }: TextProps) {
  return <Text {...props} style={[breakLongWords, style]} />;
}
