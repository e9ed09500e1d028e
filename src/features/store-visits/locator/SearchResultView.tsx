import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { Images } from '../../../kit/images';
import { KitText } from '../../../kit/atoms/KitText';
import { TouchableItem } from '../../../kit';
import { textPart } from '../store';
import { styles } from './SearchResultView.styles';

/** A place suggestion from the server: `description` is shown, the whole record is searched. */
export interface SearchSuggestion extends JsonRecord {
  description?: string | null;
  searchedZipCode?: string | null;
}

export interface SearchResultViewProps {
  result: SearchSuggestion;
  /** Called with the suggestion on a tap. */
  onPress?: (result: SearchSuggestion) => void;
}

/** One place suggestion under the search bar. */
export class SearchResultView extends Component<SearchResultViewProps> {
  render(): ReactNode {
    return (
      <TouchableItem style={styles.row} onPress={this.press} accessibilityRole="button">
        <View style={styles.content}>
          <Image source={Images.grayMarker} style={styles.marker} />
          <KitText style={styles.description}>
            {textPart(this.props.result?.description) ?? ''}
          </KitText>
        </View>
        <View style={styles.separator} />
      </TouchableItem>
    );
  }

  private press = (): void => {
    this.props.onPress?.(this.props.result);
  };
}
