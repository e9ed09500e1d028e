import { Component } from 'react';
import type { ReactElement, Ref } from 'react';
import { MapView, Marker } from '../../../platform/map';
import type { LatLng } from '../../../platform/map';
import { MapAnnotationView } from '../locator';
import type { StoreRecord } from '../store';
import { styles } from './StoreStillMap.styles';

/** How much of the map around the store a still map shows. */
const MAP_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export interface StoreStillMapProps {
  /** The store the one selected marker stands for. */
  store: StoreRecord;
  /** Where the map is centred and the marker stands. */
  position: LatLng;
  /** Whether the marker shows the favourite heart. */
  isFavourite: boolean;
  /** The map, for a caller that moves its camera. */
  mapRef?: Ref<MapView>;
  markerTestID?: string;
}

/** A map centred on one store, with its selected marker, that cannot be panned or turned. */
export class StoreStillMap extends Component<StoreStillMapProps> {
  render(): ReactElement {
    const { store, position, isFavourite, mapRef, markerTestID } = this.props;
    return (
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={{ ...position, ...MAP_SPANS }}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomTapEnabled={false}
        zoomEnabled
      >
        <Marker coordinate={position} testID={markerTestID}>
          <MapAnnotationView storeInfo={store} isFavourite={isFavourite} isSelected />
        </Marker>
      </MapView>
    );
  }
}
