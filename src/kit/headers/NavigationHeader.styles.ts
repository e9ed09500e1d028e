import { StyleSheet } from 'react-native';

/** A header button's padding on its left and on its right. */
export const BUTTON_SIDE_PADDING = 5;
/** The width and height of a header button's picture. */
export const PICTURE_SIZE = 30;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // The groups share the room the title leaves, equally, so that a title that fits is
  // centred; neither gets narrower than its buttons (its least width is set per drawing).
  group: {
    height: 50,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightGroup: {
    justifyContent: 'flex-end',
  },
  // The title takes what room the groups leave it, wrapping within the bar's height.
  titleBox: {
    height: 50,
    flexShrink: 1,
  },
  titleBoxAndroid: {
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
  },
  button: {
    paddingLeft: BUTTON_SIDE_PADDING,
    paddingRight: BUTTON_SIDE_PADDING,
    paddingTop: 10,
    paddingBottom: 10,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
});
