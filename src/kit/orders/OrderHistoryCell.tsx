/*
 * Lists past orders as tappable blocks and passes a tapped order to the host. The constructor
 * filters the module's Links down to usable records once, and render draws one block for each. The
 * block carries its order as the actionMap, which comes back through onOrderHistoryPress to
 * handleCellSelection. From there the order goes over VCBridge with the parameters built from it.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { VCBridge } from '../../core/bridges/VCBridge';
import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import { TouchableItem } from '../buttons/TouchableItem';
import { CaretView } from '../lines/CaretView';
import { Separator } from '../lines/Separator';
import {
  hasSeveralShipments,
  itemsOf,
  listOf,
  orderSelectionParameters,
  shipmentsOf,
  orderColor,
  orderText,
} from './orderRules';
import type { OrderRecord } from './orderRules';
import { styles } from './OrderHistoryCell.styles';

export interface OrderHistoryCellProps {
  /** The order history module; its `Links` (the past orders) are read once, when the cell is created. */
  moduleMap?: JsonRecord | null;
}

/** The past orders of the module as given, or none. */
function ordersOf(moduleMap: JsonRecord | null | undefined): OrderRecord[] {
  // The cast informs the compiler only and checks nothing at run time. Links may hold anything, so
  // listOf deals with a value that is not a list, and the filter below drops entries that are not
  // records.
  const links = isRecord(moduleMap)
    ? (moduleMap.Links as OrderRecord[] | null | undefined)
    : undefined;
  return listOf(links).filter(isRecord);
}

/** The list of past orders; a tap on an order hands it to the host. */
export class OrderHistoryCell extends Component<OrderHistoryCellProps> {
  /**
   * The list does not change after construction, which is why plain indexes can serve as keys in
   * the render methods.
   */
  private readonly orders: OrderRecord[];

  constructor(props: OrderHistoryCellProps) {
    super(props);
    this.orders = ordersOf(props.moduleMap);
  }

  /** Hands a tapped order to the host with its request parameters. */
  handleCellSelection(order: OrderRecord): void {
    // The loading state covers just the building of the parameters and is ended before the action
    // goes to the host. The tests pin this sequence of three calls.
    VCBridge.showLoading();
    const parameters = orderSelectionParameters(order);
    VCBridge.stopLoading();
    VCBridge.handleUserAction(order, parameters, { neverLoadFromCache: false });
  }

  /**
   * An arrow property keeps this bound when the function is passed on as onPress. The order
   * arrives as unknown, so it is checked first, and a value that is not a record is ignored.
   */
  readonly onOrderHistoryPress = (order: unknown): void => {
    if (isRecord(order)) this.handleCellSelection(order);
  };

  private renderOrder(order: OrderRecord, index: number) {
    // Decided for the whole order: with one shipment its title is left out, with several each
    // title stands above that shipment's items.
    const several = hasSeveralShipments(order);
    // The whole block is the touch target, so a tap on an item's text selects the order as well.
    // Texts that cannot be used become '' before they reach a label.
    return (
      <TouchableItem
        key={index}
        accessibilityRole="button"
        style={styles.block}
        actionMap={order}
        onPress={this.onOrderHistoryPress}
      >
        <View style={styles.header}>
          <Label title={orderText(order.orderNumber) ?? ''} titleStyle={styles.orderNumber} />
          <View style={styles.caret}>
            <CaretView />
          </View>
        </View>
        {shipmentsOf(order).map((shipment, shipmentIndex) => (
          <View key={shipmentIndex}>
            {several ? (
              <Label title={orderText(shipment.title) ?? ''} titleStyle={styles.shipmentTitle} />
            ) : null}
            {itemsOf(shipment).map((item, itemIndex) => (
              <View key={itemIndex} style={styles.item}>
                <Label
                  title={orderText(item.itemStatus) ?? ''}
                  titleStyle={[
                    styles.line,
                    orderColor(item.itemStatusColor)
                      ? { color: orderColor(item.itemStatusColor) }
                      : null,
                  ]}
                />
                <Label title={orderText(item.itemName) ?? ''} titleStyle={styles.name} />
                <Label title={orderText(item.itemDescription) ?? ''} titleStyle={styles.line} />
              </View>
            ))}
          </View>
        ))}
        <Separator type="light" separatorStyle={styles.separator} />
      </TouchableItem>
    );
  }

  render() {
    // Returning null rather than an empty view also avoids leaving the list's top margin of 10 on
    // the screen.
    if (this.orders.length === 0) return null;
    return (
      <View style={styles.list}>
        {this.orders.map((order, index) => this.renderOrder(order, index))}
      </View>
    );
  }
}
