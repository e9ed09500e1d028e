import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ButtonMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import type { ScreenProps } from '../../../templates';
import { OrderScreen } from '../OrderScreen';
import { recordOf } from '../orderTexts';
import { styles } from './OrderLists.styles';

/**
 * An order list screen drawn from one module of `moduleJson` (named by the class's
 * `moduleKey`): its title and message in the header, its `ButtonMap` in the footer in place
 * of the page's own.
 */
export class OrderModuleLanding extends OrderScreen {
  /** The key of the screen's source module in `moduleJson`. */
  static moduleKey = '';

  constructor(props: ScreenProps) {
    super(props);
    const module = this.moduleFrom(this.screenProps.moduleJson);
    this.buttonArray = recordOf<ButtonMap>(module?.ButtonMap);
  }

  /** The screen's source module in a `moduleJson`, when it is a record. */
  moduleFrom(moduleJson: JsonRecord | null | undefined): JsonRecord | undefined {
    const key = (this.constructor as typeof OrderModuleLanding).moduleKey;
    return recordOf(moduleJson?.[key]);
  }

  /** The screen keeps its source module. */
  recordToKeep(): JsonRecord | undefined {
    return this.moduleFrom(this.state.moduleJson);
  }

  /** An empty body that takes the free space (the empty states keep it). */
  bodyComponent(): ReactElement | null {
    return <View style={styles.empty} />;
  }
}
