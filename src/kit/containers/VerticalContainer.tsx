import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styles } from './VerticalContainer.styles';

export interface VerticalContainerProps {
  /** Applied after the base style (side margins 32, padding 24 above and below), so its entries win. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's standard column: side margins 32 and 24 above and below the content. */
export class VerticalContainer extends Component<VerticalContainerProps> {
  render(): ReactElement {
    return <View style={[styles.container, this.props.style]}>{this.props.children}</View>;
  }
}
