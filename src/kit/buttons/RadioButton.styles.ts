import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { sheetPerValues } from '../atoms/sheetStyle';

/** The ring and dot of a radio button whose dot is `size` across. */
export const radioButtonSheet = sheetPerValues((size: number) =>
  StyleSheet.create({
    ring: {
      width: 1.7 * size,
      height: 1.7 * size,
      borderRadius: 0.85 * size,
      borderWidth: 0.1 * size,
      borderColor: colors.ztGrey,
      justifyContent: 'center',
      alignItems: 'center',
    },
    centred: { alignSelf: 'center' },
    dot: { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.black },
  }),
);
