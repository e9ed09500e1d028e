import type { ReactElement } from 'react';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { TextInputPicker } from '../../../kit';
import type { ScreenState } from '../../../templates';
import { recordText } from '../recordTexts';
import { CallbackChoiceScreen } from './CallbackChoiceScreen';
import { callbackCategories } from './stepRules';
import { styles } from './SelectCategory.styles';

export interface SelectCategoryState extends ScreenState {
  /** The chosen category text; none until one is picked. */
  selectCategoryModule?: string;
}

/** The callback categories in a picker; the choice goes over as `reason`. */
export class SelectCategory extends CallbackChoiceScreen<SelectCategoryState> {
  private categories: string[] = [];

  // The categories are read once, as the screen is about to appear; nothing is asked of the host.
  UNSAFE_componentWillMount(): void {
    this.categories = callbackCategories(this.state.moduleJson);
  }

  choiceMade(): boolean {
    return this.state.selectCategoryModule !== undefined;
  }

  stepAdditions(_action: ActionMap): JsonRecord {
    return { reason: this.state.selectCategoryModule };
  }

  bodyComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <TextInputPicker
        title={recordText(pageJson?.textFieldLabel)}
        placeHolder={recordText(pageJson?.textFieldPlaceHolder)}
        optionsList={this.categories}
        selectedItem={this.state.selectCategoryModule}
        onValueChange={this.onPick}
        customContainerStyle={styles.body}
      />
    );
  }

  private onPick = (category: string) => {
    this.setState({ selectCategoryModule: category });
  };
}
