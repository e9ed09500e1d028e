import type { TextStyle } from 'react-native';

/**
 * Text style that lets a word too long for its line break inside the text's box. A phone's
 * text layout breaks such a word by itself: nothing to add.
 */
export const breakLongWords: TextStyle = {};
