/*
 * Draws a store search screen whose parts (search bar, suggestions, map, drawer, single-store
 * card) are chosen from one view state. User gestures and host events become `LocatorEvent`s,
 * `nextView` turns each into the next state, and the drawing follows from that. A search sent to
 * the host is not answered through the call that sent it: the answer comes back as an
 * "uploadedLoadObject" event, which `updateState` classifies and applies if one is due. What lies
 * outside the state is driven by hand: the search bar and map through refs, the card's position
 * through an animated value. The subscriptions made before the first drawing must be removed on
 * unmounting.
 */
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, Dimensions, FlatList, Keyboard, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../../templates';
import { HJTBackgroundRequestBridge, makeTaskKey } from '../../../core/bridges/backgroundRequests';
import { VCBridge } from '../../../core/bridges/VCBridge';
import { removeSubscriptions, subscribeToHostEvent } from '../../../core/bridges/hostEvents';
import type { HostSubscription } from '../../../core/bridges/hostEvents';
import type { ActionMap, ModuleRequest } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isIOS } from '../../../core/utilities/platform';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { addFlowAndType, pageDataToHost, reportAction } from '../../../core/wire';
import { LinkText } from '../../../kit';
import type { LatLng } from '../../../platform/map';
import { appBarHeight, dimensions } from '../../../theme';
import { HJTSmartStoreBridge, locationServicesAreOff } from '../store';
import type { StoreRecord } from '../store';
import { BottomDrawer } from './BottomDrawer';
import { CustomMapView } from './CustomMapView';
import { EmptySearchResultsView } from './EmptySearchResultsView';
import { SearchResultView } from './SearchResultView';
import { SearchView } from './SearchView';
import { StoreLocatorCell } from './StoreLocatorCell';
import {
  classifyReply,
  isContentLess,
  isLocatorLink,
  locatorLinkPlace,
  locatorSizes,
  MapInsets,
  moduleStores,
  searchRequest,
  sectionSelectionOptions,
  selectionParameters,
  storeSelection,
} from './locatorRules';
import {
  appliesReply,
  insetsWhenMapReady,
  nextView,
  openingView,
  returnsToViewBeforeFocus,
} from './locatorState';
import type { LocatorEvent, LocatorView } from './locatorState';
import type { ReplyOutcome } from './locatorRules';
import { styles } from './StoreLocator.styles';

// Taken once, when this code is loaded: a later change of the window is not followed.
const SIZES = locatorSizes(
  Dimensions.get('window').height,
  dimensions.statusBarHeight + appBarHeight,
);
const CARD_SLIDE_MS = 1000;

export type StoreLocatorState = ScreenState & LocatorView;

/** The stores found by a ZIP-code or place search, on a map and in a bottom drawer. */
export class StoreLocator extends TopLabelAndBottomButton<ScreenProps, StoreLocatorState> {
  /** The key of the last request started. */
  taskKey: string | undefined = undefined;
  /** Until the location alert has been handed over (or the screen removed). */
  initialScreenLoad = true;
  /** The single-store card's top edge. */
  cardTop = new Animated.Value(SIZES.cardHiddenTop);
  subscriptions: HostSubscription[] = [];
  searchBar = createRef<SearchView>();
  map = createRef<CustomMapView>();

  /**
   * Supplies the locator's share of the state from the page and module records, so the first
   * drawing already shows the opening view.
   */
  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<StoreLocatorState> {
    return openingView(props.pageJson, props.moduleJson);
  }

  /** Changes the view state by `event`; `then` runs once the change is drawn. */
  dispatch(event: LocatorEvent, then?: () => void): void {
    // The updater form matters: one handler may dispatch several events in a row, as
    // `onTextChange` does, and each must build on the result of the one before. `this.state` may
    // still hold the old values right after this call.
    this.setState((state) => nextView(state, event), then);
  }

  // The appearing step: listen for replies and module updates, ask for modules, check location.
  UNSAFE_componentWillMount(): void {
    // Replies are listened for before anything is asked of the host.
    this.subscriptions.push(
      subscribeToHostEvent('HJTBackgroundRequestBridge', 'uploadedLoadObject', this.updateState),
    );
    // The no-store error page still follows module updates, but skips the location check below.
    this.registerForModules();
    if (this.state.pageJson?.pageType !== 'noStoreErrorPage') {
      this.showAlertIfLocationServicesNotEnabled();
    }
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `componentDidUpdate` does not run after the first drawing, so a card present from the start
    // is driven here.
    this.driveCard();
  }

  componentDidUpdate(): void {
    this.driveCard();
  }

  componentWillUnmount(): void {
    removeSubscriptions(this.subscriptions);
    // A location reply that arrives after removal hands nothing over.
    this.initialScreenLoad = false;
  }

  /**
   * Subscribes before registering, so an update sent as soon as the host knows the request already
   * has its listener.
   */
  registerForModules(): void {
    this.subscriptions.push(
      subscribeToHostEvent('RetailBridge', 'updatedModules', this.updateModuleJSON),
    );
    const request = this.needModules();
    if (!isEmpty(request)) this.moduleToListenFor(request);
  }

  needModules(): ModuleRequest | undefined {
    // Without a `storeLocator` record there is nothing to register, and the caller's `isEmpty`
    // test then skips the request; the subscription stays.
    const module = this.state.moduleJson?.storeLocator;
    if (!isRecord(module)) return undefined;
    return { listenForModules: true, modules: module, pageType: this.state.pageJson?.pageType };
  }

  moduleToListenFor(request: ModuleRequest): void {
    VCBridge.registerForModules(request);
  }

  /**
   * Asks the host whether location services are on and, if they are off, hands over the page's
   * alert button at most once. A failed question counts as no alert.
   */
  showAlertIfLocationServicesNotEnabled(): void {
    HJTSmartStoreBridge.locationServicesEnabled().then(
      (reply) => {
        // Page and flag are read when the reply comes, not when the question was asked. The flag
        // is the text 'true', so a boolean would not match.
        if (this.state.pageJson?.showLocationModal !== 'true') return;
        if (!locationServicesAreOff(reply) || !this.initialScreenLoad) return;
        // Cleared before the button is looked up: even a page without an alert button uses up the
        // one chance.
        this.initialScreenLoad = false;
        const button = this.state.pageJson?.ButtonMap?.locationServicesAlertButton;
        if (!isEmpty(button)) this.handleAction(button);
      },
      () => undefined,
    );
  }

  // Drawing

  render(): ReactElement {
    // With no page nothing is mounted, so the refs stay null; the optional calls on `searchBar`
    // and `map` then do nothing.
    if (isEmpty(this.state.pageJson)) return <View style={styles.fill} />;
    const { currentState, searchSuggestions, listResultsButtonIsShowing, singleStoreDetails } =
      this.state;
    // In the other states the map is unmounted, not hidden. A map made again knows nothing of the
    // earlier one, which is why it is given `mapToRestore`.
    const showsMap = currentState === 'FullListView' || currentState === 'SingleCell';
    return (
      <View style={styles.screen}>
        <SearchView
          ref={this.searchBar}
          text={this.state.searchedText}
          moleculeJson={this.state.pageJson}
          moduleJson={this.state.moduleJson}
          onChangeText={this.onTextChange}
          onCancel={this.clearPage}
          onTextInputFocus={this.onTextInputFocus}
          onEditingEnded={this.onSearchLeft}
          onFilterClicked={this._handleSectionSelection}
        />
        {currentState === 'NoResults' ? (
          <EmptySearchResultsView
            pageJson={this.state.pageJson}
            moduleJson={this.state.moduleJson}
            handleListItem={this.handleListItem}
            onPress={this._handleSectionSelection}
          />
        ) : null}
        {searchSuggestions.length > 0 ? this.setupSearchResultsTableView() : null}
        {showsMap ? (
          <View style={styles.fill}>
            <CustomMapView
              ref={this.map}
              stores={this.state.availableStores}
              onMapReady={this.onMapReady}
              onMapPress={this.onMapPress}
              onMarkerSelected={this.onMarkerSelected}
              selectionShown={singleStoreDetails !== null}
              initialView={this.state.mapToRestore}
            />
          </View>
        ) : null}
        {listResultsButtonIsShowing ? this.setupListResultsButtonView() : null}
        {currentState === 'FullListView' && !listResultsButtonIsShowing
          ? this.renderListOfStores()
          : null}
        {singleStoreDetails ? this.setupSingleCellView(singleStoreDetails) : null}
      </View>
    );
  }

  /**
   * Suggestions carry no key of their own here, so the position serves. Taps must persist because
   * the keyboard is usually open over this list: by default React Native would spend the first tap
   * on closing it, and the row would not be chosen.
   */
  setupSearchResultsTableView(): ReactElement {
    return (
      <FlatList
        style={styles.fill}
        data={this.state.searchSuggestions}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }: ListRenderItemInfo<JsonRecord>) => (
          <SearchResultView result={item} onPress={this.handleSearchResultSelection} />
        )}
      />
    );
  }

  /**
   * Takes the drawer's place: while the button's flag is set, `render` leaves the list of stores
   * out, even in 'FullListView'.
   */
  setupListResultsButtonView(): ReactElement {
    return (
      <View style={styles.listResultsBar}>
        <LinkText
          title={textOf(this.state.pageJson?.listResults)}
          onPress={this.onListResultsClick}
        />
      </View>
    );
  }

  /**
   * The drawer is told separately whether its rows are too few for the container height, since it
   * gets only the data and not that judgement.
   */
  renderListOfStores(): ReactElement {
    const stores = this.state.availableStores;
    return (
      <BottomDrawer
        middleHeight={SIZES.middleHeight}
        containerHeight={SIZES.containerHeight}
        offset={0}
        isContentLess={isContentLess(SIZES.containerHeight, stores.length)}
        data={stores}
        handleListItem={this.handleListItem}
        onExpanded={this.onExpanded}
        onCollapsed={this.onCollapsed}
      />
    );
  }

  /**
   * Only reads `cardTop`; `driveCard` moves it after the drawing, so the card first appears at its
   * hidden position and then slides in.
   */
  setupSingleCellView(store: StoreRecord): ReactElement {
    return (
      <Animated.View style={[styles.card, { top: this.cardTop }]}>
        <StoreLocatorCell store={store} onStoreLocatorSelected={this.handleListItem} />
        <LinkText
          title={textOf(this.state.pageJson?.allResults)}
          onPress={this.onSeeAllResultsClicked}
        />
      </Animated.View>
    );
  }

  /**
   * After every drawing: slide the card toward its place and keep the stores in view (once
   * the map is laid out: a map made again is fitted when it is ready).
   */
  driveCard(): void {
    // With no store chosen the card jumps back to the hidden position, so the next one slides in
    // from there instead of standing in place at once. This runs after every update: an
    // unconditional state change here would loop.
    if (isEmpty(this.state.singleStoreDetails)) {
      this.cardTop.stopAnimation();
      this.cardTop.setValue(SIZES.cardHiddenTop);
      return;
    }
    // `top` is a layout property, which the native driver cannot animate. Each drawing starts the
    // timing anew from the current position: if the screen is redrawn 500 ms into the slide, the
    // rest of the way takes another 1000 ms.
    Animated.timing(this.cardTop, {
      toValue: SIZES.cardShownTop,
      duration: CARD_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (this.map.current?.isReady()) this.fitAllMarkers(MapInsets.storeChosen);
  }

  /**
   * Does nothing while no map is mounted.
   */
  fitAllMarkers(insets: readonly [number, number, number, number]): void {
    this.map.current?.fitAllMarkers(...insets);
  }

  // Search bar

  onTextInputFocus = (): void => {
    // `currentView()` is evaluated as the event is built, before the dispatch can take the map
    // away; with no map on screen, null is kept.
    if (this.state.isBlur) this.searchBar.current?.onBlur();
    // The map goes with the focus: what it showed is kept for the map made again on leaving.
    this.dispatch({ type: 'searchFocused', map: this.map.current?.currentView() ?? null });
  };

  /**
   * Left with no search started, the bar gives the screen back as it was before the focus,
   * map included; a text typed and not searched stays in the bar.
   */
  onSearchLeft = (text: string): void => {
    // Once a search is under way or answered, leaving the bar must not undo it, so the state
    // decides first whether there is a view to go back to.
    if (!returnsToViewBeforeFocus(this.state)) return;
    this.dispatch({ type: 'searchLeft' });
    this.searchBar.current?.restoreLookBeforeFocus(text);
  };

  /**
   * Starts a search for the text. If a request with key A is still in progress, the order is:
   * cancel A, 'searchCancelled', 'textSubmitted', 'searchStarted', then send under a new key B.
   * The cancel has to come first, because starting the next search overwrites `taskKey` and A
   * would be lost.
   */
  onTextChange = (text: string): void => {
    const { action, parameters } = searchRequest(text, this.state.pageJson);
    // A page without the search action sends nothing: no cancel, no spinner, nothing in progress.
    if (!isEmpty(action) && this.state.isBackgroundActionInProgress && this.taskKey !== undefined) {
      HJTBackgroundRequestBridge.cancelFilterAction(this.taskKey);
      this.dispatch({ type: 'searchCancelled' });
    }
    // Recorded even when the page has no search action, so the state keeps the text the user
    // submitted.
    this.dispatch({ type: 'textSubmitted', text });
    if (!isEmpty(action)) this._handleBackgroundAction(action, parameters);
  };

  /**
   * The state is marked as searching before the request goes out, so that its reply finds an
   * answer due. The cache is bypassed, and the key is stored for a later cancel.
   */
  _handleBackgroundAction(action: ActionMap, parameters: JsonRecord = {}): void {
    this.dispatch({ type: 'searchStarted' });
    VCBridge.showLoading();
    addFlowAndType(parameters, action);
    const taskKey = (this.taskKey = makeTaskKey());
    HJTBackgroundRequestBridge.backgroundFetch(action, parameters, {
      neverLoadFromCache: true,
      taskKey,
    });
  }

  /**
   * Every "uploadedLoadObject" reply, whichever request caused it: applied only while an
   * answer to a request of this screen's own is due.
   */
  updateState = (update: unknown): void => {
    // The reply is classified once, outside the updater, but whether it applies is judged inside
    // it, against the same state that `nextView` receives. `applied` carries that verdict to the
    // callback, which runs after the drawing and leaves the search bar alone for a reply that was
    // not due.
    const outcome = classifyReply(update);
    let applied = false;
    this.setState(
      (state) => {
        applied = appliesReply(state, outcome);
        return nextView(state, { type: 'replied', outcome });
      },
      () => {
        if (applied) this.showReplyInSearchBar(outcome);
      },
    );
    // The spinner stops for any reply, applied or not.
    VCBridge.stopLoading();
  };

  /** The search bar after a reply: focused for suggestions, emptied for no results. */
  showReplyInSearchBar(outcome: ReplyOutcome): void {
    // An outcome of any other kind leaves the bar as it is.
    const searchBar = this.searchBar.current;
    if (outcome.kind === 'suggestions') searchBar?.searchInputFocus();
    if (outcome.kind === 'noResults') searchBar?.onBlur();
    if (outcome.kind === 'stores') searchBar?.onTextInputBlur();
  }

  /** Every "updatedModules" event: a fresh store list replaces the shown one. */
  updateModuleJSON = (update: unknown): void => {
    // Only a missing list is ignored; an empty array is truthy and would still be dispatched.
    const stores = isRecord(update) ? moduleStores(update.moduleJson) : undefined;
    if (!stores) return;
    this.dispatch({ type: 'modulesUpdated', stores });
    this.searchBar.current?.onTextInputBlur();
  };

  handleSearchResultSelection = (suggestion: JsonRecord): void => {
    this.handleSearchList(suggestion);
  };

  /**
   * The search action comes from the updated page, not from the suggestion. It is the very record
   * held in the state, so the suggestion and ZIP code written to it stay there until the next
   * choice overwrites them. Tracking is called even if nothing could be searched, possibly with no
   * action.
   */
  handleSearchList(suggestion: JsonRecord | null | undefined): void {
    const buttons = this.state.updatedPageJson?.ButtonMap;
    const candidate = isRecord(buttons) ? buttons.SearchButton : undefined;
    const action = isRecord(candidate) ? (candidate as ActionMap) : undefined;
    if (!isEmpty(suggestion) && !isEmpty(action)) {
      action.extraParameters = suggestion;
      action.zipCode = suggestion.searchedZipCode;
      this.dispatch({ type: 'suggestionSearched', action });
      this.handleSearch(action, suggestion);
    }
    this._handleAdobeTrackAction(action);
  }

  /**
   * iOS passes the search on as a user action, other platforms as a background fetch. Unlike a
   * typed search, this one may be answered from the cache.
   */
  handleSearch(action: ActionMap, suggestion: JsonRecord): void {
    VCBridge.showLoading();
    const parameters = addFlowAndType(suggestion, action);
    const options = { neverLoadFromCache: false };
    if (isIOS()) VCBridge.handleUserAction(action, parameters, options);
    else HJTBackgroundRequestBridge.backgroundFetch(action, parameters, options);
  }

  /** The close button: the reply rules on the opening records bring the opening state back. */
  clearPage = (): void => {
    // Classified like a host reply, but applied without asking `appliesReply`, so the button also
    // works when no request is due.
    const outcome = classifyReply({
      pageJson: this.screenProps.pageJson,
      moduleJson: this.screenProps.moduleJson,
    });
    this.dispatch({ type: 'cleared', outcome }, () => this.showReplyInSearchBar(outcome));
    VCBridge.stopLoading();
    this.searchBar.current?.onTextInputBlur();
    Keyboard.dismiss();
  };

  // Store choice, filter and no-results button

  handleListItem = (store: StoreRecord): void => {
    // Shared by the drawer rows, the single-store card and the empty-results view. A store without
    // a link record is not chosen, yet tracking is still called.
    const link = store?.ButtonMap?.StoreDetailsLink;
    const action = isRecord(link) ? link : undefined;
    if (action) this._handleListItemSelection(action, store);
    this._handleAdobeTrackAction(action);
  };

  _handleListItemSelection(action: ActionMap, store: StoreRecord): void {
    VCBridge.showLoading();
    // The state learns whether this choice leads to another search. An ordinary link is handed
    // over at once, while a locator link may first have to wait for the map's centre.
    this.dispatch({ type: 'storeChosen', searchesAgain: isLocatorLink(action) });
    if (isLocatorLink(action)) {
      this.locatorLinkSelection(action, store);
      return;
    }
    const { parameters, pageData } = storeSelection(action, store);
    this.handOverStore(action, parameters, pageData);
  }

  /** A store link that searches again: the place to search around goes in the store's place. */
  locatorLinkSelection(action: ActionMap, store: StoreRecord): void {
    action.noViewControllerToLoad = true;
    // Read before the wait for the map, so a state change in the meantime cannot swap the
    // suggestion; the searched text is read only at the hand-over.
    const suggestion = this.state.searchedParams?.extraParameters;
    const handOver = (centre: LatLng | undefined) => {
      const searched = isRecord(suggestion) ? suggestion : undefined;
      const place = locatorLinkPlace(store, centre, this.state.searchedText, searched);
      this.handOverStore(action, selectionParameters(action, store), place);
    };
    // The choice is handed over in every case, with no centre if the map is absent or cannot tell.
    // The two-argument `then` keeps an error thrown by `handOver` itself from causing a second
    // hand-over.
    const map = this.map.current;
    if (map) map.mapCentre().then(handOver, () => handOver(undefined));
    else handOver(undefined);
  }

  handOverStore(action: ActionMap, parameters: JsonRecord, pageData: JsonRecord): void {
    this.taskKey = makeTaskKey();
    VCBridge.handleUserAction(action, parameters, pageDataToHost(pageData, 'store'));
  }

  /**
   * Used for the filter and for the empty-results button. The new key goes into `taskKey` as well
   * as the options, so both name the same request. An action without extra parameters starts from
   * an empty record.
   */
  _handleSectionSelection = (action: ActionMap): void => {
    VCBridge.showLoading();
    this.dispatch({ type: 'sectionSelected' });
    const parameters = addFlowAndType(action.extraParameters ?? {}, action);
    const taskKey = (this.taskKey = makeTaskKey());
    const { searchedParams, moduleJson } = this.state;
    const options = sectionSelectionOptions(searchedParams, moduleJson, taskKey);
    VCBridge.handleUserAction(action, parameters, options);
    this._handleAdobeTrackAction(action);
  };

  // Map, card and drawer

  onMarkerSelected = (store: StoreRecord, selected: boolean): void => {
    this.locatorReport('interaction');
    this.dispatch({ type: 'markerTapped', store, selected });
  };

  onSeeAllResultsClicked = (): void => {
    this.locatorReport(textOf(this.state.pageJson?.allResults));
    this.dispatch({ type: 'allResultsTapped' });
  };

  /**
   * No insets means no fitting: the map keeps the region it came up with.
   */
  onMapReady = (): void => {
    const insets = insetsWhenMapReady(this.state);
    if (insets) this.fitAllMarkers(insets);
  };

  onMapPress = (): void => {
    this.locatorReport('interaction');
  };

  /**
   * The fitting waits for the callback, so it works on the screen as drawn with the drawer
   * collapsed. Expanding asks for no fitting of its own.
   */
  onCollapsed = (): void => {
    this.dispatch({ type: 'drawerCollapsed' }, () => this.fitAllMarkers(MapInsets.drawerCollapsed));
  };

  onListResultsClick = (): void => {
    this.locatorReport(textOf(this.state.pageJson?.listResults));
    this.dispatch({ type: 'listResultsTapped' });
  };

  onExpanded = (): void => {
    this.dispatch({ type: 'drawerExpanded' });
  };

  /** The locator's own analytics report, sent only for a page with a page type. */
  locatorReport(linkName: string): void {
    const pageType = this.state.pageJson?.pageType;
    if (isEmpty(pageType)) return;
    reportAction(pageType, linkName);
  }
}

/**
 * Page texts are untyped JSON: a missing title or a number such as 5 becomes '', so neither a link
 * title nor a report name is anything but text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
