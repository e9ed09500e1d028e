import { Component } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';

export interface TouchableItemProps<T = unknown>
  extends Omit<
    TouchableOpacityProps,
    'onPress' | 'onLongPress' | 'onLayout' | 'style' | 'children'
  > {
  /** Called on a tap with this item's own `actionMap` (null when none). */
  onPress?: (actionMap: T | null) => void;
  /** The record handed to `onPress`. */
  actionMap?: T | null;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The touchable area's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted; not used ("#d5d3d5"). */
  rippleColor?: string;
  /** Accepted; not used. */
  backgroundType?: unknown;
  /** Accepted; not used. */
  borderless?: boolean;
  /** Accepted from molecules; the item reports only to `onPress`. */
  moleculeHandler?: ActionHandler | null;
}

/** The kit's tap primitive: a touchable area that dims its content while pressed. */
export class TouchableItem<T = unknown> extends Component<TouchableItemProps<T>> {
  private handlePress = () => {
    this.props.onPress?.(this.props.actionMap ?? null);
  };

  private handleLongPress = () => {
    this.props.onLongPress?.();
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
  };

  render() {
    const {
      onPress: _onPress,
      actionMap: _actionMap,
      onLongPress,
      onLayout,
      rippleColor: _rippleColor,
      backgroundType: _backgroundType,
      borderless: _borderless,
      moleculeHandler: _moleculeHandler,
      style,
      children,
      ...touchableProps
    } = this.props;
    return (
      <TouchableOpacity
        {...touchableProps}
        style={style}
        onPress={this.handlePress}
        // Without a long-press routine a held tap still counts as a tap.
        onLongPress={onLongPress ? this.handleLongPress : undefined}
        // Asked for only when a caller listens: each layout report measures the element.
        onLayout={onLayout ? this.handleLayout : undefined}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
