import { Component, createRef } from 'react';
import { findNodeHandle, requireNativeComponent } from 'react-native';
import type { HostComponent } from 'react-native';
import { BAR_CHART_VIEW_NAME, UPDATE_BAR_VIEW_WIDTH } from './types';
import type { BarChartViewProps } from './types';
import { dispatchViewCommand } from './viewCommand';

/** The host's own view, found by the name it registers. */
const HostBarChartView: HostComponent<BarChartViewProps> =
  requireNativeComponent<BarChartViewProps>(BAR_CHART_VIEW_NAME);

/** The host's native bar chart view: draws the chart of `chartDetails` in its frame. */
export class ZTBarChartView extends Component<BarChartViewProps> {
  private readonly hostView = createRef<InstanceType<HostComponent<BarChartViewProps>>>();

  /** Gives the chart the width to draw in (iOS fits its bars to it). */
  updateBarViewWidth(width: number): void {
    dispatchViewCommand(
      findNodeHandle(this.hostView.current),
      BAR_CHART_VIEW_NAME,
      UPDATE_BAR_VIEW_WIDTH,
      [width],
    );
  }

  render() {
    const { style, chartDetails } = this.props;
    return <HostBarChartView ref={this.hostView} style={style} chartDetails={chartDetails} />;
  }
}
