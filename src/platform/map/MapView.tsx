import { Component } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { MapContext } from './MapContext';
import type { MapContextValue, TapTarget } from './MapContext';
import { markerUnderTap } from './markerTaps';
import {
  DEFAULT_ZOOM_LIMITS,
  clampZoom,
  fitCoordinates,
  isLatLng,
  projectToView,
  regionToCamera,
  viewToCoordinate,
} from './projection';
import { styles } from './MapView.styles';
import type {
  Camera,
  EdgePadding,
  FitOptions,
  LatLng,
  MapPressEvent,
  MapSize,
  Region,
  ViewPoint,
  ZoomLimits,
} from './types';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts; read when the map is created. */
  initialRegion?: Region | null;
  /** Where the map starts, in place of `initialRegion`; read when the map is created. */
  initialCamera?: Camera | null;
  /** A region to show: the map moves there whenever a region of other values is given. */
  region?: Region | null;
  /** Show the device's position (the host owns it; the schematic map draws none). */
  showsUserLocation?: boolean;
  /** The zoom levels the camera keeps to; default 0 and 20. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Gesture switches (panning, pinch zoom, double-tap zoom, tilting, rotating); all on by default. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Called once, when the runtime has laid the map out and it can be fitted. */
  onMapReady?: () => void;
  /**
   * Called for every tap: one a marker takes with the action "marker-press", one on the map
   * itself with "press". A marker with tap areas is found by the map (see `Marker`).
   */
  onPress?: (event: MapPressEvent) => void;
  /** The markers. */
  children?: ReactNode;
  testID?: string;
  /** The spoken name of the map; default "Map". */
  accessibilityLabel?: string;
}

interface MapViewState {
  camera: Camera;
  size: MapSize;
}

/** Where a map without a region looks: the whole of North America. */
const WORLD_CAMERA: Camera = {
  center: { latitude: 39.83, longitude: -98.58 },
  zoom: 3,
  heading: 0,
  pitch: 0,
};

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

function sameRegion(a: Region | null | undefined, b: Region | null | undefined): boolean {
  if (!a || !b) return a === b || (!a && !b);
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

function isRegion(value: Region | null | undefined): value is Region {
  return (
    isLatLng(value) && Number.isFinite(value.latitudeDelta) && Number.isFinite(value.longitudeDelta)
  );
}

/**
 * The point of the view under a touch, when the platform tells it. The pictures of markers
 * with tap areas take no touches, so the map itself is the view touched there too.
 */
function touchPoint(event: GestureResponderEvent): ViewPoint | null {
  const { locationX, locationY } = event.nativeEvent;
  return Number.isFinite(locationX) && Number.isFinite(locationY)
    ? { x: locationX, y: locationY }
    : null;
}

/** Takes every touch that no marker or control inside the map takes. */
const takeTouch = (): boolean => true;

/**
 * The map view. It stands in for the phone's map: a plain background on which the
 * markers are placed by Web Mercator projection of the camera into the view's size.
 * The camera is read with `getCamera`, moved with `setCamera`, `animateCamera` and
 * `fitToCoordinates`, and follows the `region` prop. Like a phone's map, it finds the
 * marker under a tap itself, by the markers' tap areas.
 */
export class MapView extends Component<MapViewProps, MapViewState> {
  /** The region the camera was last made from, refitted when the view's size changes. */
  private cameraRegion: Region | null = null;
  private ready = false;
  /**
   * What the markers read, made again only when the camera or the size changes: a marker
   * draws again when the map moves, and not when the map only draws again.
   */
  private markers: MapContextValue | null = null;
  /** The markers drawn on the map, which it finds under taps by their tap areas. */
  private tapTargets = new Set<TapTarget>();
  /** The marker a finger rests on. */
  private heldMarker: TapTarget | null = null;

  constructor(props: MapViewProps) {
    super(props);
    const window = Dimensions.get('window');
    const size = { width: window.width || 375, height: window.height || 667 };
    let camera = WORLD_CAMERA;
    if (isRegion(props.region)) {
      this.cameraRegion = props.region;
      camera = regionToCamera(props.region, size, this.zoomLimits());
    } else if (props.initialCamera && isLatLng(props.initialCamera.center)) {
      camera = this.mergeCamera(WORLD_CAMERA, props.initialCamera);
    } else if (isRegion(props.initialRegion)) {
      this.cameraRegion = props.initialRegion;
      camera = regionToCamera(props.initialRegion, size, this.zoomLimits());
    }
    this.state = { camera, size };
  }

  componentDidUpdate(previous: MapViewProps): void {
    const { region } = this.props;
    if (isRegion(region) && !sameRegion(previous.region, region)) {
      this.cameraRegion = region;
      this.setState(({ size }) => ({ camera: regionToCamera(region, size, this.zoomLimits()) }));
    }
  }

  /** The current camera (a copy). */
  getCamera(): Promise<Camera> {
    return Promise.resolve(this.cameraNow());
  }

  /** The current camera (a copy), at once. */
  cameraNow(): Camera {
    const { camera } = this.state;
    return { ...camera, center: { ...camera.center } };
  }

  /** Moves the camera at once; keys left out keep their values. */
  setCamera(camera: Partial<Camera>): void {
    this.cameraRegion = null;
    this.setState((state) => ({ camera: this.mergeCamera(state.camera, camera) }));
  }

  /** Moves the camera (the schematic map does not animate: it moves at once). */
  animateCamera(camera: Partial<Camera>, _options?: { duration?: number }): void {
    this.setCamera(camera);
  }

  /**
   * Shows every coordinate inside the view less the edge padding, never closer than
   * the maximum zoom. Coordinates that are not positions are left out; with none left
   * the camera stays.
   */
  fitToCoordinates(coordinates: readonly unknown[], options: FitOptions = {}): void {
    const points = coordinates.filter(isLatLng);
    const padding = { ...NO_PADDING, ...options.edgePadding };
    this.setState(({ size }) => {
      const camera = fitCoordinates(points, size, padding, this.zoomLimits());
      if (!camera) return null;
      this.cameraRegion = null;
      return { camera };
    });
  }

  render(): ReactNode {
    const { style, children, testID, accessibilityLabel } = this.props;
    return (
      <View
        style={[styles.map, style]}
        onLayout={this.handleLayout}
        onStartShouldSetResponder={takeTouch}
        onResponderGrant={this.handleTouchStart}
        onResponderRelease={this.handleTap}
        onResponderTerminate={this.handleTouchCancel}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? 'Map'}
      >
        <MapContext.Provider value={this.markerContext()}>{children}</MapContext.Provider>
      </View>
    );
  }

  private markerContext(): MapContextValue {
    const { camera, size } = this.state;
    if (this.markers?.camera !== camera || this.markers.size !== size) {
      this.markers = {
        camera,
        size,
        markerPressed: this.handleMarkerPress,
        addTapTarget: this.addTapTarget,
        removeTapTarget: this.removeTapTarget,
      };
    }
    return this.markers;
  }

  private zoomLimits(): ZoomLimits {
    const { minZoomLevel, maxZoomLevel } = this.props;
    const minZoom = typeof minZoomLevel === 'number' ? minZoomLevel : DEFAULT_ZOOM_LIMITS.minZoom;
    const maxZoom = typeof maxZoomLevel === 'number' ? maxZoomLevel : DEFAULT_ZOOM_LIMITS.maxZoom;
    return { minZoom, maxZoom: Math.max(minZoom, maxZoom) };
  }

  private mergeCamera(current: Camera, change: Partial<Camera>): Camera {
    const center = isLatLng(change.center) ? { ...change.center } : current.center;
    const zoom = typeof change.zoom === 'number' ? change.zoom : current.zoom;
    return {
      center,
      zoom: clampZoom(zoom, this.zoomLimits()),
      heading: typeof change.heading === 'number' ? change.heading : current.heading,
      pitch: typeof change.pitch === 'number' ? change.pitch : current.pitch,
    };
  }

  private becomeReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.props.onMapReady?.();
  }

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (!(width > 0 && height > 0)) return;
    const size = { width, height };
    const region = this.cameraRegion;
    this.setState(
      (state) => ({
        size,
        camera: region ? regionToCamera(region, size, this.zoomLimits()) : state.camera,
      }),
      () => this.becomeReady(),
    );
  };

  private handleMarkerPress = (coordinate: LatLng): void => {
    this.props.onPress?.({ nativeEvent: { action: 'marker-press', coordinate } });
  };

  private addTapTarget = (target: TapTarget): void => {
    this.tapTargets.add(target);
  };

  private removeTapTarget = (target: TapTarget): void => {
    this.tapTargets.delete(target);
    if (this.heldMarker === target) this.heldMarker = null;
  };

  /** The marker chosen by a touch at a point of the view (none for an unknown point). */
  private markerAt(position: ViewPoint | null): TapTarget | null {
    if (!position) return null;
    const { camera, size } = this.state;
    return markerUnderTap(position, this.tapTargets, (target) => {
      const place = target.tapPlace();
      return (
        place && {
          point: projectToView(place.coordinate, camera, size),
          areas: place.areas,
          zIndex: place.zIndex,
        }
      );
    });
  }

  private holdMarker(target: TapTarget | null): void {
    if (this.heldMarker === target) return;
    this.heldMarker?.hold(false);
    this.heldMarker = target;
    target?.hold(true);
  }

  private handleTouchStart = (event: GestureResponderEvent): void => {
    this.holdMarker(this.markerAt(touchPoint(event)));
  };

  private handleTouchCancel = (): void => {
    this.holdMarker(null);
  };

  private handleTap = (event: GestureResponderEvent): void => {
    const { camera, size } = this.state;
    const touched = touchPoint(event);
    this.holdMarker(null);
    const marker = this.markerAt(touched);
    if (marker) {
      marker.press();
      return;
    }
    const position = touched ?? { x: size.width / 2, y: size.height / 2 };
    this.props.onPress?.({
      nativeEvent: {
        action: 'press',
        coordinate: viewToCoordinate(position, camera, size),
        position,
      },
    });
  };
}
