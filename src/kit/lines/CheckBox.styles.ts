import { StyleSheet } from 'react-native';
import { sheetPerValues } from '../atoms/sheetStyle';

/** The square of a check box for a given `size`: 1.7 × size across, border 0.1 × size. */
export const checkBoxSheet = sheetPerValues((size: number, outerColor: string) =>
  StyleSheet.create({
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
  }),
);
