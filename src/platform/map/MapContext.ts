import { createContext } from 'react';
import type { Camera, LatLng, MapSize } from './types';

/** What a map view tells the markers inside it. */
export interface MapContextValue {
  camera: Camera;
  size: MapSize;
  /** A marker took a tap. */
  markerPressed(coordinate: LatLng): void;
}

export const MapContext = createContext<MapContextValue | null>(null);
