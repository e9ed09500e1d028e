import { StyleSheet } from 'react-native';

const anchor = {
  position: 'absolute',
  width: 0,
  height: 0,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
} as const;

export const styles = StyleSheet.create({
  // A plain land colour: the map is drawn as a schematic, the markers placed on it.
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#E8EAE3',
  },
  // A point with no size at the marker's coordinate; its picture is centred on it.
  anchor,
  // The anchor of a marker the map finds under taps: touches pass through its picture to
  // the map, and the picture dims while a finger rests on it, as touchables do.
  mapTappedAnchor: { ...anchor, pointerEvents: 'none' },
  heldMapTappedAnchor: { ...anchor, pointerEvents: 'none', opacity: 0.2 },
  defaultPin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#D52B1E',
  },
});
