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

  /** The module kept when the screen was about to appear. */
  sourceModule(): JsonRecord | undefined {
    return undefined;
  }

  headerRecord(): JsonRecord | undefined {
    return this.sourceModule();
  }

  /** An empty body that takes the free space (the empty states keep it). */
  bodyComponent(): ReactElement | null {
    return <View style={styles.empty} />;
  }
}
