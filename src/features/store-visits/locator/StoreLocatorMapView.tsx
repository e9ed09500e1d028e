import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { isRecord } from '../../../core/utilities/json';
import { Images } from '../../../kit/images';
import { KitText } from '../../../kit/atoms/KitText';
import { TouchableItem } from '../../../kit';
import { textPart } from '../store';
import type { SearchSuggestion } from './SearchResultView';
import { styles } from './SearchResultView.styles';

export interface StoreLocatorMapViewProps {
  /** A record with `description`; an empty record when missing. */
  item?: SearchSuggestion | null;
  /** Called with the item on a tap. */
  onPress?: (item: SearchSuggestion) => void;
}

/** A suggestion row with a map marker, like the place suggestion row. */
export class StoreLocatorMapView extends Component<StoreLocatorMapViewProps> {
  render(): ReactNode {
    return (
      <TouchableItem style={styles.row} onPress={this.press} accessibilityRole="button">
        <View style={styles.content}>
          <Image source={Images.grayMarker} style={styles.marker} />
          <KitText style={styles.description}>{textPart(this.item().description) ?? ''}</KitText>
        </View>
        <View style={styles.separator} />
      </TouchableItem>
    );
  }

  private item(): SearchSuggestion {
    const { item } = this.props;
    return isRecord(item) ? item : {};
  }

  private press = (): void => {
    this.props.onPress?.(this.item());
  };
}
