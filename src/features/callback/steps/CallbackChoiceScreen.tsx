import type { ActionMap } from '../../../core/bridges/types';
import type { ScreenState } from '../../../templates';
import { CallbackStepScreen } from './CallbackStepScreen';

/**
 * A step screen whose primary button waits for the user's choice: every drawing hands the
 * footer a fresh copy of the page's `PrimaryButton`, disabled until the choice is made.
 */
export class CallbackChoiceScreen<
  S extends ScreenState = ScreenState,
> extends CallbackStepScreen<S> {
  primaryButtonDictionary(): ActionMap | null | undefined {
    return this.primaryButtonWithDisableAction(!this.choiceMade());
  }
}
