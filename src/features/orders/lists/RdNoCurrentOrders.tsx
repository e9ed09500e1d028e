import type { JsonRecord } from '../../../core/utilities/json';
import { OrderModuleLanding } from './OrderModuleLanding';

/** The account has no current orders: the module's title, message and buttons. */
export class RdNoCurrentOrders extends OrderModuleLanding {
  static moduleKey = 'rdNoCurrentOrdersModule';
  /** The record the screen draws from. */
  get rdNoCurrentOrdersModule(): JsonRecord | undefined {
    return this.drawnRecord;
  }
}
