import { Component } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { ActionMap } from '../../core/bridges/types';
import { Label } from '../atoms/Label';
import { TouchableItem } from '../buttons/TouchableItem';
import { Images } from '../images/Images';
import { styles } from './SupportBarView.styles';

export interface SupportBarViewProps {
  /** The bar's text (default empty). */
  title?: string | null;
  /** The bar's `ActionMap`, handed to `onPress`. */
  actionMap?: ActionMap | null;
  /** Called with `actionMap` on a tap; a tap does nothing without it. */
  onPress?: (actionMap: ActionMap | null) => void;
}

/** The black support bar at the top of a page: chat icon, divider and title, one tappable row. */
export class SupportBarView extends Component<SupportBarViewProps> {
  private handlePress = (actionMap: ActionMap | null): void => {
    this.props.onPress?.(actionMap);
  };

  render(): ReactElement {
    // A title that is not text (a server record) is drawn as none.
    const title = typeof this.props.title === 'string' ? this.props.title : '';
    return (
      <View style={styles.bar}>
        <TouchableItem<ActionMap>
          style={styles.row}
          actionMap={this.props.actionMap}
          onPress={this.handlePress}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Image source={Images.support_livechat} style={styles.icon} />
          <View style={styles.divider} />
          <Label title={title} titleStyle={styles.title} />
        </TouchableItem>
      </View>
    );
  }
}
