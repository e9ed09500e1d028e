/*
 * Collects the layout and text styles of the store details screen in one StyleSheet. Two shared
 * fragments, a zero left margin and a thin black rule, are spread into or reused by several
 * entries. Entries that build on a theme font style spread it first and set their own values after
 * it, so the order of keys inside an entry decides which value wins.
 */
import { StyleSheet } from 'react-native';
import { colors, literalColors, newFontStyle } from '../../../theme';

/**
 * Comes after the font style wherever both are spread, so the left margin is zero whatever the
 * font style sets.
 */
const noLeftMargin = { marginLeft: 0 } as const;
/**
 * The rule is a filled view one unit high, not a border, so an empty View with this style is
 * enough to draw it.
 */
const blackLine = { height: 1, backgroundColor: colors.black, marginTop: 8 } as const;

export const styles = StyleSheet.create({
  body: { flex: 1, marginBottom: 10, paddingBottom: 10 },
  // The map area is a still picture of the place: it takes no touches.
  mapArea: { width: '100%', height: 230, pointerEvents: 'none' },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { marginLeft: 30, marginRight: 30 },
  addressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  phone: { fontWeight: 'normal' },
  curbside: { ...newFontStyle.fontRegularBodySmall, ...noLeftMargin, marginTop: 10 },
  languages: {
    ...newFontStyle.fontRegularBodySmall,
    ...noLeftMargin,
    color: colors.black,
    marginTop: 10,
    marginBottom: 10,
  },
  callToActions: { marginTop: 10, marginBottom: 10 },
  callToAction: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    marginBottom: 6,
  },
  callToActionTitle: { ...newFontStyle.fontBoldBodySmall },
  chevron: { width: 12, height: 12, marginLeft: 3 },
  sectionHeader: { marginLeft: 0, marginRight: 0 },
  hours: { marginTop: 18 },
  hoursNotes: { marginTop: 8, marginBottom: 8 },
  waitTime: { ...noLeftMargin, color: literalColors.storeWaitTime },
  specialHours: noLeftMargin,
  line: blackLine,
  serviceTitle: {
    ...newFontStyle.fontRegularBodyLarge,
    ...noLeftMargin,
    color: colors.black,
    marginTop: 10,
  },
  serviceDescription: {
    ...newFontStyle.fontRegularBodyLarge,
    ...noLeftMargin,
    color: colors.ztGrey,
    marginBottom: 10,
  },
  chat: { marginTop: 10, paddingBottom: 10 },
  chatLine: { marginLeft: 0, marginRight: 0 },
  chatLink: { ...newFontStyle.fontRegularBodySmall },
});
