import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { Marker } from '../../../platform/map';
import { isFavoriteStore, storePosition } from '../store';
import type { StoreRecord } from '../store';
import { MapAnnotationView } from './MapAnnotationView';
import { markerTapAreas, markerZIndex } from './markerGeometry';

export interface CustomMarkerProps {
  /** The store's position in the list. */
  index: number;
  storeInfo: StoreRecord;
  isSelected?: boolean;
  /** Called on a tap with the store and the selection the tap asks for. */
  onPress?: (store: StoreRecord, selected: boolean) => void;
}

/**
 * One store on the map; a store without numeric coordinates has no marker. A finger's tap
 * reaches it through the map, which finds the store whose dot, heart or pin is drawn on top
 * under the finger; a screen reader's or a keyboard's press reaches the picture's button.
 * Markers lie in list order, the selected one over all others.
 */
export class CustomMarker extends PureComponent<CustomMarkerProps> {
  render(): ReactNode {
    const { index, storeInfo, isSelected = false } = this.props;
    const position = storePosition(storeInfo);
    if (!position) return null;
    const isFavourite = isFavoriteStore(storeInfo);
    return (
      <Marker
        coordinate={position}
        tracksViewChanges={false}
        tapAreas={markerTapAreas(isSelected, isFavourite)}
        zIndex={markerZIndex(index, isSelected)}
        onPress={this.tapped}
        testID={`store-marker-${index}`}
      >
        <MapAnnotationView
          storeInfo={storeInfo}
          isFavourite={isFavourite}
          isSelected={isSelected}
          onMarkerSelected={this.select}
        />
      </Marker>
    );
  }

  private select = (store: StoreRecord, selected: boolean): void => {
    this.props.onPress?.(store, selected);
  };

  private tapped = (): void => {
    const { storeInfo, isSelected = false } = this.props;
    this.select(storeInfo, !isSelected);
  };
}
