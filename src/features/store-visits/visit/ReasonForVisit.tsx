import type { ReactElement } from 'react';
import { View } from 'react-native';
import { VCBridge } from '../../../core/bridges';
import type { ActionMap } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { FadeInAnimationContainerView, RadioOptionCell } from '../../../kit';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps, ScreenState } from '../../../templates';
import { HJTSmartStoreBridge } from '../store';
import { hostLocationKeys, replyOrNothing } from './hostData';
import {
  checkInLocationCode,
  chosenOption,
  reasonLookups,
  reasonOptions,
  reasonParameters,
  withHostData,
} from './visitRules';

export interface ReasonForVisitState extends ScreenState {
  /** The index of the chosen option; -1 while none is chosen. */
  selectedId: number;
}

/** The reason for an in-store visit, chosen from a radio list, handed to the host. */
export class ReasonForVisit extends TopLabelAndBottomButton<ScreenProps, ReasonForVisitState> {
  /** The options of `Links`, kept when the screen is about to appear. */
  private options: JsonRecord[] = [];
  /** False once the screen is gone: a late host reply then hands nothing over. */
  private mounted = false;

  addStateVars(): Partial<ReasonForVisitState> {
    return { selectedId: -1 };
  }

  UNSAFE_componentWillMount(): void {
    this.options = reasonOptions(this.state.pageJson);
    super.UNSAFE_componentWillMount();
  }

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  primaryButtonDictionary(): ActionMap | undefined {
    return this.primaryButtonWithDisableAction(this.state.selectedId < 0);
  }

  bodyComponent(): ReactElement | null {
    const options = this.options;
    if (options.length === 0) return null;
    return (
      <View>
        {options.map((option, index) => (
          <FadeInAnimationContainerView key={index} index={index}>
            <RadioOptionCell<number>
              id={index}
              title={typeof option.title === 'string' ? option.title : ''}
              message={typeof option.message === 'string' ? option.message : ''}
              isTitle
              selected={index === this.state.selectedId}
              accesibleInfo={{
                currentIndex: index + 1,
                totalIndex: options.length,
                accesible: true,
              }}
              onPressItem={this._onPressItem}
            />
          </FadeInAnimationContainerView>
        ))}
      </View>
    );
  }

  _onPressItem = (index: number | undefined): void => {
    if (index !== undefined) this.setState({ selectedId: index });
  };

  _handlePageAction(action: ActionMap): void {
    if (action.actionType === 'openPage') void this._handleOpenPage(action);
  }

  /** Indicator on, the chosen `id` and the host's data the page asks for, then the hand-over. */
  async _handleOpenPage(action: ActionMap): Promise<void> {
    const chosen = chosenOption(this.options, this.state.selectedId);
    if (chosen === undefined) return;
    VCBridge.showLoading();
    let parameters = reasonParameters(action, chosen);
    const lookups = reasonLookups(action);
    if (lookups.storeId) {
      const reply = await replyOrNothing(() => HJTSmartStoreBridge.getStoreId());
      parameters.locationcode = checkInLocationCode(reply);
    }
    if (lookups.location) parameters = withHostData(parameters, await hostLocationKeys());
    VCBridge.stopLoading();
    if (this.mounted) VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }
}
