/*
 * Builds the column style from the shared theme's margins and padding, with content starting at
 * the top.
 */
import { StyleSheet } from 'react-native';
import { appStyles } from '../../theme/appStyles';

export const styles = StyleSheet.create({
  container: {
    ...appStyles.withHorizontalMargin,
    ...appStyles.withVerticalPadding,
    flexDirection: 'column',
    justifyContent: 'flex-start',
  },
});
