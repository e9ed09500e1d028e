export { MapView } from './MapView';
export type { MapViewProps } from './MapView';
export { Marker } from './Marker';
export type { MarkerProps } from './Marker';
export {
  cameraToRegion,
  fitCoordinates,
  isLatLng,
  projectToView,
  regionToCamera,
  viewToCoordinate,
} from './projection';
export type {
  Camera,
  EdgePadding,
  FitOptions,
  LatLng,
  MapPressEvent,
  MapSize,
  MarkerArea,
  PictureMask,
  Region,
  ViewPoint,
  ZoomLimits,
} from './types';
