import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the host's bar chart view. */
export interface BarChartViewProps {
  /** The frame the chart draws in (the chart card gives a height of 220). */
  style?: StyleProp<ViewStyle>;
  /** What the chart shows, as the server sends it; the card passes it on unread. */
  chartDetails?: unknown;
}

/** The name under which the host registers its bar chart view. */
export const BAR_CHART_VIEW_NAME = 'ZTBarChartView';

/** The view command that gives the chart the width to draw in (iOS). */
export const UPDATE_BAR_VIEW_WIDTH = 'updateBarViewWidth';
