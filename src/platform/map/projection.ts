import type { Camera, EdgePadding, LatLng, MapSize, Region, ViewPoint, ZoomLimits } from './types';

/** Width of the whole world at zoom level 0, in points (one 256-point tile). */
export const WORLD_SIZE = 256;

/** The latitude where the Web Mercator square ends (north and south). */
export const MAX_LATITUDE = 85.05112878;

/** The zoom levels of a map that sets no limits of its own. */
export const DEFAULT_ZOOM_LIMITS: ZoomLimits = { minZoom: 0, maxZoom: 20 };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** True for a value that names a point on the earth: finite numbers within range. */
export function isLatLng(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A coordinate on the zoom-0 world square (0 to 256 both ways, north at the top). */
export function toWorld({ latitude, longitude }: LatLng): ViewPoint {
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * WORLD_SIZE,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * WORLD_SIZE,
  };
}

/** The coordinate of a point of the zoom-0 world square. */
export function fromWorld({ x, y }: ViewPoint): LatLng {
  const n = Math.PI * (1 - (2 * clamp(y, 0, WORLD_SIZE)) / WORLD_SIZE);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / WORLD_SIZE) * 360 - 180,
  };
}

export function clampZoom(zoom: number, limits: ZoomLimits): number {
  return clamp(zoom, limits.minZoom, limits.maxZoom);
}

/** Where a coordinate lands in a view of `size` whose centre shows the camera's centre. */
export function projectToView(coordinate: LatLng, camera: Camera, size: MapSize): ViewPoint {
  const scale = 2 ** camera.zoom;
  const point = toWorld(coordinate);
  const centre = toWorld(camera.center);
  return {
    x: size.width / 2 + (point.x - centre.x) * scale,
    y: size.height / 2 + (point.y - centre.y) * scale,
  };
}

/** The coordinate under a point of the view. */
export function viewToCoordinate(point: ViewPoint, camera: Camera, size: MapSize): LatLng {
  const scale = 2 ** camera.zoom;
  const centre = toWorld(camera.center);
  return fromWorld({
    x: centre.x + (point.x - size.width / 2) / scale,
    y: centre.y + (point.y - size.height / 2) / scale,
  });
}

/** The region a camera shows in a view of `size`. */
export function cameraToRegion(camera: Camera, size: MapSize): Region {
  const scale = 2 ** camera.zoom;
  const centre = toWorld(camera.center);
  const north = fromWorld({ x: centre.x, y: centre.y - size.height / 2 / scale });
  const south = fromWorld({ x: centre.x, y: centre.y + size.height / 2 / scale });
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (size.width / scale / WORLD_SIZE) * 360,
  };
}

/**
 * The camera that shows the whole region in a view of `size`: centred on the region's
 * centre, at the highest zoom at which both spans fit, within the limits.
 */
export function regionToCamera(region: Region, size: MapSize, limits: ZoomLimits): Camera {
  const north = toWorld({
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude,
  });
  const south = toWorld({
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude,
  });
  const spanX = (Math.abs(region.longitudeDelta) / 360) * WORLD_SIZE;
  const spanY = Math.abs(south.y - north.y);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomToShow(spanX, spanY, size.width, size.height, limits),
    heading: 0,
    pitch: 0,
  };
}

/**
 * The camera that shows every coordinate inside the view less the edge padding, as
 * close as the limits allow (a single coordinate, or coordinates all in one place, are
 * shown at the maximum zoom). Gives null for an empty list.
 */
export function fitCoordinates(
  coordinates: readonly LatLng[],
  size: MapSize,
  padding: EdgePadding,
  limits: ZoomLimits,
): Camera | null {
  if (coordinates.length === 0) return null;
  const points = coordinates.map(toWorld);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const freeWidth = Math.max(size.width - padding.left - padding.right, 1);
  const freeHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const zoom = zoomToShow(maxX - minX, maxY - minY, freeWidth, freeHeight, limits);
  const scale = 2 ** zoom;
  // The middle of the coordinates sits at the middle of the free area, which lies
  // (left - right) / 2 and (top - bottom) / 2 away from the middle of the view.
  const centre = fromWorld({
    x: (minX + maxX) / 2 - (padding.left - padding.right) / 2 / scale,
    y: (minY + maxY) / 2 - (padding.top - padding.bottom) / 2 / scale,
  });
  return { center: centre, zoom, heading: 0, pitch: 0 };
}

/** The highest zoom at which spans (zoom-0 units) fit into a width and height (points). */
function zoomToShow(
  spanX: number,
  spanY: number,
  width: number,
  height: number,
  limits: ZoomLimits,
): number {
  const fits = [spanX > 0 ? width / spanX : Infinity, spanY > 0 ? height / spanY : Infinity];
  const scale = Math.min(...fits);
  if (!Number.isFinite(scale)) return limits.maxZoom;
  return clampZoom(Math.log2(scale), limits);
}
