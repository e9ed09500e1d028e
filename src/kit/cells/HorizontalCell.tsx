import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { sheetStyle } from '../atoms/sheetStyle';
import { TouchableItem } from '../buttons/TouchableItem';
import { rowSpeakerProps } from '../buttons/rowSpeaker';
import type { RowSpeakerProps } from '../buttons/rowSpeaker';
import { Separator } from '../lines/Separator';
import { drawnRowHeight, heightStyle } from './listItemRules';
import { styles } from './HorizontalCell.styles';

export interface HorizontalCellProps {
  /** Height of the row, at the least (never lower than 80): longer content makes it taller. */
  height?: number;
  /** Style of the box around the separator (default empty). */
  separatorContainerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap on the row (some rows hand it their JSON). */
  onTappingCell?: (record?: Record<string, unknown>) => void;
  /** Styles merged into the left and right parts by rows that use them (default empty). */
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** Whether rows that ask for it draw their separator. */
  isSeparator?: boolean;
  /** Styles of the inner boxes of rows that use them. */
  leftViewStyle?: StyleProp<ViewStyle>;
  rightViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The kit's tappable list row: a left part (7 shares) and a right part (3 shares), at
 * least 80 high, with a light separator under it. Rows fill and adjust it by replacing
 * the hook operations below.
 */
export class HorizontalCell<
  P extends HorizontalCellProps = HorizontalCellProps,
  S = object,
> extends Component<P, S> {
  /** Content of the left part. */
  renderLeft(): ReactNode {
    return null;
  }

  /** Content of the right part. */
  renderRight(): ReactNode {
    return null;
  }

  /** Style merged into the right part. */
  rightStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  /** Style merged into the left part. */
  leftStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  /** Style that fixes the row's height: the `height` prop when given. */
  setHeight(): StyleProp<ViewStyle> {
    return heightStyle(this.props.height);
  }

  /** Whether the separator is drawn under the row. */
  separator(): boolean {
    return true;
  }

  /** Style of the separator's box (default none). */
  separatorContainerStyle(): StyleProp<ViewStyle> {
    return this.props.separatorContainerStyle;
  }

  /**
   * Whether the row draws controls of its own (a link, a switch, a button). Such a row is not
   * one accessible element, which would hide its controls from screen readers: its left part
   * speaks for it and offers the row's own tap.
   */
  holdsControls(): boolean {
    return false;
  }

  /** Whether the whole left part stands for the row; a row with controls in it names a part of its own. */
  leftSpeaksForRow(): boolean {
    return true;
  }

  /**
   * The props of the element that stands for a row with controls: screen readers find the row
   * there, by its texts, and its activation is the row's tap. Nothing for other rows.
   */
  rowSpeakerProps(): RowSpeakerProps | null {
    if (!this.takesTaps() || !this.holdsControls()) return null;
    return rowSpeakerProps(this.handleTap);
  }

  /** Whether a tap on the row itself does anything; a row that takes none is no touchable. */
  takesTaps(): boolean {
    return true;
  }

  /** Response to a tap on the row. */
  onTappingCell(): void {
    this.props.onTappingCell?.();
  }

  private readonly handleTap = (): void => {
    this.onTappingCell();
  };

  /**
   * The row's height style: a fixed height, raised to the row's minimum, is the least height
   * the row is drawn at, so that texts longer than it make the row taller instead of running
   * into the next row.
   */
  private rowHeightStyle(): StyleProp<ViewStyle> {
    const fixed = StyleSheet.flatten(this.setHeight());
    if (!fixed) return undefined;
    const { height: fixedHeight, ...rest } = fixed;
    const height = drawnRowHeight(fixedHeight);
    return sheetStyle(height === undefined ? rest : { ...rest, minHeight: height });
  }

  render() {
    const content = this.renderContent();
    if (!this.takesTaps()) return <View style={styles.touchable}>{content}</View>;
    if (!this.holdsControls()) {
      return (
        <TouchableItem accessibilityRole="button" style={styles.touchable} onPress={this.handleTap}>
          {content}
        </TouchableItem>
      );
    }
    return (
      <TouchableItem accessible={false} style={styles.touchable} onPress={this.handleTap}>
        {content}
      </TouchableItem>
    );
  }

  private renderContent(): ReactNode {
    const withSeparator = this.separator();
    const speaker = this.leftSpeaksForRow() ? this.rowSpeakerProps() : null;
    return (
      <View>
        <View testID="horizontal-cell-row" style={[styles.row, this.rowHeightStyle()]}>
          <View style={[styles.left, this.leftStyle()]} {...speaker}>
            {this.renderLeft()}
          </View>
          <View style={[styles.right, this.rightStyle()]}>{this.renderRight()}</View>
        </View>
        {withSeparator ? (
          <View style={[styles.separatorContainer, this.separatorContainerStyle()]}>
            <Separator type="light" />
          </View>
        ) : null}
      </View>
    );
  }
}
