import type { ActionMap } from '../../../core/bridges/types';
import { VCBridge } from '../../../core/bridges/VCBridge';
import type { JsonRecord } from '../../../core/utilities/json';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps, ScreenState } from '../../../templates';
import { isOpenPage, stepParameters } from './stepRules';

/**
 * A screen of the step-by-step callback road: it hands the pressed "openPage" action over with
 * the user's choice added to its parameters, and ignores every other action. The server's
 * actions alone decide which page follows; nothing is reported.
 */
export class CallbackStepScreen<
  S extends ScreenState = ScreenState,
> extends TopLabelAndBottomButton<ScreenProps, S> {
  _handlePageAction(action: ActionMap): void {
    if (isOpenPage(action)) this.stepHandOver(action);
  }

  /** Whether the screen has the choice it needs to go on (screens without a choice: always). */
  choiceMade(): boolean {
    return true;
  }

  /** What the screen writes into the parameters (nothing here). */
  stepAdditions(_action: ActionMap): JsonRecord {
    return {};
  }

  /** Indicator on, the choice written into the parameters, indicator off, then the hand-over. */
  stepHandOver(action: ActionMap): void {
    if (!this.choiceMade()) return;
    VCBridge.showLoading();
    const parameters = stepParameters(action, this.stepAdditions(action));
    VCBridge.stopLoading();
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }
}
