import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { afterNextPaint } from '../../../core/utilities';
import { MapView } from '../../../platform/map';
import type { Camera, LatLng, MapPressEvent, Region } from '../../../platform/map';
import { storePosition } from '../store';
import type { StoreRecord } from '../store';
import { styles } from './CustomMapView.styles';
import { MarkerGroup } from './MarkerGroup';
import type { MapBeforeFocus } from './locatorState';
import {
  FIRST_FRAME_GROUPS,
  groupCount,
  groupRange,
  groupsForNextFrame,
  groupsToDraw,
  keepsDrawnMarkers,
  selectedGroups,
} from './markerGroups';
import { selectsOnTap } from './markerGeometry';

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
  /**
   * Whether the screen shows the selected store (in its card; default true). A tap on the
   * selected marker deselects it only while it is shown; otherwise the tap selects it again.
   */
  selectionShown?: boolean;
  /**
   * Where a map made again opens, and its selected store, in place of the opening region
   * around the first store; read when the map is created.
   */
  initialView?: MapBeforeFocus | null;
}

interface CustomMapViewState {
  /** The `storeId` of the selected store. */
  selectedMarker?: StoreRecord['storeId'];
  /** The opening region, set when the map is ready. */
  region?: Region;
  /** How many groups of markers are drawn so far, for the list `drawnFor`. */
  groupsDrawn: number;
  drawnFor: CustomMapViewProps['stores'];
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
  private map = createRef<MapView>();
  private ready = false;
  private cancelNextGroups: (() => void) | null = null;
  /** The groups the next frame adds, and the frame being drawn: when it began and its groups. */
  private groupsPerFrame = FIRST_FRAME_GROUPS;
  private frame: { began: number; groups: number } | null = null;
  /** The groups holding the selected store, for the list and selection they were found in. */
  private selection: {
    stores: readonly StoreRecord[];
    selectedMarker: unknown;
    groups: ReadonlySet<number>;
  } | null = null;

  /** The camera the map was made with, when it opens where an earlier map was. */
  private initialCamera: Camera | undefined;

  constructor(props: CustomMapViewProps) {
    super(props);
    this.initialCamera = props.initialView?.camera;
    this.state = {
      groupsDrawn: 1,
      drawnFor: props.stores,
      selectedMarker: props.initialView?.selectedMarker ?? undefined,
    };
  }

  /**
   * A new store list is drawn from its first group again; the same stores with other
   * details (a favourite flag) keep the markers drawn so far.
   */
  static getDerivedStateFromProps(
    props: CustomMapViewProps,
    state: CustomMapViewState,
  ): Partial<CustomMapViewState> | null {
    if (props.stores === state.drawnFor) return null;
    return keepsDrawnMarkers(state.drawnFor, props.stores)
      ? { drawnFor: props.stores }
      : { groupsDrawn: 1, drawnFor: props.stores };
  }

  componentDidUpdate(previous: CustomMapViewProps): void {
    const { frame } = this;
    if (frame) {
      this.frame = null;
      this.groupsPerFrame = groupsForNextFrame(frame.groups, Date.now() - frame.began);
    }
    if (previous.stores !== this.props.stores) this.stopDrawing();
    this.drawNextGroupsLater();
  }

  componentWillUnmount(): void {
    this.stopDrawing();
  }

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

  /** Whether the map is laid out and has its opening region (fits before it would be lost). */
  isReady(): boolean {
    return this.ready;
  }

  /** The camera and the selected store now, for a map made again later; none before the map is drawn. */
  currentView(): MapBeforeFocus | null {
    const map = this.map.current;
    return map ? { camera: map.cameraNow(), selectedMarker: this.state.selectedMarker } : null;
  }

  /** The centre of the camera now; none before the map is drawn. */
  mapCentre(): Promise<LatLng | undefined> {
    const map = this.map.current;
    return map ? map.getCamera().then((camera) => camera.center) : Promise.resolve(undefined);
  }

  render(): ReactNode {
    const stores = this.stores();
    const selected = this.selectedGroups(stores);
    return (
      <MapView
        ref={this.map}
        style={[styles.map, this.props.mapStyle]}
        showsUserLocation
        maxZoomLevel={MAX_ZOOM_LEVEL}
        initialCamera={this.initialCamera}
        region={this.state.region}
        onMapReady={this.handleMapReady}
        onPress={this.handleMapPress}
      >
        {groupsToDraw(stores.length, this.state.groupsDrawn, selected).map((group) => {
          const [start, end] = groupRange(group, stores.length);
          return (
            <MarkerGroup
              key={group}
              stores={stores}
              start={start}
              end={end}
              selectedMarker={selected.has(group) ? this.state.selectedMarker : undefined}
              onPress={this.handleMarkerSelected}
            />
          );
        })}
      </MapView>
    );
  }

  private stores(): StoreRecord[] {
    const { stores } = this.props;
    return Array.isArray(stores) ? stores : [];
  }

  private selectedGroups(stores: readonly StoreRecord[]): ReadonlySet<number> {
    const { selectedMarker } = this.state;
    const known = this.selection;
    if (known?.stores === stores && known.selectedMarker === selectedMarker) return known.groups;
    const groups = selectedGroups(stores, selectedMarker);
    this.selection = { stores, selectedMarker, groups };
    return groups;
  }

  /**
   * Once the map is ready (and the screen has fitted it), the markers not yet drawn follow
   * in groups a frame, each frame once the one before it is on screen, as many groups as
   * fit the frame's time.
   */
  private drawNextGroupsLater(): void {
    if (!this.ready || this.cancelNextGroups !== null) return;
    if (this.state.groupsDrawn >= groupCount(this.stores().length)) return;
    this.cancelNextGroups = afterNextPaint(() => {
      this.cancelNextGroups = null;
      const groups = this.groupsPerFrame;
      this.frame = { began: Date.now(), groups };
      this.setState(({ groupsDrawn }) => ({ groupsDrawn: groupsDrawn + groups }));
    });
  }

  private stopDrawing(): void {
    this.cancelNextGroups?.();
    this.cancelNextGroups = null;
    this.frame = null;
  }

  private handleMapReady = (): void => {
    const region = this.initialCamera ? undefined : openingRegion(this.stores());
    this.setState({ region }, () => {
      this.props.onMapReady?.();
      this.ready = true;
      this.drawNextGroupsLater();
    });
  };

  private handleMarkerSelected = (store: StoreRecord, asked: boolean): void => {
    const selected = selectsOnTap(asked, this.props.selectionShown ?? true);
    this.setState({ selectedMarker: selected ? store.storeId : undefined });
    this.props.onMarkerSelected?.(store, selected);
  };

  private handleMapPress = (event: MapPressEvent): void => {
    if (event.nativeEvent.action === 'marker-press') return;
    this.props.onMapPress?.();
  };
}
