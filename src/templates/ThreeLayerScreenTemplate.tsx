import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ScrollableComponent } from './ScrollableComponent';
import type { ScreenProps, ScreenState } from '../core/wire/screenTypes';
import { styles } from './ThreeLayerScreenTemplate.styles';

/** A scrolling screen drawn as three layers: header, body and footer, top to bottom. */
export class ThreeLayerScreenTemplate<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends ScrollableComponent<P, S> {
  /** The top layer; by default an empty view taking its share of the space. */
  headerComponent(): ReactElement | null {
    return <View style={styles.layer} />;
  }

  /** The middle layer; by default an empty view taking its share of the space. */
  bodyComponent(): ReactElement | null {
    return <View style={styles.layer} />;
  }

  /** The bottom layer; by default an empty view taking its share of the space. */
  footerComponent(): ReactElement | null {
    return <View style={styles.layer} />;
  }

  addScrollContentView(): ReactElement | null {
    return (
      <View style={styles.column}>
        {this.headerComponent()}
        {this.bodyComponent()}
        {this.footerComponent()}
      </View>
    );
  }
}
