/*
 * Shows an existing callback with a cancel link in its header. The link's text and its action both
 * come from the page's `CancelAppointment` entry, looked up anew on each use. A press goes
 * straight to the inherited `stepHandOver`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import { LabelWithInternalButton } from '../../../kit';
import { recordText } from '../recordTexts';
import { TitleMessageHeader } from '../TitleMessageHeader';
import { CallbackStepScreen } from './CallbackStepScreen';
import { styles } from './RescheduleCallBack.styles';

/** An existing callback, with an inline link that cancels it. */
export class RescheduleCallBack extends CallbackStepScreen {
  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <TitleMessageHeader title={pageJson?.title} message={pageJson?.message} fill>
        <LabelWithInternalButton
          title={recordText(pageJson?.description)}
          message={recordText(this.cancelAppointment()?.title)}
          containerStyle={styles.cancelLine}
          onPress={this.onCancelLink}
        />
      </TitleMessageHeader>
    );
  }

  bodyComponent(): ReactElement {
    // An empty body that takes up the free space.
    return <View style={styles.body} />;
  }

  /** The page's `CancelAppointment` action, when it has one. */
  private cancelAppointment(): ActionMap | undefined {
    const action = this.buttonArray?.CancelAppointment;
    // Anything but a record counts as no action: the link then has no title to show and its press
    // does nothing.
    return isRecord(action) ? action : undefined;
  }

  // The link hands its action over whatever its type.
  private onCancelLink = () => {
    // Calling `stepHandOver` directly passes by the "openPage" check in `_handlePageAction`. This
    // screen keeps the default `choiceMade`, so the hand-over is not held back.
    const action = this.cancelAppointment();
    if (action) this.stepHandOver(action);
  };
}
