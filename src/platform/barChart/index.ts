// The host's bar chart view: its own native view on a phone, simple bars in a browser.
export { ZTBarChartView } from './ZTBarChartView';
export { BAR_CHART_VIEW_NAME, UPDATE_BAR_VIEW_WIDTH } from './types';
export type { BarChartViewProps } from './types';
export { chartBars } from './chartBars';
export type { DrawnBar } from './chartBars';
