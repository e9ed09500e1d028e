import { colors } from '../../theme';

/** The kit's bordered field: 50 high, grey on three sides, a black line underneath. */
export const fieldBorder = {
  height: 50,
  borderBottomWidth: 1,
  borderBottomColor: colors.black,
  borderTopWidth: 1,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderTopColor: colors.grey,
  borderLeftColor: colors.grey,
  borderRightColor: colors.grey,
} as const;
