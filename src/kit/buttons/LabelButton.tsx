/*
 * Draws a `Button` with a bold underlined title, adding only a title style to the props it passes
 * on.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { newFontStyle } from '../../theme/newFontStyle';
import { Button } from './Button';
import type { ButtonProps } from './Button';

const styles = StyleSheet.create({
  title: {
    ...newFontStyle.fontBoldBodySmall,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.text,
  },
});

/** An underlined `Button`; every prop goes to the button. */
export class LabelButton<T = unknown> extends Component<ButtonProps<T>> {
  render() {
    // `titleStyle` must follow the spread, or the caller's would replace the underline; inside the
    // list the caller's entries still win.
    return <Button<T> {...this.props} titleStyle={[styles.title, this.props.titleStyle]} />;
  }
}
