import { StyleSheet } from 'react-native';
import { colors } from './colors';

/** Reusable form layout styles. */
export const formStyles = StyleSheet.create({
  blockStyle: { paddingTop: 20, paddingLeft: 15, paddingRight: 15, paddingBottom: 25 },
  blockStyleDark: { backgroundColor: colors.lightGray, paddingTop: 10, paddingBottom: 15 },
  rowStyle: { flexDirection: 'row', justifyContent: 'flex-start' },
  leftTopAligned: { alignContent: 'flex-start', alignSelf: 'flex-start' },
  listItemStyle: { flexDirection: 'row', alignItems: 'center' },
  textStyle: { flex: 1, marginLeft: 10, marginRight: 10 },
  parentPinnedCenteredChild: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
