import { StyleSheet } from 'react-native';
import { dimensions, newFontStyle } from '../../../theme';

export const styles = StyleSheet.create({
  // The whole body sits 28.25 below its laid-out place.
  body: { flex: 1, top: 28.25 },
  orderBlock: { marginLeft: 32, marginRight: 32, marginBottom: 20 },
  orderNumber: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  orderLine: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  sectionTitle: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 30,
    marginRight: 32,
    marginTop: 6,
  },
  status: {
    ...newFontStyle.fontBoldTitleMedium,
    marginLeft: 32,
    marginRight: 32,
    marginTop: 10,
    marginBottom: 10,
  },
  timeline: { marginLeft: 32, marginRight: 32, marginTop: 15, marginBottom: 20 },
  timelineSeparator: { marginLeft: 32, marginRight: 32, marginTop: 13 },
  itemTitle: { ...newFontStyle.fontBoldBodySmall, marginLeft: 0 },
  deviceTitle: { ...newFontStyle.fontRegularBodySmall, marginLeft: 0 },
  rowSeparator: { marginLeft: 32, marginRight: 32 },
  buttonsSeparator: { marginLeft: 32, marginRight: 32, marginTop: 25, marginBottom: 25 },
  singleButtonSeparator: { marginLeft: 0, marginRight: 32, marginTop: 25, marginBottom: 25 },
  // A shipment's lone button: half the window wide less 12, 30 high (taller only when its
  // title wraps). Its margins lie outside the touchable, so that only the drawn box takes taps.
  singleButton: {
    width: dimensions.screenWidth / 2 - 12,
    minHeight: 30,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  },
  singleButtonPlace: {
    alignSelf: 'flex-start',
    marginLeft: 32,
    marginTop: 10,
    marginBottom: 10,
  },
  // The payment section sits 20 above its laid-out place.
  payments: { marginTop: 15, marginBottom: 20, top: -20 },
  paymentTitle: {
    ...newFontStyle.fontBoldTitleMedium,
    marginLeft: 32,
    marginRight: 32,
    marginTop: 32,
  },
  paymentSeparator: { marginLeft: 32, marginRight: 32, marginBottom: 0 },
  empty: {},
});

/** The size of a device row's picture. */
export const DEVICE_PICTURE_SIZE = 74;
