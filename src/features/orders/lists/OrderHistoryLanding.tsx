import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { OrderHistoryCell } from '../../../kit';
import { OrderModuleLanding } from './OrderModuleLanding';
import { styles } from './OrderLists.styles';

/** The past orders of the account, as one order-history list. */
export class OrderHistoryLanding extends OrderModuleLanding {
  static moduleKey = 'rdOrderHistoryModule';
  rdOrderHistoryModule: JsonRecord | undefined = undefined;

  keepRecords(): void {
    this.rdOrderHistoryModule = this.moduleFrom(this.state.moduleJson);
  }

  sourceModule(): JsonRecord | undefined {
    return this.rdOrderHistoryModule;
  }

  bodyComponent(): ReactElement | null {
    const module = this.rdOrderHistoryModule;
    const links = module?.Links;
    if (!Array.isArray(links) || links.length === 0) return null;
    return (
      <View style={styles.history}>
        <OrderHistoryCell moduleMap={module} />
      </View>
    );
  }
}
