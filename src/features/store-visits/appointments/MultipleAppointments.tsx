import type { ReactElement } from 'react';
import { View } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import { VCBridge } from '../../../core/bridges/VCBridge';
import type { ActionMap } from '../../../core/bridges/types';
import { HeaderWithButtonView } from '../../../kit';
import { textPart } from '../store';
import { appointmentParameters, appointmentsOf } from './appointmentRules';
import { AppointmentCell } from './cell';
import { styles } from './MultipleAppointments.styles';

/** A list of the user's appointments under the page's title and message. */
export class MultipleAppointments extends TopLabelAndBottomButton {
  // In place of the base's appearing step: no module request.
  UNSAFE_componentWillMount(): void {}

  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <HeaderWithButtonView
        title={textPart(pageJson?.title)}
        message={textPart(pageJson?.message)}
      />
    );
  }

  bodyComponent(): ReactElement {
    return (
      <View style={styles.body}>
        {appointmentsOf(this.state.pageJson?.appointments).map((appointment, index) => (
          <AppointmentCell
            key={index}
            title={appointment.title}
            description={appointment.description}
            dateAndTime={appointment.dateAndTime}
          />
        ))}
      </View>
    );
  }

  /** Footer buttons: the action with its `id`, straight to the host. */
  _handlePageAction(action: ActionMap): void {
    VCBridge.handleUserAction(action, appointmentParameters(action), {
      neverLoadFromCache: false,
    });
  }
}
