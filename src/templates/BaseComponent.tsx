import { Component } from 'react';
import type { ActionHandler, ActionMap, ModuleRequest } from '../core/bridges/types';
import { VCBridge } from '../core/bridges/VCBridge';
import { isEmpty } from '../core/utilities/isEmpty';
import type { JsonRecord } from '../core/utilities/json';
import {
  actionParameters,
  addFlowAndType,
  linkName,
  parseScreenProps,
  reportAction,
} from '../core/wire';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../core/wire';

/**
 * The root of every screen the host opens: turns the host's three records into state,
 * asks for module updates, wires the `ActionHandler` and offers the default hand-overs.
 */
export class BaseComponent<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends Component<P, S> {
  /** The construction properties after the Android parse; read these, not `props`. */
  screenProps: P & ParsedScreenProps;
  /** The screen's delegate record, handed to molecules as `moleculeHandler`. */
  ActionHandler: ActionHandler;
  /** A screen that offers this receives every action that reaches `handleAction`. */
  _handlePageAction?(action: ActionMap): void;

  constructor(props: P) {
    super(props);
    this.screenProps = parseScreenProps(props);
    const { pageJson, moduleJson, dataForPage } = this.screenProps;
    const state = { pageJson, moduleJson, dataForPage } as S;
    const extra = this.addStateVars(this.screenProps);
    this.state = isEmpty(extra) ? state : { ...state, ...extra };
    this.ActionHandler = {};
  }

  /** Extra initial state. Runs inside the base constructor: use only its argument. */
  addStateVars(_props: P & ParsedScreenProps): Partial<S> | null | undefined {
    return undefined;
  }

  /** The modules the host should keep current, asked once before the first drawing. */
  needModules(): ModuleRequest | null | undefined {
    return undefined;
  }

  /** Runs once after the first drawing, before the `ActionHandler` is wired. */
  prepareToLoad(): void {}

  /** Modules that arrive later; screens that merge modules replace it. */
  handleUpdateModules(_modules: JsonRecord | null | undefined): void {}

  UNSAFE_componentWillMount(): void {
    const request = this.needModules();
    if (!isEmpty(request)) VCBridge.registerForModules(request);
  }

  componentDidMount(): void {
    this.prepareToLoad();
    this.setDelegates();
  }

  shouldComponentUpdate(_nextProps: P, nextState: S): boolean {
    return !isEmpty(nextState.pageJson);
  }

  setDelegates(): void {
    this.ActionHandler.handleAction = (action: ActionMap) => this.handleAction(action);
  }

  /** The screen's single entry for user actions (the default action path). */
  handleAction(action: ActionMap): void {
    if (this._handlePageAction) {
      this._handlePageAction(action);
      return;
    }
    VCBridge.handleUserAction(action, actionParameters(action), {});
    this._handleAdobeTrackAction(action);
  }

  /** Page action with the loading indicator; adds the action's `flow` and `type`. */
  _handleSelection(action: ActionMap): void {
    const parameters = this._prepareParameters(action);
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }

  /** Background request with the loading indicator; adds the action's `flow` and `type`. */
  _handleBackgroundAction(action: ActionMap): void {
    const parameters = this._prepareParameters(action);
    VCBridge.backgroundFetch(action, parameters, { neverLoadFromCache: false });
  }

  /** The standard analytics report of an action. */
  _handleAdobeTrackAction(action: ActionMap | null | undefined): void {
    reportAction(this.state?.pageJson?.pageType, linkName(action));
  }

  /** Indicator on, `flow` and `type` written into the parameters, indicator off. */
  private _prepareParameters(action: ActionMap): JsonRecord {
    VCBridge.showLoading();
    const parameters = addFlowAndType(actionParameters(action), action);
    VCBridge.stopLoading();
    return parameters;
  }
}
