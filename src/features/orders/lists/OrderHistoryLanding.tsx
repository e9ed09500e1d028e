/*
 * Draws the past orders by handing the whole module record to one `OrderHistoryCell`. The base
 * class finds that record under `moduleKey` and takes the footer buttons from it; this class
 * supplies only the body.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { OrderHistoryCell } from '../../../kit';
import { OrderModuleLanding } from './OrderModuleLanding';
import { styles } from './OrderLists.styles';

/** The past orders of the account, as one order-history list. */
export class OrderHistoryLanding extends OrderModuleLanding {
  static moduleKey = 'rdOrderHistoryModule';
  /** The record the screen draws from. */
  get rdOrderHistoryModule(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  bodyComponent(): ReactElement | null {
    const module = this.rdOrderHistoryModule;
    const links = module?.Links;
    // Null replaces the base class's space-filling view, so a missing, non-list or empty `Links`
    // draws nothing here.
    if (!Array.isArray(links) || links.length === 0) return null;
    return (
      <View style={styles.history}>
        <OrderHistoryCell moduleMap={module} />
      </View>
    );
  }
}
