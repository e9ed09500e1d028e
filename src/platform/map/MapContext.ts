import { createContext } from 'react';
import type { Camera, LatLng, MapSize, MarkerArea } from './types';

/** A marker whose taps the map finds for it. */
export interface TapTarget {
  /**
   * Where the marker stands, the parts of its picture that take taps and its place in the
   * drawing; null for none.
   */
  tapPlace(): { coordinate: LatLng; areas: readonly MarkerArea[]; zIndex: number } | null;
  /** A tap chose the marker. */
  press(): void;
  /** A finger rests on the marker (true) or has left it (false). */
  hold(held: boolean): void;
}

/** What a map view tells the markers inside it. */
export interface MapContextValue {
  camera: Camera;
  size: MapSize;
  /** A marker took a tap. */
  markerPressed(coordinate: LatLng): void;
  /** A marker drawn on the map, and one that is gone, for the map to find under taps. */
  addTapTarget(target: TapTarget): void;
  removeTapTarget(target: TapTarget): void;
}

export const MapContext = createContext<MapContextValue | null>(null);
