import type { ReactElement } from 'react';
import { TitleMessageHeader } from '../TitleMessageHeader';
import { CallbackStepScreen } from './CallbackStepScreen';

/** The offer to switch notifications on; its buttons are the page's own actions. */
export class SchedPushEnable extends CallbackStepScreen {
  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return <TitleMessageHeader title={pageJson?.title} message={pageJson?.message} fill />;
  }
}
