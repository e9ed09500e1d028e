import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { CurrentOrderCell, CurrentOrderHeaderView } from '../../../kit';
import type { OrderRecord } from '../../../kit';
import { recordsOf, shownText } from '../orderTexts';
import { OrderModuleLanding } from './OrderModuleLanding';
import { orderHeaderMessage } from './orderListRules';

/** The current orders of the account: per order a tappable header and its shipments. */
export class CurrentOrderLanding extends OrderModuleLanding {
  static moduleKey = 'rdOrderLandingModule';
  /** The record the screen draws from. */
  get rdOrderLandingModule(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  /** A tapped order header hands its order to the host; nothing is reported. */
  onTappingSectionCell(order: OrderRecord | null | undefined): void {
    if (order) this._handleSelection(order);
  }

  bodyComponent(): ReactElement | null {
    const orders = recordsOf<OrderRecord>(this.rdOrderLandingModule?.Links);
    return (
      <View>
        {orders.map((order, index) => (
          <View key={index}>
            <CurrentOrderHeaderView
              title={shownText(order.orderNumber) ?? ''}
              message={orderHeaderMessage(order)}
              isCaretView
              onTappingCell={() => this.onTappingSectionCell(order)}
            />
            <CurrentOrderCell shipmentMap={order} />
          </View>
        ))}
      </View>
    );
  }
}
