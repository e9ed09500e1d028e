/*
 * Spacing for the chart card, including its iOS-only side margins.
 */
import { StyleSheet } from 'react-native';

/**
 * On iOS the chart loses 20 points at each side, so a 360-point card leaves it 320.
 */
export const styles = StyleSheet.create({
  rowLine: { marginHorizontal: 20, marginTop: 5 },
  chart: { marginTop: 5 },
  chartIOS: { marginHorizontal: 20 },
  chartFrame: { height: 220 },
});
