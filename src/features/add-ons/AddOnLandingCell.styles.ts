import { StyleSheet } from 'react-native';
import { appStyles, colors, fontStyle } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    marginLeft: 0,
    marginRight: 0,
  },
  // The kit's column turned into a row; it keeps its inner space of 24 above and below.
  row: {
    flexDirection: 'row',
    marginLeft: 0,
    marginRight: 0,
    borderBottomWidth: 0,
  },
  separator: {
    ...appStyles.cellSeparator,
    height: 1,
    marginLeft: 32,
    marginRight: 32,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 30,
    marginRight: 24,
    maxWidth: 250,
  },
  texts: {
    flex: 1,
  },
  linesEnrolled: {
    ...fontStyle.B3,
  },
  name: {
    ...fontStyle.H3,
    marginTop: 6,
  },
  totalPrice: {
    ...fontStyle.B1,
  },
  // The original prices are drawn inside their price's text, whose weight and colour they
  // would take; they set their own, so that they stand apart from the price.
  totalOriginalPrice: {
    ...fontStyle.B2,
    fontWeight: 'normal',
    color: colors.text,
  },
  lineLevelPrice: {
    ...fontStyle.B3,
    color: colors.ztBattleShipGrey,
  },
  lineLevelOriginalPrice: {
    ...fontStyle.B3,
    fontWeight: 'normal',
    color: colors.text,
  },
  shortDesc: {
    ...fontStyle.B2,
    marginTop: 6,
    marginBottom: 6,
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
  },
  right: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
    marginTop: 12,
  },
  picture: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  pictureImage: {
    flex: 1,
  },
  noPicture: {
    width: 1,
    height: 1,
  },
});
