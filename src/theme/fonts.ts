/** The four font faces the host ships: display faces for large text, text faces for small. */
export const FontFaces = Object.freeze({
  displayBold: 'TarnelleNHGeDS-Bold',
  displayRegular: 'TarnelleNHGeDS-Regular',
  textBold: 'TarnelleNHGeTX-Bold',
  textRegular: 'TarnelleNHGeTX-Regular',
} as const);

/** Sizes from this many points up are drawn on the display faces. */
const DISPLAY_FACE_MIN_SIZE = 15;

/** The font family for a text of this weight and size. */
export function fetchFontFamily(bold: boolean, size: number): string {
  if (size >= DISPLAY_FACE_MIN_SIZE) return bold ? FontFaces.displayBold : FontFaces.displayRegular;
  return bold ? FontFaces.textBold : FontFaces.textRegular;
}
