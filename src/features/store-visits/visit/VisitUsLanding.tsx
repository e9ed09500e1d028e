/*
 * Draws a feed of cells from the page's `feedOrder` and the modules of the same names, and handles
 * taps on their buttons. The names are kept in state, registered with the host through
 * `needModules` and mapped to rows in `bodyComponent`. A tap goes from the cell to
 * `_handleButtonPress`, which gathers parameters, waits for host data if the target page needs it,
 * and hands the action over. As that wait can outlast the screen, `mounted` is checked before the
 * hand-over.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { VCBridge } from '../../../core/bridges';
import type { ActionMap, ModuleRequest } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { FadeInAnimationContainerView } from '../../../kit';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../../templates';
import { hostLocationKeys, hostStoreIdKeys } from './hostData';
import { VisitUsCell } from './VisitUsCell';
import {
  FEED_CELL_HEIGHT,
  feedLink,
  feedLookup,
  feedModule,
  feedOrderOf,
  feedParameters,
  withHostData,
} from './visitRules';

export interface VisitUsLandingState extends ScreenState {
  /** The feed's module names, in display order. */
  feedOrder?: string[];
}

/** The entry to an in-store visit: a feed of server-described cells, each leading on. */
export class VisitUsLanding extends TopLabelAndBottomButton<ScreenProps, VisitUsLandingState> {
  /** False once the screen is gone: a late host reply then hands nothing over. */
  private mounted = false;

  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<VisitUsLandingState> {
    return { feedOrder: feedOrderOf(props.pageJson) };
  }

  /**
   * Only a missing list skips the request; an empty `feedOrder` still registers, with no names.
   */
  needModules(): ModuleRequest | undefined {
    const feedOrder = this.state.feedOrder;
    if (feedOrder === undefined) return undefined;
    return { listenForModules: true, modules: feedOrder, pageType: this.state.pageJson?.pageType };
  }

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  bodyComponent(): ReactElement | null {
    const feedOrder = this.state.feedOrder ?? [];
    return <View>{feedOrder.map((name, index) => this.renderRow(index, name))}</View>;
  }

  /**
   * A name without a module record still yields an empty view, so the later rows keep their index
   * and key.
   */
  renderRow(index: number, name: string): ReactElement {
    const module = feedModule(this.state.moduleJson, name);
    if (module === undefined) return <View key={index} />;
    return (
      <FadeInAnimationContainerView key={index} index={index}>
        <VisitUsCell
          cellInfoDict={module}
          buttonMap={feedLink(module)}
          index={index}
          cellHeight={this.cellHeight()}
          onPress={this._handleCellAction}
        />
      </FadeInAnimationContainerView>
    );
  }

  cellHeight(): number {
    return FEED_CELL_HEIGHT;
  }

  /**
   * An arrow property keeps `this` bound when the cell calls it as `onPress`.
   */
  _handleCellAction = (action: ActionMap): void => {
    void this._handleButtonPress(action);
  };

  /** Indicator on, the host's store id or location where the page asks for it, then the hand-over. */
  async _handleButtonPress(action: ActionMap): Promise<void> {
    // Returning before `showLoading` matters, since nothing on this path would switch the
    // indicator off.
    if (action.actionType !== 'openPage') return;
    VCBridge.showLoading();
    let parameters: JsonRecord = feedParameters(action);
    const lookup = feedLookup(action);
    // `lookup` holds one value at most, so no more than one of these two requests is made per tap.
    if (lookup === 'storeId') parameters = withHostData(parameters, await hostStoreIdKeys());
    if (lookup === 'location') parameters = withHostData(parameters, await hostLocationKeys());
    VCBridge.stopLoading();
    // Read after the awaits, so it reflects whether the screen still exists now and not at the
    // tap.
    if (this.mounted) VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }
}
