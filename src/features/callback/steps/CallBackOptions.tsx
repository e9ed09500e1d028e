/*
 * Shows the page's callback options as radio rows and remembers the chosen one by its row index.
 * The options are read into an array before the first drawing, and drawing, choosing and handing
 * over all index that same array. A press on a row sets `selectedId`, which makes `choiceMade`
 * true and so enables the primary button. On hand-over `stepAdditions` looks the option up again
 * and lets `optionAdditions` build the parameters.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { FadeInAnimationContainerView, RadioOptionCell } from '../../../kit';
import type { ScreenState } from '../../../templates';
import { recordText } from '../recordTexts';
import { CallbackChoiceScreen } from './CallbackChoiceScreen';
import { callbackOptions, optionAdditions } from './stepRules';
import type { CallbackOption } from './stepRules';

export interface CallBackOptionsState extends ScreenState {
  /** The row index of the chosen option; -1 while none is chosen. */
  selectedId: number;
}

/** The callback options as a single-choice list; the choice goes over as `value`. */
export class CallBackOptions extends CallbackChoiceScreen<CallBackOptionsState> {
  /**
   * A null entry keeps the place of an unusable record, so row index and array index stay equal.
   */
  private options: (CallbackOption | null)[] = [];

  addStateVars(): Partial<CallBackOptionsState> {
    return { selectedId: -1 };
  }

  // The options are read once, as the screen is about to appear; nothing is asked of the host.
  UNSAFE_componentWillMount(): void {
    this.options = callbackOptions(this.state.pageJson);
  }

  choiceMade(): boolean {
    // Row 0 is a valid choice, so the test is against -1 and not for a truthy value.
    return this.state.selectedId >= 0;
  }

  stepAdditions(action: ActionMap): JsonRecord {
    return optionAdditions(action, this.options[this.state.selectedId]);
  }

  bodyComponent(): ReactElement {
    // Gaps count too: for `[{ id: 1 }, null, null]` the first row is announced as 1 of 3.
    const total = this.options.length;
    return (
      <View>
        {this.options.map((option, index) => (
          <FadeInAnimationContainerView key={`${index}:${String(option?.id)}`} index={index}>
            {option ? (
              <RadioOptionCell<number, CallbackOption>
                id={index}
                item={option}
                title={recordText(option.title)}
                message={recordText(option.message)}
                isTitle
                selected={index === this.state.selectedId}
                accesibleInfo={{ currentIndex: index + 1, totalIndex: total, accesible: true }}
                onPressItem={this.onPressItem}
              />
            ) : (
              <View />
            )}
          </FadeInAnimationContainerView>
        ))}
      </View>
    );
  }

  private onPressItem = (id: number | undefined) => {
    // Compared with undefined because the first row's id is 0.
    if (id !== undefined) this.setState({ selectedId: id });
  };
}
