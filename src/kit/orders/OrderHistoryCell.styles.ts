/*
 * Lays out the order history list: spaced blocks with a header row that holds the order number and
 * the caret at opposite ends, then the shipment and item texts.
 */
import { StyleSheet } from 'react-native';
import { colors, newFontStyle } from '../../theme';

/**
 * In the text styles the font preset is spread first, so the margins and colour written after it
 * win over the preset's own.
 */
export const styles = StyleSheet.create({
  list: {
    marginTop: 10,
  },
  block: {
    marginTop: 10,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  orderNumber: {
    ...newFontStyle.fontRegularMicro,
    color: colors.ztGrey,
    marginLeft: 0,
  },
  // As wide as the caret it holds, at the row's right end and inside it.
  caret: {
    flexShrink: 0,
    marginLeft: 10,
  },
  shipmentTitle: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 0,
    marginTop: 10,
    marginBottom: 10,
  },
  item: {
    marginTop: 10,
  },
  line: {
    ...newFontStyle.fontRegularBodySmall,
    marginLeft: 0,
    marginBottom: 5,
  },
  name: {
    ...newFontStyle.fontBoldBodySmall,
    marginLeft: 0,
    marginBottom: 5,
  },
  separator: {
    marginTop: 10,
    marginBottom: 10,
  },
});
