/*
 * Turns two host records into a store details screen: `dataForPage` describes the store, while
 * `pageJson` supplies the headings, buttons and action rows. Before mounting, it subscribes to
 * host events and only then asks for module updates; once mounted, it moves the map camera and
 * requests the store picture. Taps travel through the handlers to the bridges, usually with a
 * tracking report beside them. The heart is not flipped by the tap itself: the request goes out,
 * and `isFavoriteStore` changes when a host event carries an answer for this store. The map ref,
 * the subscription list and the mounted flag tie these steps to the component's lifetime.
 */
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../../../templates';
import { VCBridge } from '../../../core/bridges/VCBridge';
import { removeSubscriptions, subscribeToHostEvent } from '../../../core/bridges/hostEvents';
import type { HostSubscription } from '../../../core/bridges/hostEvents';
import type { ActionMap, ImageReply, ModuleRequest } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isIOS } from '../../../core/utilities/platform';
import { isRecord } from '../../../core/utilities/json';
import {
  actionParameters,
  addFlowAndType,
  linkName,
  reportActionName,
  storeReportRecord,
} from '../../../core/wire';
import {
  AsyncImage,
  Label,
  LabelWithInternalButton,
  SectionHeader,
  TouchableItem,
} from '../../../kit';
import { KitText } from '../../../kit/atoms/KitText';
import { Images } from '../../../kit/images';
import type { MapView } from '../../../platform/map';
import {
  HJTSmartStoreBridge,
  isFavoriteStore,
  mapsAddressText,
  shareStore,
  storeAction,
  storeAddressOf,
  storeAddressText,
  storePosition,
  storeShareText,
  textPart,
} from '../store';
import type { StoreRecord } from '../store';
import {
  DirectionsCell,
  ShareCell,
  StoreAddressCell,
  StoreHoursCell,
  StoreStillMap,
} from '../info';
import {
  FAVOURITE_PAGE_TYPES,
  callToActionRoute,
  callToActions,
  detailsStore,
  favouriteFromModules,
  favouriteFromReply,
  favouriteParameters,
  serviceLines,
} from './detailsRules';
import { styles } from './StoreDetails.styles';

/**
 * Fields added to the template's own state. `storeImageUrl` also selects what the top area draws:
 * while it is unset the map is shown, and once it is set the picture replaces the map.
 */
export interface StoreDetailsState extends ScreenState {
  /** The heart shown. */
  isFavoriteStore: boolean;
  /** The store picture's location once the host has resolved it. */
  storeImageUrl?: string;
}

/** The camera's zoom once the screen has appeared: a few streets around the store. */
const STORE_ZOOM = 15;

/**
 * One store: its map or picture, address with favourite heart and phone link, share row,
 * languages, call-to-action rows or directions, hours, services and chat. Its store is the
 * record the host hands over as `dataForPage`.
 */
export class StoreDetails extends TopLabelAndBottomButton<ScreenProps, StoreDetailsState> {
  /**
   * Both host listeners are collected here so that unmounting can remove them in one call. A new
   * listener must be pushed here too, or it would outlive the screen.
   */
  subscriptions: HostSubscription[] = [];
  /**
   * Null whenever the map is not drawn, which happens when the store has no position or the
   * picture has taken its place.
   */
  map = createRef<MapView>();
  /**
   * Guards the image callback, which is not a subscription and so cannot be removed on unmount.
   */
  private mounted = false;

  /**
   * Seeds the heart from the record handed over, so the first render already has a value. Later
   * host events overwrite it.
   */
  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<StoreDetailsState> {
    return { isFavoriteStore: isFavoriteStore(detailsStore(props.dataForPage)) };
  }

  // The appearing step: listen for favourite replies and module updates, ask for the module.
  UNSAFE_componentWillMount(): void {
    this.subscriptions.push(
      subscribeToHostEvent('HJTBackgroundRequestBridge', 'uploadedLoadObject', this.updateState),
    );
    // Runs after the listener above is in place, and subscribes to module updates itself before
    // asking for them.
    this.registerForModules();
  }

  // The appeared step: the camera on the store, then the store picture, if any.
  componentDidMount(): void {
    // Set before the picture is requested, because `onStoreImage` drops any reply that arrives
    // while the flag is false.
    this.mounted = true;
    this.moveCameraToStore();
    this.getStoreImage();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    removeSubscriptions(this.subscriptions);
  }

  registerForModules(): void {
    // Subscribing comes before the request below, so an update sent straight back still finds a
    // listener.
    this.subscriptions.push(
      subscribeToHostEvent('RetailBridge', 'updatedModules', this.updateModuleJSON),
    );
    const request = this.needModules();
    if (!isEmpty(request)) VCBridge.registerForModules(request);
  }

  /**
   * Builds the request from the `storeLocator` module already in state. Without such a record it
   * returns undefined and `registerForModules` asks for nothing, though its listener stays active.
   */
  needModules(): ModuleRequest | undefined {
    const module = this.state.moduleJson?.storeLocator;
    if (!isRecord(module)) return undefined;
    return { listenForModules: true, modules: module, pageType: this.state.pageJson?.pageType };
  }

  store(): StoreRecord | undefined {
    return detailsStore(this.state.dataForPage);
  }

  /**
   * Looks up a button by name in the page's `ButtonMap`. A missing page, a missing map or an entry
   * that is not a record all give undefined, so callers need just one check.
   */
  pageButton(name: string): ActionMap | undefined {
    const buttons = this.state.pageJson?.ButtonMap;
    const button = isRecord(buttons) ? buttons[name] : undefined;
    return isRecord(button) ? button : undefined;
  }

  /**
   * Needs both a drawn map and a store position; with either missing, it does nothing. It reads
   * the current camera first, and a failed read is swallowed, leaving the map where it was.
   */
  moveCameraToStore(): void {
    const map = this.map.current;
    const position = storePosition(this.store());
    if (!map || !position) return;
    map.getCamera().then(
      (camera) => {
        // Changes only the centre and zoom on the camera just read, so its other settings, such as
        // heading, carry over.
        camera.center = position;
        camera.zoom = STORE_ZOOM;
        // The ref is read again because the camera arrives asynchronously: by then the picture may
        // have replaced the map, or the screen may be gone.
        this.map.current?.animateCamera(camera);
      },
      () => undefined,
    );
  }

  getStoreImage(): void {
    const imageUrl = this.store()?.imageUrl;
    // The record comes from the host, so the type is checked at run time. Without a usable
    // location no request is made and the map stays.
    if (typeof imageUrl !== 'string' || imageUrl === '') return;
    VCBridge.getImage(imageUrl, this.onStoreImage);
  }

  onStoreImage: ImageReply = (error, result) => {
    // A late, failed or empty reply leaves the state alone, so the map remains as the fallback.
    if (!this.mounted || error || isEmpty(result)) return;
    const urlPath = result.urlPath;
    if (typeof urlPath === 'string' && urlPath !== '') this.setState({ storeImageUrl: urlPath });
  };

  // Drawing

  headerComponent(): ReactElement | null {
    // Everything this screen draws comes from `bodyComponent`, so it puts nothing in the header or
    // footer slot.
    return null;
  }

  footerComponent(): ReactElement | null {
    return null;
  }

  bodyComponent(): ReactElement {
    const store = this.store();
    // An empty array is truthy, so the directions cell appears only when `callToActions` returns
    // no list at all, not when it returns a list without rows.
    const rows = callToActions(this.state.pageJson);
    return (
      <View style={styles.body}>
        {this.renderMapView(store)}
        <View style={styles.content}>
          {this.renderAddressCell(store)}
          {textPart(store?.limitedCurbsideDesc) !== undefined && (
            <KitText style={styles.curbside}>{textPart(store?.limitedCurbsideDesc)}</KitText>
          )}
          {this.renderShareDetails(store)}
          {this.renderSupportedLanguage(store)}
          {rows ? this.renderCallToActions(rows) : this.renderDirectionsCell()}
          {this.renderStoreHours(store)}
          {this.renderServices(store)}
          {this.renderChat()}
        </View>
      </View>
    );
  }

  renderMapView(store: StoreRecord | undefined): ReactElement | null {
    const { storeImageUrl } = this.state;
    // The picture takes precedence over the map. Setting `storeImageUrl` therefore unmounts the
    // map and clears its ref.
    if (storeImageUrl) {
      return (
        <View style={styles.mapArea}>
          <AsyncImage
            imageUri={storeImageUrl}
            styles={styles.picture}
            childStyle={styles.pictureImage}
          />
        </View>
      );
    }
    const position = storePosition(store);
    if (!store || !position) return null;
    return (
      // A still map: hidden from screen readers as it is from touches.
      <View style={styles.mapArea} aria-hidden>
        <StoreStillMap
          mapRef={this.map}
          store={store}
          position={position}
          isFavourite={this.state.isFavoriteStore}
          markerTestID="store-marker"
        />
      </View>
    );
  }

  renderAddressCell(store: StoreRecord | undefined): ReactElement {
    const address = storeAddressOf(store);
    return (
      <View style={styles.addressRow}>
        <StoreAddressCell
          title={textPart(address.storeName) ?? ''}
          message={storeAddressText(address, true)}
          mobile={textPart(store?.storePhone) ?? ''}
          mobileTitleStyle={styles.phone}
          isFavouriteRightSide
          isFavourite={this.state.isFavoriteStore}
          onFavouriteClicked={this.onFavouriteClicked}
          onLinkClicked={this.onPhoneTapped}
        />
      </View>
    );
  }

  renderShareDetails(store: StoreRecord | undefined): ReactElement {
    return (
      <ShareCell
        description={textPart(store?.shareInfo) ?? ''}
        onShareClicked={this.openShareActivity}
      />
    );
  }

  renderSupportedLanguage(store: StoreRecord | undefined): ReactElement | null {
    const languages = textPart(store?.Supportedlanguages);
    if (languages === undefined) return null;
    return <KitText style={styles.languages}>{languages}</KitText>;
  }

  renderCallToActions(actions: ActionMap[]): ReactElement {
    return <View style={styles.callToActions}>{actions.map(this.renderActionItem)}</View>;
  }

  /**
   * An arrow property, since `map` receives it unbound and it needs `this` for the tap handler.
   * The index serves as key, which suits rows that hold no state here.
   */
  renderActionItem = (action: ActionMap, index: number): ReactElement => (
    <TouchableItem
      key={index}
      style={styles.callToAction}
      accessibilityRole="button"
      accessibilityLabel={linkName(action)}
      actionMap={action}
      onPress={this.onCallToActionTapped}
    >
      <KitText style={styles.callToActionTitle}>{linkName(action)}</KitText>
      <Image source={Images.chevron_right} style={styles.chevron} />
    </TouchableItem>
  );

  renderDirectionsCell(): ReactElement {
    return (
      <DirectionsCell
        title={textPart(this.pageButton('MapButton')?.title)}
        appointmentText={textPart(this.pageButton('AppointmentButton')?.title)}
        onDirectionClicked={this.openInMaps}
        makeSalesAppointment={this.onAppointmentTapped}
      />
    );
  }

  /**
   * The heading is drawn even without hours. The wait time, special hours and closing line depend
   * on `storeHours` being an array; an empty one is enough to show them. A line that is not text
   * gives an empty cell, so the remaining lines keep their places.
   */
  renderStoreHours(store: StoreRecord | undefined): ReactElement {
    const hours = store?.storeHours;
    const waitTime = textPart(store?.waitTime);
    const specialHours = textPart(store?.specialHours);
    return (
      <View>
        {this.renderSectionHeader(this.state.pageJson?.storeHoursHeading)}
        {Array.isArray(hours) && (
          <View>
            <View style={styles.hours}>
              {hours.map((line: unknown, index) => (
                <StoreHoursCell key={index} storeHours={textPart(line) ?? ''} />
              ))}
            </View>
            <View style={styles.hoursNotes}>
              {waitTime !== undefined && <Label title={waitTime} titleStyle={styles.waitTime} />}
              {specialHours !== undefined && (
                <Label title={specialHours} titleStyle={styles.specialHours} />
              )}
            </View>
            <View style={styles.line} />
          </View>
        )}
      </View>
    );
  }

  renderServices(store: StoreRecord | undefined): ReactElement {
    return (
      <View>
        {this.renderSectionHeader(this.state.pageJson?.servicesHeading)}
        {serviceLines(store?.storeServices).map((service, index) => (
          <View key={index}>
            {service.title !== undefined && (
              <KitText style={styles.serviceTitle}>{service.title}</KitText>
            )}
            {service.description !== undefined && (
              <KitText style={styles.serviceDescription}>{service.description}</KitText>
            )}
            {service.line && <View style={styles.line} testID="service-line" />}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Shared by the hours and services sections. A heading without text yields null, so the
   * section's content is drawn without a title.
   */
  renderSectionHeader(heading: unknown): ReactElement | null {
    const title = textPart(heading);
    if (title === undefined) return null;
    return <SectionHeader title={title} containerStyle={styles.sectionHeader} />;
  }

  renderChat(): ReactElement | null {
    const chat = this.pageButton('ChatButton');
    if (!chat) return null;
    return (
      <View style={styles.chat}>
        <LabelWithInternalButton
          title={textPart(chat.titlePrefix) ?? ''}
          message={textPart(chat.title) ?? ''}
          containerStyle={styles.chatLine}
          linkTextStyle={styles.chatLink}
          onPress={this.onChatTapped}
        />
      </View>
    );
  }

  // Steps

  /** The heart: the favourite request (when the page has one) and the report. */
  onFavouriteClicked = (asked: boolean): void => {
    const favourite = this.pageButton('FavoriteButton');
    // The heart sends a request only if the button's page type is in the accepted list. Otherwise
    // the tap is still reported below, but no action is handed over.
    if (favourite && FAVOURITE_PAGE_TYPES.includes(favourite.pageType ?? '')) {
      this.pageAction(favourite, asked);
    }
    this._handleTrackAction(favourite);
  };

  _handlePageAction(action: ActionMap): void {
    // A row or button carries no wanted value, so the opposite of the shown heart is asked for:
    // with `isFavoriteStore` true, `asked` is false. `pageAction` uses that value only for
    // `setCustFavStore`.
    this.pageAction(action, !this.state.isFavoriteStore);
  }

  /** Hands an action over with the loading indicator; iOS as a special action. */
  pageAction(action: ActionMap, asked: boolean): void {
    // Without a store there is nobody to make the favourite: nothing is handed over.
    if (action.pageType === 'setCustFavStore' && isEmpty(this.store()?.storeId)) return;
    // Started after the store check above, so a request that is dropped there never leaves the
    // indicator running.
    VCBridge.showLoading();
    const parameters =
      action.pageType === 'setCustFavStore'
        ? favouriteParameters(this.store()?.storeId, asked)
        : actionParameters(action);
    // The return value is ignored here because the call fills in `parameters` itself, the same
    // object handed over below.
    addFlowAndType(parameters, action);
    const options = { neverLoadFromCache: true };
    if (isIOS()) {
      VCBridge.stopLoading();
      VCBridge.handleSpecialAction(action, parameters, options);
    } else {
      // The host takes the indicator away with its answer.
      VCBridge.handleUserAction(action, parameters, options);
    }
  }

  _handleOtherAction(action: ActionMap): void {
    const parameters = addFlowAndType(actionParameters(action), action);
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: true });
  }

  onCallToActionTapped = (action: ActionMap | null): void => {
    if (!action) return;
    switch (callToActionRoute(action)) {
      case 'maps':
        // Returns instead of breaking out, because `openInMaps` sends its own report and the
        // shared one after the switch would count the tap twice.
        this.openInMaps();
        return;
      case 'page':
        this._handlePageAction(action);
        break;
      case 'other':
        this._handleOtherAction(action);
        break;
    }
    this._handleTrackAction(action);
  };

  onAppointmentTapped = (): void => {
    const appointment = this.pageButton('AppointmentButton');
    if (appointment) this._handlePageAction(appointment);
  };

  onPhoneTapped = (): void => {
    // The call button comes from the store record, unlike the other buttons here, which
    // `pageButton` finds on the page.
    this.onCallTapped(storeAction(this.store(), 'CallButton'));
  };

  onCallTapped(callButton: ActionMap | undefined): void {
    if (!callButton) return;
    this._handleSelection(callButton);
    // The selection is handled on both platforms, but this extra report is sent from here only on
    // iOS.
    if (isIOS()) this._handleTrackAction(callButton);
  }

  onChatTapped = (): void => {
    const chat = this.pageButton('ChatButton');
    if (!chat) return;
    this._handleOtherAction(chat);
    this._handleTrackAction(chat);
  };

  openInMaps = (): void => {
    this.pageReport(linkName(this.pageButton('MapButton')));
    HJTSmartStoreBridge.openInMaps(mapsAddressText(storeAddressOf(this.store())));
  };

  openShareActivity = (): void => {
    const store = this.store();
    const text = storeShareText(
      store?.storeName,
      storeAddressOf(store),
      storeAction(store, 'CallButton'),
    );
    this.pageReport('share details');
    // `void` marks the result as deliberately not awaited; nothing here depends on how sharing
    // ends.
    void shareStore(text);
  };

  /** The maps and share reports, sent only for a page with a page type. */
  pageReport(name: string): void {
    const pageType = this.state.pageJson?.pageType;
    if (!isEmpty(pageType)) reportActionName(textPart(pageType) ?? '', name);
  }

  /** The details report: link name, the action's analytics entries and the page type. */
  _handleTrackAction(action: ActionMap | null | undefined): void {
    // Analytics entries are passed on only when they form a record. Without an action, the report
    // still goes out with whatever `linkName` gives for none.
    const extra = isRecord(action?.analyticsData) ? action.analyticsData : undefined;
    VCBridge.trackActionData(
      storeReportRecord(this.state.pageJson?.pageType, linkName(action), extra),
    );
  }

  // Host events

  /** Every "uploadedLoadObject" event, whichever request caused it. */
  updateState = (update: unknown): void => {
    const favourite = favouriteFromReply(update, this.store()?.storeId);
    // Compared with undefined rather than tested for truth, since false is a real answer that must
    // clear the heart. Undefined means the event says nothing about this store, and the heart
    // stays as it is.
    if (favourite !== undefined) this.setState({ isFavoriteStore: favourite });
  };

  /** Every "updatedModules" event. */
  updateModuleJSON = (update: unknown): void => {
    // Only the heart is taken from a module update; `moduleJson` in state is not replaced here.
    const favourite = favouriteFromModules(update, this.store()?.storeId);
    if (favourite !== undefined) this.setState({ isFavoriteStore: favourite });
  };
}
