/*
 * Draws one order as a column: the order's own lines, its shipments in list order, then the
 * payment section. Control starts in `bodyComponent`, which reads the record supplied by the base
 * screen and hands pieces of it down through the render methods; each one narrows loosely typed
 * server data with `recordOf`, `recordsOf` and the text helpers before drawing. Choices such as
 * button layout, bold titles and payment links come from `detailsRules`, so drawing and tapping
 * follow the same rules. Taps come back through small handlers that end in `openAndReport`, except
 * those on a button pair, which go to `handleAction`. The class adds no state of its own.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import {
  FooterWithButtons,
  Label,
  ListItemWithImage,
  OrderDeliverStatusCell,
  PrimaryButton,
  Separator,
} from '../../../kit';
import type { StatusStepRecord } from '../../../kit';
import { OrderScreen } from '../OrderScreen';
import { lineText, recordOf, recordsOf, shownText } from '../orderTexts';
import {
  footerTwobuttonMap,
  isDeviceRow,
  itemTitleIsBold,
  paymentRowLink,
  shipmentButtons,
} from './detailsRules';
import { OrderDetailsCell } from './OrderDetailsCell';
import { DEVICE_PICTURE_SIZE, styles } from './OrderDetailsLanding.styles';

/** One shipment of the order. */
interface ShipmentSectionRecord extends JsonRecord {
  title?: string;
  status?: string;
  orderStatusGraphList?: StatusStepRecord[];
  rowValues?: ShipmentItemRowRecord[];
  /**
   * The buttons sit under the `SecondaryButton` and `PrimaryButton` keys of `ButtonMap`. Null at
   * either level is allowed and leaves the shipment without a button area.
   */
  footerValue?: { ButtonMap?: JsonRecord | null } | null;
}

/** One item row of a shipment. */
interface ShipmentItemRowRecord extends JsonRecord {
  itemName?: string;
  itemMessage?: string;
  itemStatus?: string;
  itemStatusColor?: string;
  imageURL?: string;
  /**
   * Only the boolean `true` makes a device row; the text "true" does not.
   */
  isDeviceDetailLink?: boolean | null;
  Link?: ActionMap | null;
}

/** One row of the payment section. */
interface PaymentRowRecord extends JsonRecord {
  itemName?: string;
  itemMessage?: string;
  itemDescription?: string;
  /**
   * Order matters: the first entry is also the target of a tap on the rest of the row.
   */
  Links?: ActionMap[];
  /**
   * Gates that tap: with a link present, 2 or "2" makes the row tappable, while 0 or a missing
   * count does not.
   */
  count?: number | string;
}

/**
 * One order: number, location code and date; each shipment with its status, timeline,
 * item rows and own buttons; then the payment section. Every link opens on the selection
 * path and is reported once.
 */
export class OrderDetailsLanding extends OrderScreen {
  /** The record the screen draws from. */
  get rdOrderDetails(): JsonRecord | undefined {
    // Can be undefined, so readers in this class go through `?.`.
    return this.drawnRecord;
  }

  // ---- actions ----

  onTappingShipmentCell(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  onTappingPaymentCell(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  /**
   * Serves the lone shipment button only; a pair sends its taps to `handleAction` instead.
   */
  onRowFooterButtontap(action: ActionMap | null | undefined): void {
    this.openAndReport(action);
  }

  /** A tap on a payment row outside its links opens its first link when its `count` is above 0. */
  handleLinkAction(row: PaymentRowRecord): void {
    // Worked out again at tap time by the rule that `renderPaymentRow` uses to attach the handler,
    // so a row without a usable link does nothing even if this is called directly.
    const link = paymentRowLink(row);
    if (link) this.onTappingPaymentCell(link);
  }

  /** A shipment's own buttons, as copies: the secondary first, the primary second. */
  footerTwobuttonMap(buttonMap: unknown): ActionMap[] {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // copies are shallow: objects nested in a button are still shared with the drawn record.
    return footerTwobuttonMap(buttonMap);
  }

  // ---- drawing ----

  bodyComponent(): ReactElement | null {
    const sections = recordsOf<ShipmentSectionRecord>(this.rdOrderDetails?.shipmentSections);
    // Counted on the list that is actually drawn, and passed down because a shipment's title
    // appears only when there is another to tell it from.
    const several = sections.length > 1;
    return (
      <View style={styles.body}>
        {this.renderOrderDetails()}
        {sections.map((section, index) => (
          <View key={index}>{this.renderShipment(section, several)}</View>
        ))}
        {this.renderPaymentsSection()}
      </View>
    );
  }

  /**
   * The block itself is drawn even when all three texts are absent; each absent text only drops
   * its own label.
   */
  renderOrderDetails(): ReactElement {
    const page = this.rdOrderDetails;
    const orderNumber = lineText(page?.orderNumber);
    const locationCode = lineText(page?.locationCode);
    const orderDate = lineText(page?.orderDate);
    return (
      <View style={styles.orderBlock}>
        {orderNumber === undefined ? null : (
          <Label title={orderNumber} titleStyle={styles.orderNumber} />
        )}
        {locationCode === undefined ? null : (
          <Label title={locationCode} titleStyle={styles.orderLine} />
        )}
        {orderDate === undefined ? null : <Label title={orderDate} titleStyle={styles.orderLine} />}
      </View>
    );
  }

  renderShipmentHeader(section: ShipmentSectionRecord, several: boolean): ReactElement {
    // A lone shipment loses its title even when the server sends one; its status is still shown.
    const title = several ? lineText(section.title) : undefined;
    const status = lineText(section.status);
    return (
      <>
        {title === undefined ? null : <Label title={title} titleStyle={styles.sectionTitle} />}
        {status === undefined ? null : <Label title={status} titleStyle={styles.status} />}
      </>
    );
  }

  /**
   * The light separator does not depend on the timeline or the rows, so it is drawn even when both
   * are missing.
   */
  renderShipment(section: ShipmentSectionRecord, several: boolean): ReactElement {
    return (
      <>
        {this.renderShipmentHeader(section, several)}
        {section.orderStatusGraphList == null
          ? null
          : this.renderGraphList(section.orderStatusGraphList)}
        <Separator type="light" separatorStyle={styles.timelineSeparator} />
        {section.rowValues == null ? null : this.renderRowValues(section.rowValues)}
        {this.renderFooterValue(section.footerValue)}
      </>
    );
  }

  /** The status timeline: a connector runs below every step but the last. */
  renderGraphList(steps: unknown): ReactElement {
    // The connector test uses the length of this list, not of the raw input, so the last drawn
    // step ends the line. With three steps, indexes 0 and 1 get a connector and index 2 does not.
    const shown = recordsOf<StatusStepRecord>(steps);
    return (
      <View style={styles.timeline}>
        {shown.map((step, index) => (
          <OrderDeliverStatusCell
            key={index}
            index={index}
            status={step}
            isPrecedingexists={index < shown.length - 1}
          />
        ))}
      </View>
    );
  }

  renderRowValues(rows: unknown): ReactElement {
    const shown = recordsOf<ShipmentItemRowRecord>(rows);
    return (
      <>
        {shown.map((row, index) => {
          // Decides the picture and, with the row's position, the title style. Of two device rows,
          // the first gets `deviceTitle` and the last `itemTitle`; a row that is not a device gets
          // `itemTitle` anywhere and no picture, even if it has an `imageURL`.
          const device = isDeviceRow(row);
          const link = recordOf<ActionMap>(row.Link);
          return (
            <View key={index}>
              <ListItemWithImage
                accRoleType="button"
                title={lineText(row.itemName)}
                titleStyle={
                  itemTitleIsBold(row, index === shown.length - 1)
                    ? styles.itemTitle
                    : styles.deviceTitle
                }
                body={lineText(row.itemMessage)}
                status={lineText(row.itemStatus)}
                statusColor={shownText(row.itemStatusColor)}
                rightImage={device ? shownText(row.imageURL) : undefined}
                imgWidth={DEVICE_PICTURE_SIZE}
                imgHeight={DEVICE_PICTURE_SIZE}
                isCaret={link === undefined}
                // A row without a link takes no taps: it is no control.
                onTappingCell={link ? () => this.onTappingShipmentCell(link) : undefined}
              />
              <Separator type="light" separatorStyle={styles.rowSeparator} />
            </View>
          );
        })}
      </>
    );
  }

  renderFooterValue(footerValue: ShipmentSectionRecord['footerValue']): ReactElement | null {
    const buttonMap = recordOf(footerValue)?.ButtonMap;
    const buttons = shipmentButtons(buttonMap);
    // Returning here also leaves out the medium separator that would close the button area.
    if (buttons.form === 'none') return null;
    // The `pair` form carries no buttons, so they are taken from the same `buttonMap` again,
    // secondary first.
    if (buttons.form === 'pair') {
      return (
        <>
          <FooterWithButtons
            footerButtonsArray={this.footerTwobuttonMap(buttonMap)}
            onPress={(action) => this.handleAction(action)}
          />
          <Separator type="medium" separatorStyle={styles.buttonsSeparator} />
        </>
      );
    }
    // Only the `single` form is left, so `button` is present. A lone primary is also drawn in the
    // secondary style; `primary` changes just the separator below it.
    const { button } = buttons;
    return (
      <>
        <PrimaryButton
          isSecondary
          title={shownText(button.title)}
          disabled={button.disableAction === true}
          btnstyle={styles.singleButton}
          style={styles.singleButtonPlace}
          onPress={() => this.onRowFooterButtontap(button)}
        />
        <Separator
          type="medium"
          separatorStyle={buttons.primary ? styles.singleButtonSeparator : styles.buttonsSeparator}
        />
      </>
    );
  }

  renderPaymentsSection(): ReactElement {
    const section = recordOf(this.rdOrderDetails?.paymentSection);
    // Without a payment section an `empty` styled view takes its place rather than nothing.
    if (!section) return <View style={styles.empty} />;
    const title = lineText(section.title);
    return (
      <View style={styles.payments}>
        {title === undefined ? null : <Label title={title} titleStyle={styles.paymentTitle} />}
        <Separator type="medium" separatorStyle={styles.paymentSeparator} />
        {section.rowValues == null ? null : this.renderPaymentDetails(section.rowValues)}
      </View>
    );
  }

  renderPaymentDetails(rows: unknown): ReactElement {
    return (
      <>
        {recordsOf<PaymentRowRecord>(rows).map((row, index) => this.renderPaymentRow(row, index))}
      </>
    );
  }

  /**
   * The cell gets a tap handler only if `paymentRowLink` finds a link; its link texts are passed
   * separately through `links`, whatever the count is.
   */
  renderPaymentRow(row: PaymentRowRecord, index: number): ReactElement {
    return (
      <View key={index}>
        <OrderDetailsCell
          title={shownText(row.itemName)}
          message={shownText(row.itemMessage)}
          description={shownText(row.itemDescription)}
          links={row.Links}
          onTappingCell={paymentRowLink(row) ? () => this.handleLinkAction(row) : undefined}
        />
        <Separator type="light" separatorStyle={styles.rowSeparator} />
      </View>
    );
  }
}
