import { Text } from 'react-native';

/**
 * The kit's text. The web runtime never scales text with a system font size, so the text
 * itself serves, without a layer of its own.
 */
export const KitText = Text;
