/*
 * Lays out the menu's two panes side by side, with extra styles for a left pane that is closed or
 * has slid away.
 */
import { Dimensions, StyleSheet } from 'react-native';

/** The window's width when the kit loads; the right pane keeps it. */
export const windowWidth = Dimensions.get('window').width;

/**
 * The closed styles must follow `leftPane` in a style array to override its height of 800 and its
 * padding.
 */
export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  leftPane: {
    height: 800,
    paddingTop: 30,
  },
  closedLeftPane: {
    height: 0,
    paddingTop: 0,
    overflow: 'hidden',
  },
  leftPaneAway: {
    display: 'none',
  },
  closeBox: {
    height: 20,
    alignItems: 'flex-end',
  },
  closeControl: {
    marginRight: 10,
  },
  rightPane: {
    width: windowWidth,
  },
  closedRightPane: {
    opacity: 1,
  },
  rightContent: {
    width: windowWidth,
    flex: 1,
  },
});
