/*
 * Pins the bar over the top of its parent with a button group on each side of the title. Both
 * groups have flex 1, so they get equal widths and the title stays centred even when one side
 * holds fewer buttons.
 */
import { StyleSheet } from 'react-native';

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
  group: {
    height: 50,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightGroup: {
    justifyContent: 'flex-end',
  },
  title: {
    height: 50,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
  },
  titleAndroid: {
    textAlignVertical: 'center',
  },
  button: {
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 10,
    paddingBottom: 10,
  },
  picture: {
    width: 30,
    height: 30,
  },
});
