/** A point on the earth in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude that the map shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points kept free at each edge of the map view when fitting coordinates. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the map looks: its centre and zoom level (heading and pitch are kept, not drawn). */
export interface Camera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

/** The size of the map view in points. */
export interface MapSize {
  width: number;
  height: number;
}

/** The zoom levels the map may take. */
export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

/** A point inside the map view, in points from its top left corner. */
export interface ViewPoint {
  x: number;
  y: number;
}

/**
 * A part of a marker's picture that takes taps: a box placed by its left and top edges, in
 * points from the marker's coordinate (negative values lie left of and above it), and what
 * is drawn inside it. A tap on what is drawn goes to the marker drawn on top there; a tap
 * inside the box beside it counts only where nothing drawn lies under the finger.
 */
export interface MarkerArea {
  left: number;
  top: number;
  width: number;
  height: number;
  /** What is drawn in the box: all of it (the default), the oval inscribed in it, or a picture. */
  shape?: 'box' | 'oval' | PictureMask;
}

/**
 * The drawn pixels of a picture, one text a row, "#" for a drawn pixel and any other
 * character for a clear one. The picture fits the area's box keeping its proportions and
 * is centred in it, as an image drawn with `resizeMode="contain"`.
 */
export interface PictureMask {
  rows: readonly string[];
}

/**
 * A tap on the map. `action` is "marker-press" when the tap landed on a marker and
 * "press" for a tap on the map itself.
 */
export interface MapPressEvent {
  nativeEvent: {
    action: 'marker-press' | 'press';
    coordinate: LatLng;
    position?: ViewPoint;
  };
}

/** The second argument of `fitToCoordinates`. */
export interface FitOptions {
  edgePadding?: Partial<EdgePadding>;
  animated?: boolean;
}
