import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { isEmpty } from '../core/utilities/isEmpty';
import { BaseComponent } from './BaseComponent';
import type { ScreenProps, ScreenState } from '../core/wire/screenTypes';
import { styles } from './ScrollableComponent.styles';

/** A screen whose content sits in one vertical scroll container. */
export class ScrollableComponent<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends BaseComponent<P, S> {
  /** The content of the scroll container. */
  addScrollContentView(): ReactElement | null {
    return <View style={styles.empty} />;
  }

  /** The scroll container; taps reach their control even while the keyboard is up. */
  renderScrollViewEmbeddedContent(): ReactElement | null {
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        {this.addScrollContentView()}
      </ScrollView>
    );
  }

  render(): ReactElement | null {
    if (isEmpty(this.state.pageJson)) return <View style={styles.empty} />;
    return this.renderScrollViewEmbeddedContent();
  }
}
