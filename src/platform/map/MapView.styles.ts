import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // A plain land colour: the map is drawn as a schematic, the markers placed on it.
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#E8EAE3',
  },
  // A point with no size at the marker's coordinate; its picture is centred on it.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  defaultPin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#D52B1E',
  },
});
