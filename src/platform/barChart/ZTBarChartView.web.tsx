import { Component } from 'react';
import { Text, View } from 'react-native';
import { chartBars } from './chartBars';
import { styles } from './ZTBarChartView.styles';
import type { BarChartViewProps } from './types';

interface BarChartViewState {
  /** The width the card gave with `updateBarViewWidth`, when it gave one. */
  commandWidth?: number;
}

/**
 * The browser's stand-in for the host's bar chart view: simple bars from `chartDetails`
 * (see `chartBars`), in the frame it is given, at the width the card commands when it does.
 */
export class ZTBarChartView extends Component<BarChartViewProps, BarChartViewState> {
  state: BarChartViewState = {};

  /** Gives the chart the width to draw in, as the host's view takes it on iOS. */
  updateBarViewWidth(width: number): void {
    this.setState({ commandWidth: width });
  }

  render() {
    const { commandWidth } = this.state;
    const bars = chartBars(this.props.chartDetails);
    return (
      <View
        testID="ZTBarChartView"
        style={[
          styles.frame,
          this.props.style,
          commandWidth !== undefined && { width: commandWidth },
        ]}
      >
        <View style={styles.bars}>
          {bars.map((bar, index) => (
            <View key={index} style={styles.column}>
              <View style={styles.barSpace}>
                <View
                  style={[
                    styles.bar,
                    { height: `${Math.round(bar.share * 1000) / 10}%` },
                    bar.color !== undefined && { backgroundColor: bar.color },
                  ]}
                >
                  {bar.valueLabel !== '' && (
                    <Text style={styles.valueLabel} numberOfLines={1}>
                      {bar.valueLabel}
                    </Text>
                  )}
                </View>
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {bar.label}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}
