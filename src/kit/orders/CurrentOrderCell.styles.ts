import { Dimensions, StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

// The window as it is when the styles are built.
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  // A long shipment title or status wraps where the separators end, not at the screen's edge.
  shipmentTitle: {
    ...newFontStyle.fontBoldTitleLarge,
    marginLeft: 36,
    marginRight: 32,
  },
  shipmentStatus: {
    ...newFontStyle.fontBoldBodySmall,
    marginLeft: 36,
    marginRight: 32,
  },
  shipmentSeparator: {
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 32,
    marginRight: 32,
  },
  raised: {
    top: -10,
  },
  itemSeparator: {
    marginTop: 0,
    marginBottom: 10,
    marginLeft: 32,
    marginRight: 32,
  },
  itemRow: {
    flexDirection: 'row',
    marginLeft: 32,
    marginRight: 32,
    marginTop: 10,
    // At least 130 high; long item texts make the row taller.
    minHeight: 130,
  },
  itemTexts: {
    width: windowWidth * 0.6,
    marginTop: 10,
  },
  itemLine: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 0,
    marginBottom: 5,
  },
  itemPictureBox: {
    width: windowWidth * 0.25,
    alignItems: 'flex-end',
  },
  itemPicture: {
    width: 60,
    height: 125,
  },
});
