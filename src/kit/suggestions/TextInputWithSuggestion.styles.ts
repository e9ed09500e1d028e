/*
 * Styles the titled field and its suggestion list. The list has a fixed height, so opening it
 * takes the same room however many rows it holds.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions, newFontStyle } from '../../theme';
import { fieldBorder } from '../textFields/fieldBorder';

/**
 * Shared by the editable field and the chosen value, so border and padding stay the same when one
 * replaces the other.
 */
const fieldBox = {
  ...fieldBorder,
  padding: dimensions.baseMargin,
} as const;

export const styles = StyleSheet.create({
  container: {
    marginLeft: dimensions.doubleIndent,
    marginRight: dimensions.doubleIndent,
    marginTop: dimensions.doubleIndent,
    alignItems: 'stretch',
  },
  iosBackground: {
    backgroundColor: colors.white,
  },
  androidBackground: {
    backgroundColor: colors.transparent,
  },
  title: {
    ...newFontStyle.fontRegularBodySmall,
    color: colors.lightText,
  },
  field: fieldBox,
  chosenValue: {
    ...fieldBox,
    justifyContent: 'center',
  },
  list: {
    height: 120,
    marginVertical: dimensions.marginVertical,
  },
  row: {
    flex: 1,
    height: 40,
    marginTop: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    justifyContent: 'center',
  },
});
