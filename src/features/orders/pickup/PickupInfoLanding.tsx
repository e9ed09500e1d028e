import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { VCBridge } from '../../../core/bridges/VCBridge';
import { isIOS } from '../../../core/utilities/platform';
import type { JsonRecord } from '../../../core/utilities/json';
import { FooterWithButtons, Label, LabelWithInternalButton, Separator } from '../../../kit';
import { MapView, Marker } from '../../../platform/map';
import { OrderScreen } from '../OrderScreen';
import { lineText, recordOf, recordsOf, shownText } from '../orderTexts';
import { hasTextPart, pickupMapRegion, storeAddressLines, storeNameLine } from './pickupRules';
import { styles } from './PickupInfoLanding.styles';

/** A row of a pickup section: texts with an inline link, or the pickup store. */
interface PickupRowRecord extends JsonRecord {
  idTitle?: string;
  idMessage?: string;
  title?: string;
  message?: string;
  Links?: ActionMap[];
  rowType?: string;
  latitude?: number | string;
  longitude?: number | string;
  storeAddress?: JsonRecord;
  contactInfo?: ActionMap[];
  storeHours?: string[];
}

/** The row type of the pickup store. */
const STORE_ROW = 'storeInfo';

/**
 * In-store pickup: titled sections of rows; the store row shows a still map of the store,
 * its name and address, call numbers and opening hours. Its footer comes from the page's
 * `ButtonMap` list. While it is open on Android the host's APN is switched off.
 */
export class PickupInfoLanding extends OrderScreen {
  /** The record the screen draws from. */
  get rdOrderDetails(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (!isIOS()) VCBridge.disableAPN();
  }

  componentWillUnmount(): void {
    this.enableAPN();
  }

  /** Switches the host's APN back on, on Android. */
  enableAPN(): void {
    if (!isIOS()) VCBridge.enableAPN();
  }

  /** A row's inline link: opened and reported. */
  onTappingLink(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  /** A call number: its action opened, nothing reported. */
  onTappingContact(contact: ActionMap): void {
    this._handleSelection(contact);
  }

  /** The footer of the page's `ButtonMap` list (its actions, in order); none for an empty list. */
  footerComponent(): ReactElement | null {
    const buttons = recordsOf<ActionMap>(this.rdOrderDetails?.ButtonMap);
    if (buttons.length === 0) return null;
    return (
      <FooterWithButtons
        footerButtonsArray={buttons}
        onPress={(action) => this.handleAction(action)}
      />
    );
  }

  bodyComponent(): ReactElement | null {
    return this.renderSectionList();
  }

  renderSectionList(): ReactElement {
    return (
      <View>
        {recordsOf(this.rdOrderDetails?.section).map((section, index) => (
          <View key={index}>{this.renderSection(section)}</View>
        ))}
      </View>
    );
  }

  renderSection(section: JsonRecord): ReactElement {
    const title = lineText(section.sectionTitle);
    return (
      <View style={styles.section}>
        {title === undefined ? null : <Label title={title} titleStyle={styles.sectionTitle} />}
        <Separator type="medium" />
        {section.rowValues == null ? null : this.renderRowDetails(section.rowValues)}
      </View>
    );
  }

  renderRowDetails(rows: unknown): ReactElement {
    return (
      <>
        {recordsOf<PickupRowRecord>(rows).map((row, index) => (
          <View key={index} style={styles.row}>
            {this.renderRow(row)}
          </View>
        ))}
      </>
    );
  }

  renderRow(row: PickupRowRecord): ReactElement {
    const idTitle = lineText(row.idTitle);
    const idMessage = lineText(row.idMessage);
    const title = lineText(row.title);
    return (
      <>
        {hasTextPart(row) ? (
          <>
            {idTitle === undefined ? null : <Label title={idTitle} titleStyle={styles.line} />}
            {idMessage === undefined ? null : <Label title={idMessage} titleStyle={styles.line} />}
            {title === undefined ? null : <Label title={title} titleStyle={styles.title} />}
            {Array.isArray(row.Links) ? this.renderLabelWithLinks(row.message, row.Links) : null}
            <Separator type="light" separatorStyle={styles.textSeparator} />
          </>
        ) : null}
        {row.rowType === STORE_ROW ? this.renderStoreDetails(row) : null}
      </>
    );
  }

  /** The row's message ending in its first link; a tap on the link opens it. */
  renderLabelWithLinks(message: unknown, links: unknown[]): ReactElement | null {
    const link = recordOf<ActionMap>(links[0]);
    if (!link) return null;
    return (
      <LabelWithInternalButton
        title={shownText(message)}
        message={shownText(link.title)}
        onPress={() => this.onTappingLink(link)}
      />
    );
  }

  /** A still map of the store: it takes no touches. */
  renderMapView(latitude: unknown, longitude: unknown): ReactElement | null {
    const region = pickupMapRegion(latitude, longitude);
    if (!region) return null;
    return (
      <View style={styles.map}>
        <MapView
          initialRegion={region}
          pitchEnabled={false}
          rotateEnabled={false}
          scrollEnabled={false}
          zoomEnabled={false}
          zoomTapEnabled={false}
        >
          <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
        </MapView>
      </View>
    );
  }

  renderStoreDetails(row: PickupRowRecord): ReactElement {
    const contacts = recordsOf<ActionMap>(row.contactInfo);
    const lines = storeAddressLines(row.storeAddress);
    const name = storeNameLine(row.storeAddress, lines.length > 0 || contacts.length > 0);
    return (
      <>
        {this.renderMapView(row.latitude, row.longitude)}
        {name === undefined ? null : <Label title={name} titleStyle={styles.storeName} />}
        {lines.map((line, index) => (
          <Label key={index} title={line} titleStyle={styles.line} />
        ))}
        {this.renderContacts(contacts)}
        {this.renderstoreHours(row.storeHours)}
      </>
    );
  }

  renderContacts(contactInfo: ActionMap[]): ReactElement {
    return (
      <>
        {contactInfo.map((contact, index) => {
          const number = lineText(contact.callNumber);
          if (number === undefined) return null;
          return (
            <Text
              key={index}
              accessibilityRole="button"
              allowFontScaling={false}
              style={styles.callNumber}
              onPress={() => this.onTappingContact(contact)}
            >
              {number}
            </Text>
          );
        })}
      </>
    );
  }

  renderstoreHours(storeHours: unknown): ReactElement {
    const lines = Array.isArray(storeHours) ? storeHours.map(lineText) : [];
    return (
      <View style={styles.hours}>
        {lines.map((line, index) =>
          line === undefined ? null : (
            <Label key={index} title={line} titleStyle={styles.hoursLine} />
          ),
        )}
      </View>
    );
  }
}
