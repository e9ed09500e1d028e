import type { ViewStyle } from 'react-native';

/** The row of the order cells: side margins 32, 10 above and below, at least 60 high, centred. */
export const cellRow: ViewStyle = {
  flexDirection: 'row',
  marginLeft: 32,
  marginRight: 32,
  marginTop: 10,
  marginBottom: 10,
  minHeight: 60,
  alignItems: 'center',
};

/** The right part of the order cells: its contents pushed to the end, centred. */
export const cellRight: ViewStyle = {
  flex: 2,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
};
