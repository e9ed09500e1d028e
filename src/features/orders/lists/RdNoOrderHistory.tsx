import type { JsonRecord } from '../../../core/utilities/json';
import { OrderModuleLanding } from './OrderModuleLanding';

/** The account has no past orders: the module's title, message and buttons. */
export class RdNoOrderHistory extends OrderModuleLanding {
  static moduleKey = 'rdNoOrderHistoryModule';
  rdNoOrderHistoryModule: JsonRecord | undefined = undefined;

  keepRecords(): void {
    this.rdNoOrderHistoryModule = this.moduleFrom(this.state.moduleJson);
  }

  sourceModule(): JsonRecord | undefined {
    return this.rdNoOrderHistoryModule;
  }
}
