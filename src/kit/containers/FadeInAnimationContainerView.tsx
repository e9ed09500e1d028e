import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';
import { fadeInTiming } from './fadeInTiming';

export interface FadeInAnimationContainerViewProps {
  /** The row's place in its list, from 0; later rows start their fade later. Absent: at once. */
  index?: number;
  /** How long the fade takes, in ms (250 when absent). */
  animDuration?: number;
  /** How much later each further row starts, in ms (50 when absent). */
  delayDuration?: number;
  /** The one row it shows. */
  children?: ReactNode;
}

/** The wrapper of one list row: fades the row in whole; the row's taps work throughout. */
export class FadeInAnimationContainerView extends Component<FadeInAnimationContainerViewProps> {
  private opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    const { delay, duration } = fadeInTiming(
      this.props.index,
      this.props.animDuration,
      this.props.delayDuration,
    );
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: false,
    });
    this.fade.start();
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  render(): ReactElement {
    return <Animated.View style={{ opacity: this.opacity }}>{this.props.children}</Animated.View>;
  }
}
