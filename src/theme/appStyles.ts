import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { dimensions } from './dimensions';

/** Reusable layout styles. */
export const appStyles = StyleSheet.create({
  footerContainer: {
    height: dimensions.footerViewHeight,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  buttonContainer: { borderRadius: 21, borderColor: colors.black, borderWidth: 0.5 },
  blockStyle: { backgroundColor: colors.white },
  cellSeparator: { borderBottomColor: colors.grey, borderBottomWidth: 0.5 },
  rootStyle: { flex: 1 },
  rowStyle: { flexDirection: 'row', alignItems: 'center' },
  withoutMargins: { margin: 0 },
  withoutHorizontalMargins: { marginLeft: 0, marginRight: 0 },
  withoutVerticalMargins: { marginTop: 0, marginBottom: 0 },
  withMarginBottom: { marginBottom: 10 },
  withMarginTop: { marginTop: 10 },
  withVerticalMargin: { marginTop: 10, marginBottom: 10 },
  withVerticalPadding: { paddingTop: 24, paddingBottom: 24 },
  withHorizontalMargin: { marginLeft: 32, marginRight: 32 },
  withHorizontalPadding: { paddingLeft: 32, paddingRight: 32 },
});
