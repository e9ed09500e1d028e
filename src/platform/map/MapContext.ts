import { createContext } from 'react';
import type { Camera, LatLng, MapSize } from './types';

/** What a map view tells the markers inside it. */
export interface MapContextValue {
  camera: Camera;
  size: MapSize;
  /** A marker was tapped; `tapEvent` is the platform's event of that tap, when known. */
  markerPressed(coordinate: LatLng, tapEvent?: object): void;
}

export const MapContext = createContext<MapContextValue | null>(null);
