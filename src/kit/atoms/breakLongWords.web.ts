import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * Text style that lets a word too long for its line break inside the text's box, as a
 * phone's text layout does. A browser breaks an overlong word only where the text's box
 * cannot grow, and a text beside others in a row grows to its longest word unless its
 * words may break anywhere.
 */
export const breakLongWords = StyleSheet.create({
  text: { overflowWrap: 'anywhere' } as TextStyle,
}).text;
