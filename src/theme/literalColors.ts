import { freezeDeep } from './freeze';

/**
 * Colours that the screens use by their value rather than by a name of the colour table,
 * each named for where it shows. Kept here so that every colour of the app lives in the theme.
 */
export const literalColors = freezeDeep({
  fieldBackground: '#FFFFFF',
  pickerDoneBar: '#D0D4DB',
  pickerDoneBarBorder: '#919498',
  progressBarBorder: '#dcdcdc',
  storeWaitTime: '#007AB8',
  searchContainer: '#F6F6F6',
  /** A field's placeholder as iOS draws it when the field names no colour. */
  placeholderIOS: '#C7C7CD',
  /** A field's placeholder as Android draws it (its light theme's hint colour). */
  placeholderAndroid: '#9E9E9E',
  /** The colour text an order step's texts take without a `textColor`; it names no colour. */
  orderStepTextFallback: '#00000',
  /** The `statusColor` value with which the server says "no colour". */
  orderNoStatus: '#0000',
});
