/*
 * Draws the confirmation of a booked visit by filling the header, body and footer of the
 * `TopLabelAndBottomButton` template. The constructor takes the buttons, the time text and the
 * store from the page once, while the picture, title, phone number and footer note are read from
 * `state.pageJson` at each drawing. Footer taps go to the template's `handleAction` and the phone
 * link to its `_handleSelection`; sharing and directions bypass both and use the store helpers.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ActionMap, ButtonMap } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import { FooterWithButtons, Label, ZTTitleImageBackground } from '../../../kit';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps } from '../../../templates';
import { DirectionsView, ShareCell, StoreAddressCell } from '../info';
import {
  HJTSmartStoreBridge,
  isFavouriteStoreInfo,
  namedAction,
  mapsAddressText,
  shareStore,
  storeAddressText,
  storeShareText,
  textPart,
} from '../store';
import type { StoreRecord } from '../store';
import { styles } from './Confirmation.styles';

/** A footer entry: the button's copy with the styles of its slot. */
type FooterButton = ActionMap & {
  /**
   * These styles travel inside the action, so the object a footer tap hands on contains them as
   * well as the button's own keys.
   */
  btnstyle?: StyleProp<ViewStyle>;
  btntitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The booked visit's store, time and next steps, under a large picture. */
export class Confirmation extends TopLabelAndBottomButton {
  /** The page's buttons, its time text and its store, taken when the screen is created. */
  private readonly buttons: ButtonMap | undefined;
  private readonly timeText: string | undefined;
  private readonly storeInfo: StoreRecord | undefined;

  /**
   * `super` has to run first because `screenProps` is read from the instance. A `ButtonMap` or
   * `storeInfo` that is not a record becomes undefined, so the methods below need to test for
   * undefined only. A later change of `state.pageJson` does not reach these three fields.
   */
  constructor(props: ScreenProps) {
    super(props);
    const pageJson = this.screenProps.pageJson;
    this.buttons = isRecord(pageJson?.ButtonMap) ? pageJson.ButtonMap : undefined;
    this.timeText = textPart(pageJson?.message);
    this.storeInfo = isRecord(pageJson?.storeInfo) ? pageJson.storeInfo : undefined;
  }

  headerComponent(): ReactElement | null {
    const pageJson = this.state.pageJson;
    return (
      <ZTTitleImageBackground
        imageUri={textPart(pageJson?.imageURL)}
        title={pageJson?.title}
        ImageBackgroundStyle={styles.headerPicture}
      />
    );
  }

  bodyComponent(): ReactElement | null {
    return (
      <View style={styles.body}>
        {this.storeInfo !== undefined && this.storeBlock(this.storeInfo)}
        {this.timeText !== undefined && <Label title={this.timeText} titleStyle={styles.time} />}
      </View>
    );
  }

  /**
   * The number shown is the page's `storePhone`, but a tap uses the `CallButton`, so either can be
   * there without the other. The `false` passed for the address leaves the store's hours out of
   * it.
   */
  private storeBlock(storeInfo: StoreRecord): ReactElement {
    const mapButton = namedAction(this.buttons, 'MapButton');
    const isFavourite = isFavouriteStoreInfo(storeInfo);
    return (
      <View style={styles.storeRow}>
        <StoreAddressCell
          title={textPart(storeInfo.storeName) ?? ''}
          message={storeAddressText(storeInfo.storeAddress, false)}
          mobile={textPart(this.state.pageJson?.storePhone) ?? ''}
          mobileTitleStyle={styles.phone}
          isFavourite={isFavourite}
          heartDisplay={isFavourite}
          heartbesideTitle
          onLinkClicked={() => this.onTapped(namedAction(this.buttons, 'CallButton'))}
        />
        <View style={styles.rightColumn}>
          <ShareCell
            containerStyle={styles.shareRow}
            ImageContainerStyle={styles.shareButton}
            onShareClicked={() => void this.onShare()}
          />
          {mapButton !== undefined && (
            <DirectionsView
              title={textPart(mapButton.title) ?? ''}
              titleStyle={styles.directions}
              onPress={() => this.openInMaps()}
            />
          )}
        </View>
      </View>
    );
  }

  /**
   * Without a primary or secondary button the whole footer is absent, including the note, even if
   * the page has a `footerText`.
   */
  footerComponent(): ReactElement | null {
    const buttons = this.buttonMap();
    if (buttons.length === 0) return null;
    const footerText = textPart(this.state.pageJson?.footerText);
    return (
      <View>
        <FooterWithButtons
          footerButtonsArray={buttons}
          containerStyle={styles.footerButtons}
          onPress={(action) => this.handleAction(action)}
        />
        {footerText !== undefined && (
          <View style={styles.footerNote}>
            <Label title={footerText} titleStyle={styles.footerText} />
          </View>
        )}
      </View>
    );
  }

  /** Copies of the secondary and the primary button, each styled for its footer slot. */
  buttonMap(): FooterButton[] {
    // The order of the pushes is the order on screen: secondary on the left, primary on the right.
    // A missing button leaves no gap, because the remaining slot has `flex: 1` and takes the row.
    const list: FooterButton[] = [];
    const secondary = namedAction(this.buttons, 'SecondaryButton');
    if (secondary !== undefined) list.push(this.footerCopy(secondary, styles.secondarySlot));
    const primary = namedAction(this.buttons, 'PrimaryButton');
    if (primary !== undefined) list.push(this.footerCopy(primary, styles.primarySlot));
    return list;
  }

  /**
   * The spread builds a new object, so the page's own action stays unstyled. The styles come after
   * it and therefore win over keys of the same name in the action.
   */
  private footerCopy(action: ActionMap, slot: FooterButton['containerStyle']): FooterButton {
    return {
      ...action,
      btnstyle: styles.buttonBox,
      btntitleStyle: styles.buttonTitle,
      containerStyle: slot,
    };
  }

  /** The phone link: the selection path with the page's `CallButton`; nothing without one. */
  onTapped(action: ActionMap | undefined): void {
    // `namedAction` may give undefined, and this check keeps that, or an empty action, from
    // reaching the selection path.
    if (!isEmpty(action)) this._handleSelection(action);
  }

  /** Offers the store share text through the share sheet. */
  onShare(): Promise<void> {
    // The store may be undefined here, as the share text takes its parts separately and a missing
    // one is passed on as undefined.
    const storeInfo = this.storeInfo;
    return shareStore(
      storeShareText(
        storeInfo?.storeName,
        storeInfo?.storeAddress,
        namedAction(this.buttons, 'CallButton'),
      ),
    );
  }

  /** Opens the maps application at the store's address. */
  openInMaps(): void {
    HJTSmartStoreBridge.openInMaps(mapsAddressText(this.storeInfo?.storeAddress));
  }
}
