import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView } from '../../../platform/map';
import type { LatLng, MapPressEvent, Region } from '../../../platform/map';
import { sameStoreId, storePosition } from '../store';
import type { StoreRecord } from '../store';
import { CustomMarker } from './CustomMarker';
import { styles } from './CustomMapView.styles';

export interface CustomMapViewProps {
  /** The stores to mark; each store's `storeId`, `latitude`, `longitude` and `isFavorite` are read. */
  stores?: StoreRecord[] | null;
  /** Merged over the map's own style. */
  mapStyle?: StyleProp<ViewStyle>;
  /** The map is ready (and has its opening region). */
  onMapReady?: () => void;
  /** A tap on the map that is not a marker tap. */
  onMapPress?: () => void;
  /** A marker tap: the store and whether it is now selected. */
  onMarkerSelected?: (store: StoreRecord, selected: boolean) => void;
}

interface CustomMapViewState {
  /** The `storeId` of the selected store. */
  selectedMarker?: StoreRecord['storeId'];
  /** The opening region, set when the map is ready. */
  region?: Region;
}

/** The map's deepest zoom: street level. */
export const MAX_ZOOM_LEVEL = 15;
/** The spans of the opening region around the first store. */
export const OPENING_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The stores' positions, leaving out stores without numeric coordinates. */
export function storePositions(stores: readonly StoreRecord[]): LatLng[] {
  return stores.map(storePosition).filter((position): position is LatLng => position !== null);
}

/** The region the map opens at: around the first store that has a position, or none. */
export function openingRegion(stores: readonly StoreRecord[]): Region | undefined {
  const [first] = storePositions(stores);
  return first ? { ...first, ...OPENING_SPANS } : undefined;
}

/** The locator's map: one marker per store, the tapped store marked with a pin. */
export class CustomMapView extends Component<CustomMapViewProps, CustomMapViewState> {
  state: CustomMapViewState = {};
  private map = createRef<MapView>();

  /** Fits the camera, animated, to all stores, keeping the four insets (points) free. */
  fitAllMarkers(top: number, right: number, bottom: number, left: number): void {
    const { stores } = this.props;
    if (!Array.isArray(stores)) return;
    const positions = storePositions(stores);
    if (positions.length === 0) return;
    this.map.current?.fitToCoordinates(positions, {
      edgePadding: { top, right, bottom, left },
      animated: true,
    });
  }

  /** The centre of the camera now; none before the map is drawn. */
  mapCentre(): Promise<LatLng | undefined> {
    const map = this.map.current;
    return map ? map.getCamera().then((camera) => camera.center) : Promise.resolve(undefined);
  }

  render(): ReactNode {
    const stores = this.stores();
    return (
      <MapView
        ref={this.map}
        style={[styles.map, this.props.mapStyle]}
        showsUserLocation
        maxZoomLevel={MAX_ZOOM_LEVEL}
        region={this.state.region}
        onMapReady={this.handleMapReady}
        onPress={this.handleMapPress}
      >
        {stores.map((store, index) => (
          <CustomMarker
            key={index}
            index={index}
            storeInfo={store}
            isSelected={sameStoreId(store?.storeId, this.state.selectedMarker)}
            onPress={this.handleMarkerSelected}
          />
        ))}
      </MapView>
    );
  }

  private stores(): StoreRecord[] {
    const { stores } = this.props;
    return Array.isArray(stores) ? stores : [];
  }

  private handleMapReady = (): void => {
    this.setState({ region: openingRegion(this.stores()) }, () => this.props.onMapReady?.());
  };

  private handleMarkerSelected = (store: StoreRecord, selected: boolean): void => {
    this.setState({ selectedMarker: selected ? store.storeId : undefined });
    this.props.onMarkerSelected?.(store, selected);
  };

  private handleMapPress = (event: MapPressEvent): void => {
    if (event.nativeEvent.action === 'marker-press') return;
    this.props.onMapPress?.();
  };
}
