/*
 * Draws the page of a booked visit and turns its taps into host calls. The constructor takes the
 * store, the detail sections and the calendar data out of the page and module JSON; header, body
 * and footer are drawn from these and from state. The replies on location services, the store's
 * picture and the calendar arrive later, and each is dropped once mounted is false. The calendar
 * reply is kept in eventsToDo and in state, and a later reschedule takes an extra key from there,
 * so the order of the two taps matters.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VCBridge } from '../../../core/bridges';
import type { ActionMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { isIOS } from '../../../core/utilities/platform';
import { linkName, reportActionName } from '../../../core/wire';
import {
  AsyncImage,
  FadeInAnimationContainerView,
  FooterWithButtons,
  ImageLabelCell,
  Label,
  LabelWithInternalButton,
  PrimaryButton,
  SectionHeader,
  Separator,
} from '../../../kit';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps, ScreenState } from '../../../templates';
import { DirectionsView, StoreAddressCell, StoreStillMap } from '../info';
import {
  HJTRetailBridge,
  calendarKey,
  calendarRequest,
  processCalendarCode,
  resultCode,
  sectionsFromLinks,
} from '../review';
import type { EventsToDo, ListSection } from '../review';
import {
  HJTSmartStoreBridge,
  isFavouriteStoreInfo,
  locationServicesAreOff,
  mapsAddressText,
  namedAction,
  storeAddressText,
  storePosition,
  textPart,
} from '../store';
import type { StoreRecord } from '../store';
import { cancelsVisit, footerTap, openPageParameters, rescheduleParameters } from './bookedRules';
import { styles } from './PostConfirmation.styles';

export interface PostConfirmationState extends ScreenState {
  /** Whether the visit is in the device calendar, as the host's replies say; no control shows it. */
  addToCalenderSelected: boolean;
  /** The store's picture, once the host has resolved it; it takes the map's place. */
  storeImage?: string;
}

/** A footer entry: the button's copy with its button style. */
type FooterButton = ActionMap & { btnstyle?: StyleProp<ViewStyle> };

/** The spans of the store's map around the store. */

/** A visit that is booked: the store, the time to leave, the details, and what can be changed. */
export class PostConfirmation extends TopLabelAndBottomButton<ScreenProps, PostConfirmationState> {
  /**
   * These four are read once from the props the screen was made with, so a later change of props
   * or state does not reach them. The header and the reschedule parameters read state instead.
   */
  private readonly confirmationData: JsonRecord | undefined;
  private readonly storeDetails: StoreRecord | undefined;
  private readonly calendarDict: unknown;
  private readonly sectionData: ListSection[] | undefined;
  /**
   * Kept outside state because nothing drawn depends on it: it is replaced when a calendar reply
   * arrives and read at the next reschedule tap.
   */
  private eventsToDo: EventsToDo = {};
  /** False once the screen is gone: late host replies then change nothing. */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    const { pageJson, moduleJson } = this.screenProps;
    this.confirmationData = pageJson ?? undefined;
    this.storeDetails = isRecord(pageJson?.storeInfo) ? pageJson.storeInfo : undefined;
    this.calendarDict = moduleJson?.addToCalendar;
    // Empty links give undefined rather than an empty list, and bodyComponent then leaves the
    // details out altogether.
    this.sectionData = isEmpty(pageJson?.Links) ? undefined : sectionsFromLinks(pageJson.Links);
  }

  addStateVars(): Partial<PostConfirmationState> {
    // storeImage is left out on purpose of its meaning: undefined tells renderMapView to draw the
    // map until a picture has been resolved.
    return { addToCalenderSelected: false };
  }

  UNSAFE_componentWillMount(): void {
    // APN is turned off here and on again in componentWillUnmount, on Android only. mounted has to
    // be true before the location reply is handled, or that reply would be dropped as late.
    if (!isIOS()) VCBridge.disableAPN();
    this.mounted = true;
    void this.showAlertIfLocationServicesNotEnabled();
    super.UNSAFE_componentWillMount();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Asked for after mounting, so the callback may call setState even if the host answers at
    // once.
    this.getStoreImage();
  }

  componentWillUnmount(): void {
    // Cleared first, so that a location, picture or calendar reply that is still on its way
    // changes nothing.
    this.mounted = false;
    if (!isIOS()) VCBridge.enableAPN();
  }

  /** Hands the page's location alert over when the page asks for it and location services are off. */
  async showAlertIfLocationServicesNotEnabled(): Promise<void> {
    let reply: unknown;
    try {
      reply = await HJTSmartStoreBridge.locationServicesEnabled();
    } catch {
      // A failed query counts as no reason for an alert. The caller does not await this method, so
      // a rejection let through here would go unhandled.
      return;
    }
    // mounted is checked after the await because the screen may have closed in the meantime. The
    // flag must be the text 'true'; a boolean true does not ask for the alert.
    if (!this.mounted || this.confirmationData?.showLocationModal !== 'true') return;
    if (!locationServicesAreOff(reply)) return;
    const alert = namedAction(this.confirmationData.ButtonMap, 'locationServicesAlertButton');
    if (alert !== undefined) this.handleAction(alert);
  }

  /** Asks the host once for the store's picture, which then takes the map's place. */
  getStoreImage(): void {
    const imageUrl = textPart(this.storeDetails?.imageUrl);
    if (imageUrl === undefined || imageUrl === '') return;
    VCBridge.getImage(imageUrl, (error, result) => {
      const urlPath = textPart(result?.urlPath);
      // An error outweighs a path: with the error 'failed' and { urlPath: 'x' } the map stays. A
      // missing or empty path keeps it as well.
      if (!this.mounted || !isEmpty(error) || urlPath === undefined || urlPath === '') return;
      this.setState({ storeImage: urlPath });
    });
  }

  // ---- drawing ----

  headerComponent(): ReactElement | null {
    const pageJson = this.state.pageJson;
    return (
      <SectionHeader
        title={pageJson?.title}
        message={pageJson?.message}
        titleStyle={styles.headerTitle}
        messageStyle={styles.headerMessage}
        containerStyle={styles.header}
      />
    );
  }

  bodyComponent(): ReactElement | null {
    const store = this.storeDetails;
    // Without a store the whole body is left out, the detail sections and their cancel links
    // included.
    if (store === undefined) return null;
    const isFavourite = isFavouriteStoreInfo(store);
    // The phone and directions texts come from the store's own ButtonMap, not from the page's,
    // which holds the cancel and footer buttons.
    const callButton = namedAction(store.ButtonMap, 'CallButton');
    return (
      <View>
        <View style={styles.store}>
          {this.renderMapView(store)}
          <View style={styles.address}>
            <StoreAddressCell
              title={textPart(store.storeName) ?? ''}
              message={storeAddressText(store.storeAddress, false)}
              mobile={textPart(callButton?.title) ?? ''}
              mobileTitleStyle={styles.phone}
              isFavourite={isFavourite}
              heartDisplay={isFavourite}
              heartbesideTitle
              onLinkClicked={() => this.onTapped(callButton)}
            />
          </View>
          <View style={styles.leaving}>
            <View style={styles.leavingPart}>
              <Label title={textPart(store.leavingTime) ?? ''} titleStyle={styles.leavingTime} />
            </View>
            <DirectionsView
              title={textPart(namedAction(store.ButtonMap, 'MapButton')?.title) ?? ''}
              titleStyle={styles.directions}
              onPress={() => this.openInMaps()}
            />
          </View>
          <Separator type="light" separatorStyle={styles.separator} />
        </View>
        {this.sectionData !== undefined && this.renderSectionListTable(this.sectionData)}
      </View>
    );
  }

  /** The store's still map (or its picture, once resolved); nothing without a position. */
  renderMapView(store: StoreRecord): ReactElement | null {
    const image = this.state.storeImage;
    const position = storePosition(store);
    // A resolved picture needs no position, so a store without coordinates can still show one.
    // Past this line a missing picture implies a position, and the inner position check only
    // narrows the type.
    if (image === undefined && position === null) return null;
    return (
      <View style={styles.mapArea} pointerEvents="none" aria-hidden testID="store-map">
        {image !== undefined ? (
          <AsyncImage imageUri={image} styles={styles.picture} childStyle={styles.picture} />
        ) : (
          position !== null && (
            <StoreStillMap
              store={store}
              position={position}
              isFavourite={isFavouriteStoreInfo(store)}
            />
          )
        )}
      </View>
    );
  }

  renderSectionListTable(sections: ListSection[]): ReactElement {
    // Rows and sections are keyed by index, which holds because the list is built once and keeps
    // its order. A row whose message is a text, even an empty one, becomes a plain label; any
    // other row gets a detail cell with a cancel link.
    return (
      <View>
        {sections.map((section, sectionIndex) => (
          <View key={sectionIndex}>
            {section.title === undefined ? (
              <View style={styles.emptyHeader} />
            ) : (
              <SectionHeader title={section.title} />
            )}
            {section.data.map((row, index) =>
              typeof row.message === 'string' ? (
                <Label key={index} title={row.message} titleStyle={styles.messageRow} />
              ) : (
                <View key={index}>{this.renderSingleLabelDetailCell(row)}</View>
              ),
            )}
          </View>
        ))}
      </View>
    );
  }

  /** A detail row, with the cancel link under it. */
  renderSingleLabelDetailCell(row: JsonRecord): ReactElement {
    // The same page-level button serves each row. When it is missing, both texts below are empty
    // and the link is drawn blank; _onLinkPress then ignores a tap on it.
    const cancel = namedAction(this.confirmationData?.ButtonMap, 'CancelButton');
    const link = isRecord(row.Link) ? (row.Link as ActionMap) : undefined;
    return (
      <View>
        {/* Every detail row fades in at once, whatever its place. */}
        <FadeInAnimationContainerView>
          <ImageLabelCell<ActionMap>
            title={textPart(row.title) ?? ''}
            titleStyle={styles.detailTitle}
            item={link}
            isActive={row.disableAction !== true}
            onPressSingleLabelItem={this._handleCellAction}
          />
        </FadeInAnimationContainerView>
        <LabelWithInternalButton
          title={textPart(cancel?.titlePrefix) ?? ''}
          message={textPart(cancel?.title) ?? ''}
          messageStyle={styles.cancelText}
          linkTextStyle={styles.cancelText}
          containerStyle={styles.cancelLink}
          onPress={this._onLinkPress}
        />
      </View>
    );
  }

  footerComponent(): ReactElement | null {
    // buttonMap yields at most two entries. With one, the button stands alone; with none, there is
    // no footer.
    const buttons = this.buttonMap();
    const [only] = buttons;
    if (buttons.length === 1 && only !== undefined) {
      return (
        <View style={styles.singleFooter}>
          <PrimaryButton<FooterButton>
            title={textPart(only.title) ?? ''}
            disabled={only.disableAction === true}
            btnstyle={only.btnstyle}
            actionMap={only}
            onPress={(action) => action && this.buttonclick(action)}
          />
        </View>
      );
    }
    if (buttons.length === 2) {
      return (
        <FooterWithButtons
          footerButtonsArray={buttons}
          containerStyle={styles.twoButtonFooter}
          onPress={(action) => this.buttonclick(action)}
        />
      );
    }
    return null;
  }

  /** Copies of the secondary and the primary button, each a full-width button. */
  buttonMap(): FooterButton[] {
    const buttons = this.confirmationData?.ButtonMap;
    // The order of the names is the order in the footer: secondary first, then primary. The spread
    // makes new objects, so the id that _handleCalendarEvent writes lands on a copy and not in the
    // page JSON.
    return (['SecondaryButton', 'PrimaryButton'] as const)
      .map((name) => namedAction(buttons, name))
      .filter((action): action is ActionMap => action !== undefined)
      .map((action) => ({ ...action, btnstyle: styles.footerButton }));
  }

  // ---- actions ----

  buttonclick(action: ActionMap): void {
    // Reschedule and calendar taps are reported after their host call; a button that opens a page
    // is handed over without a report. Any other result of footerTap does nothing.
    switch (footerTap(action)) {
      case 'reschedule':
        this.handlePageAction(action);
        this._handleTrackAction(action);
        return;
      case 'calendar':
        this._onPressItem(action);
        this._handleTrackAction(action);
        return;
      case 'openPage':
        this._handleOpenPage(action);
    }
  }

  /** The reschedule: the booked visit's keys, through the host's special path on iOS. */
  handlePageAction(action: ActionMap): void {
    // The calendar key is worked out at the moment of the tap, so a calendar reply that has not
    // arrived yet is not part of the parameters. After an accepted one, the action's remembered id
    // goes along with the value true.
    const parameters = rescheduleParameters(
      action,
      this.state.moduleJson?.additionalParams,
      calendarKey(this.eventsToDo, this.state.addToCalenderSelected),
    );
    if (isIOS()) VCBridge.handleSpecialAction(action, parameters, { neverLoadFromCache: false });
    else VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }

  _handleOpenPage(action: ActionMap): void {
    // The indicator is up only while the parameters are built and is taken down before the
    // hand-over, so the calls go out as showLoading, stopLoading, handleUserAction.
    VCBridge.showLoading();
    const parameters = openPageParameters(action);
    VCBridge.stopLoading();
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }

  /**
   * An arrow property, because it is passed as a bare callback and needs this. A button that is
   * missing or does not lead to the confirmation of a cancellation stops here, before any host
   * call.
   */
  _onLinkPress = (): void => {
    const cancel = namedAction(this.confirmationData?.ButtonMap, 'CancelButton');
    if (!cancelsVisit(cancel)) return;
    this._handleOpenPage(cancel);
    this._handleTrackAction(cancel);
  };

  /** A detail row's link: handed over when it opens a page, else only reported. */
  _handleCellAction = (link: ActionMap | undefined): void => {
    if (link === undefined) return;
    // The inherited handleAction sends the report itself, so reporting in this branch too would
    // count the tap twice.
    if (link.actionType === 'openPage') this.handleAction(link);
    else this._handleTrackAction(link);
  };

  _onPressItem(action: ActionMap): void {
    this._handleCalendarEvent(action);
  }

  /** Adds the visit to the device calendar: on iOS with a reply to process, elsewhere one-way. */
  _handleCalendarEvent(action: ActionMap): void {
    // Set before the request because the reply handler reads id back as the name of the
    // reschedule's extra key. An actionType of 'visitCalendarEvent' later gives
    // visitCalendarEvent: true.
    action.id = action.actionType;
    const request = calendarRequest(true, this.calendarDict);
    // This path returns no reply to process, so eventsToDo stays as it was and a later reschedule
    // carries no calendar key.
    if (!isIOS()) {
      VCBridge.addToCalender(request);
      return;
    }
    // The code is read from the reply's action field: { actionType: 1 } has none there and adds no
    // key. A rejected request is swallowed and leaves the remembered state alone.
    HJTRetailBridge.updateCalenderEvent(request).then(
      (reply) => this._processCalenderEventResponse(action, resultCode(reply, 'action')),
      () => undefined,
    );
  }

  _processCalenderEventResponse(action: ActionMap, code: number | undefined): void {
    if (!this.mounted) return;
    this.eventsToDo = processCalendarCode(
      code,
      action.id,
      this.eventsToDo,
      this.state.moduleJson?.addToCalendar,
      (selected) => {
        // Checked again, because when this callback runs is up to processCalendarCode.
        if (this.mounted) this.setState({ addToCalenderSelected: selected });
      },
    );
  }

  /** The phone link: the selection path with the store's `CallButton`, then a report. */
  onTapped(action: ActionMap | undefined): void {
    if (action === undefined) return;
    this._handleSelection(action);
    this._handleTrackAction(action);
  }

  /** Reports the page's maps link, then opens the maps application at the store's address. */
  openInMaps(): void {
    const pageType = this.confirmationData?.pageType;
    // An empty text passes this check and is reported as ''; only an absent page type, null or
    // undefined, skips the report. Maps opens either way.
    if (!isEmpty(pageType)) {
      const mapButton = namedAction(this.confirmationData?.ButtonMap, 'MapButton');
      reportActionName(textPart(pageType) ?? '', linkName(mapButton));
    }
    HJTSmartStoreBridge.openInMaps(mapsAddressText(this.storeDetails?.storeAddress));
  }

  /** The standard report of an action. */
  _handleTrackAction(action: ActionMap): void {
    this._handleAdobeTrackAction(action);
  }
}
