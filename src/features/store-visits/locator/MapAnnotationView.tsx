import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../../../kit/images';
import { colors } from '../../../theme';
import { textPart } from '../store';
import type { StoreRecord } from '../store';
import { styles } from './MapAnnotationView.styles';
import { MarkerButton } from './MarkerButton';

export interface MapAnnotationViewProps {
  storeInfo: StoreRecord;
  /** A heart in place of the red dot (default false). */
  isFavourite?: boolean;
  /** The pin over the marker (default false). */
  isSelected?: boolean;
  /** Called on a tap with the store and the selection the tap asks for (the opposite of `isSelected`). */
  onMarkerSelected?: (store: StoreRecord, selected: boolean) => void;
}

interface MapAnnotationViewState {
  dotColor: string;
}

const dotStyles = new Map<string, StyleProp<ViewStyle>>([[colors.ztRedColor, styles.redDot]]);

/** The dot's style in a colour, made once for each colour. */
function dotStyle(color: string): StyleProp<ViewStyle> {
  let style = dotStyles.get(color);
  if (!style) {
    style = [styles.dot, { backgroundColor: color }];
    dotStyles.set(color, style);
  }
  return style;
}

/** A store's map marker picture: a heart or a red dot, with the pin when selected. */
export class MapAnnotationView extends Component<MapAnnotationViewProps, MapAnnotationViewState> {
  state: MapAnnotationViewState = { dotColor: colors.ztRedColor };

  render(): ReactNode {
    const { storeInfo, isFavourite = false, isSelected = false } = this.props;
    return (
      <MarkerButton
        style={styles.box}
        onPress={this.press}
        accessibilityLabel={textPart(storeInfo?.storeName)}
        selected={isSelected}
      >
        {isFavourite ? (
          <Image
            source={Images.heartFilled}
            style={styles.heart}
            resizeMode="contain"
            testID="marker-heart"
          />
        ) : (
          <View style={dotStyle(this.state.dotColor)} testID="marker-dot" />
        )}
        {isSelected && (
          <Image
            source={Images.activeLocator}
            style={styles.pin}
            resizeMode="contain"
            testID="marker-pin"
          />
        )}
      </MarkerButton>
    );
  }

  private press = (): void => {
    const { storeInfo, isSelected = false, onMarkerSelected } = this.props;
    onMarkerSelected?.(storeInfo, !isSelected);
  };
}
