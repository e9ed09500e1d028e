import { Component } from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { ProgressBarSheet } from './ProgressBarSheet';
import { drawnPercent, fillWidth, progressStart } from './progressRules';

/** The JSON of a progress bar; the four label molecules hand theirs to the bar whole. */
export interface ProgressJson extends MoleculeJson {
  /** Target fill in percent of the track's width (number or decimal text). */
  percent?: unknown;
  /** Length of the fill animation in milliseconds (number or decimal text). */
  duration?: unknown;
  /** Height of track and fill; 4 when absent. */
  thickness?: unknown;
  /** Fill colour; "grey" when absent. */
  progressColor?: unknown;
  /** Track colour; "grey" when absent. */
  backgroundColor?: unknown;
  /** Rounded ends (radius 10) when exactly true. */
  roundedRect?: unknown;
}

export interface ProgressBarProps extends MoleculeProps<ProgressJson> {
  /** Target fill when the JSON gives none; default 100. */
  percent?: number | null;
  /** Animation length in ms when the JSON gives none; default 0. */
  duration?: number | null;
  /** Accepted for callers; the bar's look comes from its JSON alone. */
  startValue?: number;
  toValue?: number;
  innerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  roundedRect?: boolean;
}

interface ProgressBarState {
  /** The animation length, fixed when the bar is created. */
  duration: number;
  /** The fill drawn now, in percent of the track. */
  percent: number;
}

/**
 * A horizontal bar filled to a percentage. It first draws the target fill, then, once
 * shown, runs the fill once from empty to the target in whole-percent steps.
 */
export class ProgressBar extends Component<ProgressBarProps, ProgressBarState> {
  private readonly target: number;
  private readonly progress = new Animated.Value(0);
  private listenerId: string | undefined;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(props: ProgressBarProps) {
    super(props);
    const start = progressStart(props.moleculeJson, props);
    this.target = start.percent;
    this.state = { duration: start.duration, percent: start.percent };
  }

  componentDidMount() {
    this.listenerId = this.progress.addListener(({ value }) => {
      this.setState({ percent: drawnPercent(value) });
    });
    this.animation = Animated.timing(this.progress, {
      toValue: this.target,
      duration: this.state.duration,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  componentWillUnmount() {
    this.animation?.stop();
    if (this.listenerId !== undefined) this.progress.removeListener(this.listenerId);
  }

  render() {
    const json = this.props.moleculeJson ?? {};
    const sheet = ProgressBarSheet.getSheet(
      json.thickness,
      json.progressColor,
      json.backgroundColor,
      json.roundedRect,
    );
    return (
      <View style={sheet.container}>
        <View style={sheet.outer}>
          <View
            testID="progress-fill"
            style={[sheet.inner, { width: fillWidth(this.state.percent) }]}
          />
        </View>
      </View>
    );
  }
}
