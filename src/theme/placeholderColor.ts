import { isIOS } from '../core/utilities/platform';
import { literalColors } from './literalColors';

/**
 * The colour of a field's placeholder: the one the phone's own fields draw, named outright so
 * that every runtime draws it alike (a browser would draw it as dark as typed text).
 */
export function placeholderColor(): string {
  return isIOS() ? literalColors.placeholderIOS : literalColors.placeholderAndroid;
}
