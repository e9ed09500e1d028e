import { Dimensions, StyleSheet } from 'react-native';
import { appStyles, colors, dimensions, newFontStyle } from '../../../theme';

// Taken once, when this code is loaded: a later change of the window is not followed.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** One-point frame of the landing's text fields: black along the bottom, grey elsewhere. */
const fieldFrame = {
  borderWidth: 1,
  borderTopColor: colors.grey,
  borderLeftColor: colors.grey,
  borderRightColor: colors.grey,
  borderBottomColor: colors.black,
} as const;

const fieldTitle = {
  ...newFontStyle.fontRegularBodySmall,
  color: colors.lightText,
  marginLeft: 0,
} as const;

export const styles = StyleSheet.create({
  keyboardAvoidingIOS: { flex: 1 },
  // Android takes the window's height as the base and gives back what the host's bars take.
  keyboardAvoidingAndroid: { flexBasis: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 1 },
  scroll: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginLeft: 16,
    marginRight: 16,
  },
  body: {
    flexDirection: 'column',
    paddingBottom: dimensions.PaddingDefault,
  },
  relatingInactive: { pointerEvents: 'none' },
  picker: { marginLeft: 0, marginRight: 0 },
  additionalInfo: { marginTop: 20 },
  fieldTitle,
  additionalInfoInput: {
    ...fieldFrame,
    ...newFontStyle.fontRegularBodySmall,
    height: 80,
  },
  otherNumber: {
    ...appStyles.withHorizontalMargin,
    marginTop: 20,
  },
  otherNumberInput: {
    ...fieldFrame,
    ...newFontStyle.fontRegularBodySmall,
    height: 50,
    padding: 10,
  },
  numberError: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.error,
    marginLeft: 0,
    marginTop: 10,
  },
  timeModule: { marginTop: 20 },
  timeTitle: {
    ...newFontStyle.fontBoldTitleMedium,
    backgroundColor: colors.white,
    marginLeft: 0,
    marginTop: 10,
    marginBottom: 10,
  },
  optionRow: { marginLeft: 0, marginRight: 0 },
});
