/*
 * Styles for a title and message drawn as two full-width text blocks.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fontStyle } from '../../theme/fontStyle';

/**
 * The colours follow the font spread, so they win over any it sets.
 */
export const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  title: {
    ...fontStyle.H1,
    color: colors.text,
    backgroundColor: colors.white,
    paddingHorizontal: 32,
    marginTop: 12,
  },
  message: {
    ...fontStyle.B4,
    color: colors.text,
    backgroundColor: colors.white,
    paddingHorizontal: 32,
    marginVertical: 10,
  },
});
