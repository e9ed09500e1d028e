import { Component } from 'react';
import { View } from 'react-native';
import { CaretViewSheet } from './CaretView.styles';

export interface CaretViewProps {
  /** Fill of the two bars; black when empty (default ""). */
  backgroundColor?: string;
  /** Border colour of the two bars; black when empty (default ""). */
  strokeColor?: string;
  /** Width of each bar and of its border (default 1). */
  lineWidth?: number;
  /** Length of each bar; 10 when 0 (default 0). */
  height?: number;
  /** Draw nothing (default false). */
  isHidden?: boolean;
  /** Accepted; the bars are always fully opaque. */
  isOpaque?: boolean;
}

/** The right-pointing chevron at the end of tappable rows. */
export class CaretView extends Component<CaretViewProps> {
  render() {
    const {
      backgroundColor = '',
      strokeColor = '',
      lineWidth = 1,
      height = 0,
      isHidden = false,
    } = this.props;
    if (isHidden) return null;
    const sheet = CaretViewSheet.getSheet(backgroundColor, strokeColor, 1, height, lineWidth);
    return (
      <View style={sheet.container} testID="caret-view">
        <View style={sheet.crossUp} />
        <View style={sheet.crossBottom} />
      </View>
    );
  }
}
