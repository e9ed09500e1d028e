/*
 * Builds a frozen table of text styles in which every entry carries family, size and weight, the
 * family being worked out from the other two.
 */
import { fetchFontFamily } from './fonts';
import { freezeDeep } from './freeze';

/**
 * `W` keeps the one literal weight passed in the entry's type. At 13 `'normal'` gives the regular
 * text face, at 16 the regular display face.
 */
function textStyle<W extends 'bold' | 'normal'>(fontSize: number, fontWeight: W) {
  return { fontFamily: fetchFontFamily(fontWeight === 'bold', fontSize), fontSize, fontWeight };
}

/** The current text styles; the face follows the size (see `fetchFontFamily`). */
export const newFontStyle = freezeDeep({
  fontTitle2XLarge: textStyle(36, 'bold'),
  fontTitleXLarge: textStyle(32, 'bold'),
  fontBoldTitleLarge: textStyle(24, 'bold'),
  fontRegularTitleLarge: textStyle(24, 'normal'),
  fontBoldTitleMedium: textStyle(20, 'bold'),
  fontRegularTitleMedium: textStyle(20, 'normal'),
  fontBoldBodyLarge: textStyle(16, 'bold'),
  fontRegularBodyLarge: textStyle(16, 'normal'),
  fontBoldBodySmall: textStyle(13, 'bold'),
  fontRegularBodySmall: textStyle(13, 'normal'),
  fontBoldMicro: textStyle(11, 'bold'),
  fontRegularMicro: textStyle(11, 'normal'),
});

export type NewFontStyleName = keyof typeof newFontStyle;
