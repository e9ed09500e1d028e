import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { KitText } from '../../../kit/atoms/KitText';
import { TouchableItem } from '../../../kit';
import { Images } from '../../../kit/images';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { DirectionsView } from './DirectionsView';
import { styles } from './DirectionsCell.styles';

export interface DirectionsCellProps {
  /** The directions link text; no link without it. */
  title?: string | null;
  /** The sales-appointment link text; no link without it. */
  appointmentText?: string | null;
  /** Called on a tap on the directions link. */
  onDirectionClicked?: () => void;
  /** Called on a tap on the sales-appointment link. */
  makeSalesAppointment?: () => void;
}

/** A directions link and a sales-appointment link over a black line. */
export class DirectionsCell extends Component<DirectionsCellProps> {
  render(): ReactNode {
    const { title, appointmentText } = this.props;
    return (
      <View style={styles.block}>
        <View style={styles.row} accessible={false}>
          {!isEmpty(title) && (
            <DirectionsView
              title={title}
              titleStyle={styles.directions}
              onPress={this.handleDirections}
            />
          )}
          {!isEmpty(appointmentText) && (
            <TouchableItem
              style={styles.appointment}
              accessibilityRole="button"
              accessibilityLabel={appointmentText}
              onPress={this.handleAppointment}
            >
              <KitText style={styles.appointmentText}>{appointmentText}</KitText>
              <Image source={Images.chevron_right} style={styles.chevron} />
            </TouchableItem>
          )}
        </View>
        <View style={styles.line} testID="directions-line" />
      </View>
    );
  }

  private handleDirections = (): void => {
    this.props.onDirectionClicked?.();
  };

  private handleAppointment = (): void => {
    this.props.makeSalesAppointment?.();
  };
}
