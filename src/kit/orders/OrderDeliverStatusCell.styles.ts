/*
 * Sizes one timeline step: the connector's left margin of 9 is half the picture's width of 18,
 * which puts the line under its middle, and the texts may overflow their 15-high box.
 */
import { StyleSheet } from 'react-native';
import { newFontStyle } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  picture: {
    width: 18,
    height: 18,
  },
  texts: {
    height: 15,
    top: -5,
    overflow: 'visible',
  },
  message: {
    ...newFontStyle.fontBoldBodySmall,
  },
  date: {
    ...newFontStyle.fontBoldBodySmall,
    marginLeft: 16,
  },
  connector: {
    height: 35,
    width: 1,
    marginLeft: 9,
  },
});
