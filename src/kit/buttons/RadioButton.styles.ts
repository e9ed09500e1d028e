import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

/** The ring and dot of a radio button whose dot is `size` across. */
export function radioButtonSheet(size: number) {
  return StyleSheet.create({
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
  });
}
