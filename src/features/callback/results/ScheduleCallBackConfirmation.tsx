import type { ReactElement } from 'react';
import { colors } from '../../../theme/colors';
import { TopLabelAndBottomButton } from '../../../templates';
import { TitleMessageHeader } from '../TitleMessageHeader';

/**
 * A cancelled callback: title, message and the page's footer buttons, which take the default
 * action path and its report.
 */
export class ScheduleCallBackConfirmation extends TopLabelAndBottomButton {
  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <TitleMessageHeader
        title={pageJson?.title}
        message={pageJson?.message}
        titleColor={colors.black}
      />
    );
  }
}
