/*
 * Draws one order as rows of item texts beside a picture, divided by separators. The constructor
 * keeps the order, and render picks a layout from it: a title and status above the items of each
 * shipment, or just the items of the first shipment. Both layouts pass a shipment to
 * ShipmentItems, which draws an ItemRow for each item. Texts and colours go through orderText and
 * orderColor first, so malformed data is not drawn as it stands.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';
import { Label } from '../atoms/Label';
import { pictureSource } from '../cells/listItemRules';
import { Images } from '../images/Images';
import { Separator } from '../lines/Separator';
import { hasSeveralShipments, itemsOf, shipmentsOf, orderColor, orderText } from './orderRules';
import type { OrderItemRecord, OrderRecord, ShipmentRecord } from './orderRules';
import { styles } from './CurrentOrderCell.styles';

export interface CurrentOrderCellProps {
  /** The order to draw; read once, when the cell is created. */
  shipmentMap?: OrderRecord | null;
}

/** One item: status, name and description at the left, the item's picture at the right. */
function ItemRow({ item }: { item: OrderItemRecord }) {
  // Without a usable picture the source is falsy and the image is left out, but its box is still
  // drawn.
  const source = pictureSource(item.imageURL, Images);
  // A null entry in a style array is ignored, so an item without a usable colour keeps the colour
  // of itemLine.
  const statusColor = orderColor(item.itemStatusColor)
    ? { color: orderColor(item.itemStatusColor) }
    : null;
  return (
    <View style={styles.itemRow}>
      <View style={styles.itemTexts}>
        <Label
          title={orderText(item.itemStatus) ?? ''}
          titleStyle={[styles.itemLine, statusColor]}
        />
        <Label title={orderText(item.itemName)} titleStyle={styles.itemLine} />
        <Label title={orderText(item.itemDescription)} titleStyle={styles.itemLine} />
      </View>
      <View style={styles.itemPictureBox}>
        {source ? <Image source={source} resizeMode="contain" style={styles.itemPicture} /> : null}
      </View>
    </View>
  );
}

/** The items of a shipment, a light separator between each two. */
function ShipmentItems({ shipment }: { shipment: ShipmentRecord | undefined }) {
  // The shipment may be undefined, which is what the single-shipment layout passes for an order
  // without shipments.
  const items = itemsOf(shipment);
  return (
    <>
      {items.map((item, index) => (
        <View key={index}>
          <ItemRow item={item} />
          {index < items.length - 1 ? (
            <Separator type="light" separatorStyle={styles.itemSeparator} />
          ) : null}
        </View>
      ))}
    </>
  );
}

/** The shipments and items of one current order, with the items' pictures. */
export class CurrentOrderCell extends Component<CurrentOrderCellProps> {
  /**
   * Set only in the constructor, so a later shipmentMap is ignored. Showing another order takes a
   * new instance, for example through a different key.
   */
  private readonly order: OrderRecord | null | undefined;

  constructor(props: CurrentOrderCellProps) {
    super(props);
    this.order = props.shipmentMap;
  }

  /**
   * The opening line sits outside the loop and each shipment adds its own closing line, so n
   * shipments are framed by n + 1 medium lines.
   */
  private renderShipments() {
    return (
      <>
        <Separator type="medium" separatorStyle={[styles.shipmentSeparator, styles.raised]} />
        {shipmentsOf(this.order).map((shipment, index) => (
          <View key={index}>
            <Label title={orderText(shipment.title)} titleStyle={styles.shipmentTitle} />
            <Label title={orderText(shipment.status)} titleStyle={styles.shipmentStatus} />
            <ShipmentItems shipment={shipment} />
            <Separator type="medium" separatorStyle={[styles.shipmentSeparator, styles.raised]} />
          </View>
        ))}
      </>
    );
  }

  /**
   * Only the first shipment is read. With no shipments, index 0 gives undefined and just the two
   * lines remain.
   */
  private renderSingleShipment() {
    return (
      <>
        <Separator type="light" separatorStyle={[styles.shipmentSeparator, styles.raised]} />
        <ShipmentItems shipment={shipmentsOf(this.order)[0]} />
        <Separator type="medium" separatorStyle={styles.shipmentSeparator} />
      </>
    );
  }

  render() {
    return (
      <View>
        {hasSeveralShipments(this.order) ? this.renderShipments() : this.renderSingleShipment()}
      </View>
    );
  }
}
