import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Label } from '../../../kit';
import { styles } from './StoreHoursCell.styles';

export interface StoreHoursCellProps {
  /** One line of opening hours. */
  storeHours?: string | null;
}

/** One line of a store's opening hours. */
export class StoreHoursCell extends Component<StoreHoursCellProps> {
  render(): ReactNode {
    return (
      <View style={styles.row}>
        <Label title={this.props.storeHours} titleStyle={styles.hours} />
      </View>
    );
  }
}
