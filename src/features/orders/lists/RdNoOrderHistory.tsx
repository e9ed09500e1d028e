import type { JsonRecord } from '../../../core/utilities/json';
import { OrderModuleLanding } from './OrderModuleLanding';

/** The account has no past orders: the module's title, message and buttons. */
export class RdNoOrderHistory extends OrderModuleLanding {
  static moduleKey = 'rdNoOrderHistoryModule';
  /** The record the screen draws from. */
  get rdNoOrderHistoryModule(): JsonRecord | undefined {
    return this.drawnRecord;
  }
}
