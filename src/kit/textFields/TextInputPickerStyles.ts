/*
 * Builds the sheet for the option pickers: the captioned bordered field, and the panel with its
 * done bar. The field's container is filled on iOS and transparent elsewhere, while the panel
 * keeps its fill on every platform. The panel is placed absolutely, across the full width and 10
 * above the bottom of its parent.
 */
import { StyleSheet } from 'react-native';
import { isIOS } from '../../core/utilities/platform';
import { colors, dimensions, literalColors, newFontStyle } from '../../theme';
import { fieldBorder } from './fieldBorder';

// Chosen once, when the sheet is built at start-up.
const fieldBackground = isIOS() ? literalColors.fieldBackground : 'transparent';

/**
 * Shared by the inline and the touchable field so both keep the same border and height. `top`
 * shifts the drawn box down by 5 without moving what follows it in the layout.
 */
const fieldBox = {
  ...fieldBorder,
  top: 5,
} as const;

/** The option pickers' sheet: the inline picker uses the first four entries, the done-bar picker all. */
export const TextInputPickerStyles = StyleSheet.create({
  container: {
    marginLeft: 32,
    marginRight: 32,
    marginTop: dimensions.marginVertical,
    backgroundColor: fieldBackground,
  },
  textInputView: {
    backgroundColor: fieldBackground,
  },
  infoTextStyle: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.lightText,
  },
  textInputCotainerAndroid: fieldBox,
  touchableFieldStyle: {
    ...fieldBox,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textFieldStyle: {
    ...newFontStyle.fontRegularBodySmall,
    fontSize: 16,
    marginLeft: 5,
  },
  downArrowStyle: {
    fontSize: 28,
    marginRight: 5,
    marginTop: -15,
  },
  modalView: {
    backgroundColor: literalColors.fieldBackground,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
  },
  modalViewMiddle: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: literalColors.pickerDoneBar,
    borderTopWidth: 0.5,
    borderTopColor: literalColors.pickerDoneBarBorder,
  },
  done: {
    ...newFontStyle.fontBoldBodyLarge,
    fontSize: 15,
    color: colors.black,
    top: 1,
    right: 2,
  },
});
