import { Component } from 'react';
import { Image, View } from 'react-native';
import { ownValue } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import { Images } from '../images/Images';
import { connectorColor, stepTextColor, orderText } from './orderRules';
import type { StatusStepRecord } from './orderRules';
import { styles } from './OrderDeliverStatusCell.styles';

export interface OrderDeliverStatusCellProps {
  /** The step to draw; read once, when the cell is created. */
  status?: StatusStepRecord | null;
  /** True when another step follows: the connector line is drawn below this one. */
  isPrecedingexists?: boolean;
  /** Accepted; not read. */
  index?: number;
}

/** One step of an order's status timeline: its picture, message and date, and the line to the next. */
export class OrderDeliverStatusCell extends Component<OrderDeliverStatusCellProps> {
  private readonly step: StatusStepRecord | null | undefined;

  constructor(props: OrderDeliverStatusCellProps) {
    super(props);
    this.step = props.status;
  }

  render() {
    const step = this.step;
    const picture = ownValue(Images, step?.imageName);
    const textColor = { color: stepTextColor(step) };
    // The picture and the connector under it form one column beside the texts; the texts take
    // the rest of the width and wrap, and a step whose texts run longer than its connector
    // draws a longer connector, so that the line still reaches the next step.
    return (
      <View style={styles.row}>
        <View style={styles.marks}>
          {picture ? (
            <Image source={picture} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          {this.props.isPrecedingexists === true ? (
            <View
              testID="status-connector"
              style={[styles.connector, { backgroundColor: connectorColor(step) }]}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Label title={orderText(step?.orderStatusMsg)} titleStyle={[styles.message, textColor]} />
          <Label title={orderText(step?.orderStatusDate)} titleStyle={[styles.date, textColor]} />
        </View>
      </View>
    );
  }
}
