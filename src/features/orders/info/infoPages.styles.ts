/*
 * Holds the layout shared by the device and tracking pages, both of which use `section`, so a
 * change there moves both. The picture box is passed to the device cell as numbers.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  device: { marginTop: 17 },
  deviceSeparator: { marginLeft: 32, marginRight: 32, marginTop: 32, marginBottom: 32 },
  section: { marginLeft: 32, marginRight: 32, marginTop: 10, marginBottom: 10 },
  sectionTitle: {
    ...newFontStyle.fontBoldTitleMedium,
    marginLeft: 0,
    marginTop: 10,
    marginBottom: 10,
  },
  sectionSeparator: { marginTop: 10, marginBottom: 32 },
});

/** The box the device picture is scaled to fit in. */
export const DEVICE_PICTURE = { width: 100, height: 200 };
