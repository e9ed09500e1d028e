import type { JsonRecord } from '../../../core/utilities/json';
import { OrderModuleLanding } from './OrderModuleLanding';

/** The account has no current orders: the module's title, message and buttons. */
export class RdNoCurrentOrders extends OrderModuleLanding {
  static moduleKey = 'rdNoCurrentOrdersModule';
  rdNoCurrentOrdersModule: JsonRecord | undefined = undefined;

  keepRecords(): void {
    this.rdNoCurrentOrdersModule = this.moduleFrom(this.state.moduleJson);
  }

  sourceModule(): JsonRecord | undefined {
    return this.rdNoCurrentOrdersModule;
  }
}
