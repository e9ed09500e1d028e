import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { LOADING_DURATION, loadingMetrics } from './loadingMetrics';
import { styles } from './Loading.styles';

export interface LoadingProps {
  /** The spinner's diameter; 50 when absent or 0. */
  size?: number;
  /** The arc's colour; `colors.black` when absent. */
  color?: ColorValue;
  /** The arc's stroke width; 5 when absent or 0. */
  thickness?: number;
  /** Merged into the spinner's box. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The circular spinner: an open arc that keeps turning while something loads. */
export class Loading extends Component<LoadingProps> {
  private turn = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.loop = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: LOADING_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render(): ReactElement {
    const { size, thickness, color } = loadingMetrics(
      this.props.size,
      this.props.thickness,
      this.props.color,
    );
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[styles.container, this.props.containerStyle]}>
        <Animated.View
          accessibilityRole="progressbar"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: thickness,
            borderTopColor: 'transparent',
            borderRightColor: color,
            borderBottomColor: color,
            borderLeftColor: color,
            transform: [{ rotate }],
          }}
        />
      </View>
    );
  }
}
