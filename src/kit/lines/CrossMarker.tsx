import { Component } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { crossMarkerSheet } from './CrossMarker.styles';

export interface CrossMarkerProps {
  /** Colour of the two bars (default `colors.ztGrey`). */
  color?: string;
  /** Size of the mark's square (default 30). */
  height?: number;
  /** Width of each bar (default 4). */
  width?: number;
  /** Accepted; not used. */
  delay?: number;
}

/** The check mark: two rotated bars in a square; it takes no taps. */
export class CrossMarker extends Component<CrossMarkerProps> {
  render() {
    const { color = colors.ztGrey, height = 30, width = 4 } = this.props;
    const sheet = crossMarkerSheet(color, height, width);
    return (
      <View style={sheet.wrapper}>
        <View style={sheet.box}>
          <View style={sheet.shortBar} />
          <View style={sheet.longBar} />
        </View>
      </View>
    );
  }
}
