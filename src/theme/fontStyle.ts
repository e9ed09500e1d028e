/*
 * A frozen table of text styles under short names; the entries on the regular face carry no
 * `fontWeight`, so spreading one over another style leaves an earlier weight in place.
 */
import { FontFaces } from './fonts';
import { freezeDeep } from './freeze';

/** The older text styles; every size stays on the display faces. */
export const fontStyle = freezeDeep({
  H1: { fontFamily: FontFaces.displayBold, fontSize: 40, fontWeight: 'bold' },
  H2: { fontFamily: FontFaces.displayBold, fontSize: 25, fontWeight: 'bold' },
  H3: { fontFamily: FontFaces.displayBold, fontSize: 18, fontWeight: 'bold' },
  B1: { fontFamily: FontFaces.displayBold, fontSize: 13, fontWeight: 'bold' },
  B2: { fontFamily: FontFaces.displayRegular, fontSize: 13 },
  B3: { fontFamily: FontFaces.displayRegular, fontSize: 11 },
  B4: { fontFamily: FontFaces.displayRegular, fontSize: 14 },
  B5: { fontFamily: FontFaces.displayBold, fontSize: 16, fontWeight: 'bold' },
} as const);

/**
 * Derived from the table's keys, so adding or removing an entry changes this union too.
 */
export type FontStyleName = keyof typeof fontStyle;
