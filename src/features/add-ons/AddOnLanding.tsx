import type { ReactElement } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import { TopLabelAndBottomButton } from '../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../templates';
import { FadeInAnimationContainerView, ImageLabelCell } from '../../kit';
import { VCBridge } from '../../core/bridges/VCBridge';
import { removeSubscriptions, subscribeToHostEvent } from '../../core/bridges/hostEvents';
import type { HostSubscription } from '../../core/bridges/hostEvents';
import type { ModuleRequest } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { recordFromHost } from '../../core/wire';
import {
  addOnSections,
  addOnsModule,
  addOnsUpdate,
  handOverParameters,
  manageParameters,
  MANAGE_ADD_ONS,
  moduleRequest,
} from './addOnRules';
import type { AddOnSection } from './addOnRules';
import { AddOnLandingCell } from './AddOnLandingCell';
import type { AddOnAction, AddOnProductRecord } from './types';
import { styles } from './AddOnLanding.styles';

const CELL_HEIGHT = 290;

export interface AddOnLandingState extends ScreenState {
  /** The included add-ons (the module's `Links`). */
  links?: AddOnAction[] | null;
  /** The product add-ons (the module's `ProductList`). */
  productList?: AddOnProductRecord[] | null;
  /** The manage action shared by every product cell (the page's `SelectLink`). */
  manageAddonButtonMap?: AddOnAction | null;
}

type Row = AddOnProductRecord | AddOnAction;

/**
 * The product add-ons of a plan, each with its prices and a manage button, then the included
 * add-ons as rows that lead on. A tab after the first asks the host to keep its modules
 * current and takes the fresh "Your Add-ons" module when the host sends it.
 */
export class AddOnLanding extends TopLabelAndBottomButton<ScreenProps, AddOnLandingState> {
  /** The sections the body draws; none until the screen has appeared. */
  sectionData: AddOnSection[] | undefined = undefined;
  private subscriptions: HostSubscription[] = [];

  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<AddOnLandingState> {
    const module = addOnsModule(props.moduleJson);
    const buttons = props.pageJson?.ButtonMap;
    const selectLink = isRecord(buttons) ? buttons.SelectLink : undefined;
    return {
      links: module?.Links,
      productList: module?.ProductList,
      manageAddonButtonMap: isRecord(selectLink) ? selectLink : undefined,
    };
  }

  needModules(): ModuleRequest | undefined {
    return moduleRequest(this.state.pageJson);
  }

  // A screen that asks for modules listens for them once it is on screen: the host answers
  // later, and a screen that never got on screen leaves no subscription behind.
  componentDidMount(): void {
    if (!isEmpty(this.needModules())) {
      this.subscriptions.push(
        subscribeToHostEvent('RetailBridge', 'updatedModules', this.onUpdatedModules),
      );
    }
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    removeSubscriptions(this.subscriptions);
  }

  prepareToLoad(): void {
    this.sectionData = addOnSections(this.state.productList, this.state.links);
    this.refreshView();
  }

  /** Fresh modules: a "Your Add-ons" module with `Links` replaces both lists. */
  handleUpdateModules(moduleJson: JsonRecord | null | undefined): void {
    const update = addOnsUpdate(moduleJson);
    if (!update) return;
    this.sectionData = addOnSections(update.productList, update.links);
    this.setState(update);
  }

  refreshView(): void {
    this.forceUpdate();
  }

  cellHeight(): number {
    return CELL_HEIGHT;
  }

  // Drawing

  bodyComponent(): ReactElement {
    if (!this.sectionData) return <View style={styles.empty} />;
    // The page scrolls as one, so the list draws all its rows and leaves scrolling to the page.
    return (
      <SectionList<Row, AddOnSection>
        sections={this.sectionData}
        scrollEnabled={false}
        renderItem={({ item, section }: SectionListRenderItemInfo<Row, AddOnSection>) =>
          this.renderRow(item, section)
        }
      />
    );
  }

  renderRow(item: Row, section: AddOnSection): ReactElement {
    if (!isRecord(item)) return <View style={styles.empty} />;
    switch (section.key) {
      case 'productAddons':
        return this.renderProductCell(item);
      case 'includedAddOns':
        return this.renderIncludedAddonCell(item);
      default:
        return <View style={styles.empty} />;
    }
  }

  renderProductCell(product: AddOnProductRecord): ReactElement {
    return (
      <FadeInAnimationContainerView index={1}>
        <AddOnLandingCell
          index={1}
          cellHeight={this.cellHeight()}
          cellInfoDict={product}
          buttonMap={this.state.manageAddonButtonMap}
          onPress={this.__handleProductCellPress}
        />
      </FadeInAnimationContainerView>
    );
  }

  renderIncludedAddonCell(action: AddOnAction): ReactElement {
    return (
      <FadeInAnimationContainerView index={1}>
        <ImageLabelCell
          id={1}
          item={action}
          actionMap={action}
          title={action.title}
          titleStyle={styles.includedTitle}
          onPressSingleLabelItem={this._handleCellAction}
        />
      </FadeInAnimationContainerView>
    );
  }

  // Actions

  /** A manage press: a manage action carries the pressed product's ids, built afresh. */
  __handleProductCellPress = (product: AddOnProductRecord, action: AddOnAction): void => {
    if (action.pageType === MANAGE_ADD_ONS) action.extraParams = manageParameters(action, product);
    this._handlePageAction(action);
  };

  _handleCellAction = (action: AddOnAction | undefined): void => {
    if (!isEmpty(action)) this._handlePageAction(action);
  };

  /** Every action of this screen, the footer's too: handed over with its `extraParams`. */
  _handlePageAction(action: AddOnAction): void {
    VCBridge.handleUserAction(action, handOverParameters(action), { neverLoadFromCache: false });
  }

  private onUpdatedModules = (payload: unknown): void => {
    this.handleUpdateModules(recordFromHost(recordFromHost(payload)?.moduleJson));
  };
}
