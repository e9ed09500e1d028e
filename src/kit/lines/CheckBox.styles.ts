import { StyleSheet } from 'react-native';

/** The square of a check box for a given `size`: 1.7 × size across, border 0.1 × size. */
export function checkBoxSheet(size: number, outerColor: string) {
  return StyleSheet.create({
    box: {
      width: 1.7 * size,
      height: 1.7 * size,
      borderWidth: 0.1 * size,
      borderColor: outerColor,
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      transform: [{ rotate: '180deg' }],
    },
  });
}
