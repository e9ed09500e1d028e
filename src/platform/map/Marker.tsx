import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MapContext } from './MapContext';
import type { MapContextValue } from './MapContext';
import { isLatLng, projectToView } from './projection';
import { styles } from './MapView.styles';
import type { LatLng, MapPressEvent } from './types';

export interface MarkerProps {
  /** Where the marker stands; a value that is not a position draws no marker. */
  coordinate: LatLng;
  /** Whether the platform follows later changes of the marker's picture (the schematic map always does). */
  tracksViewChanges?: boolean;
  /** Called for a tap on the marker that no control in its picture takes, with the action "marker-press". */
  onPress?: (event: MapPressEvent) => void;
  /** The marker's picture, centred on the coordinate; a red dot when none is given. */
  children?: ReactNode;
  testID?: string;
}

/** Takes a touch on the marker that no control inside its picture takes. */
const takeTouch = (): boolean => true;

/**
 * One marker of a `MapView`. A tap on it never reaches the map as a tap on the map: a
 * control inside its picture takes it, or else the marker does, and reports it to its own
 * and the map's `onPress` as "marker-press".
 */
export class Marker extends Component<MarkerProps> {
  static contextType = MapContext;

  render(): ReactNode {
    const map = this.map();
    const { coordinate, children, testID } = this.props;
    if (!map || !isLatLng(coordinate)) return null;
    const point = projectToView(coordinate, map.camera, map.size);
    return (
      <View
        style={[styles.anchor, { left: point.x, top: point.y }]}
        testID={testID}
        onStartShouldSetResponder={takeTouch}
        onResponderRelease={this.handleTap}
      >
        {children ?? <View style={styles.defaultPin} />}
      </View>
    );
  }

  private map(): MapContextValue | null {
    return this.context as MapContextValue | null;
  }

  private handleTap = (): void => {
    const { coordinate, onPress } = this.props;
    if (!isLatLng(coordinate)) return;
    this.map()?.markerPressed(coordinate);
    onPress?.({ nativeEvent: { action: 'marker-press', coordinate } });
  };
}
