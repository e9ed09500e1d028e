import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MapContext } from './MapContext';
import type { MapContextValue, TapTarget } from './MapContext';
import { isLatLng, projectToView } from './projection';
import { styles } from './MapView.styles';
import type { LatLng, MapPressEvent, MarkerArea } from './types';

export interface MarkerProps {
  /** Where the marker stands; a value that is not a position draws no marker. */
  coordinate: LatLng;
  /** Whether the platform follows later changes of the marker's picture (the schematic map always does). */
  tracksViewChanges?: boolean;
  /** Called for a tap on the marker that no control in its picture takes, with the action "marker-press". */
  onPress?: (event: MapPressEvent) => void;
  /**
   * The parts of the picture that take taps, as boxes around the coordinate with what each
   * draws. With them the map itself finds the marker under a tap, as a phone's map does:
   * only these parts take taps; where several markers draw under the finger, the one drawn
   * on top wins, and only where none draws there, the marker of the nearest coordinate
   * whose box holds the tap. The picture then takes no touches of its own (its controls
   * still serve screen readers and keyboards), and the marker dims while a finger rests on
   * it. Without them the picture takes its taps where it is drawn.
   */
  tapAreas?: readonly MarkerArea[];
  /**
   * The marker's place in the drawing: markers with a higher value are drawn over those with
   * a lower one (default 0; of equal ones, the later drawn lies on top), and take the taps
   * on what they draw first.
   */
  zIndex?: number;
  /** The marker's picture, centred on the coordinate; a red dot when none is given. */
  children?: ReactNode;
  testID?: string;
}

interface MarkerState {
  /** A finger rests on the marker's tappable parts. */
  held: boolean;
}

/** Takes a touch on the marker that no control inside its picture takes. */
const takeTouch = (): boolean => true;

/**
 * One marker of a `MapView`. A tap on it never reaches the map as a tap on the map: the
 * map finds it by its `tapAreas`, or else a control inside its picture takes the tap, or
 * else the marker does; it reports the tap to its own and the map's `onPress` as
 * "marker-press".
 */
export class Marker extends Component<MarkerProps, MarkerState> implements TapTarget {
  static contextType = MapContext;
  state: MarkerState = { held: false };

  componentDidMount(): void {
    this.map()?.addTapTarget(this);
  }

  componentWillUnmount(): void {
    this.map()?.removeTapTarget(this);
  }

  render(): ReactNode {
    const map = this.map();
    const { coordinate, children, testID, tapAreas, zIndex } = this.props;
    if (!map || !isLatLng(coordinate)) return null;
    const point = projectToView(coordinate, map.camera, map.size);
    const place =
      zIndex === undefined
        ? { left: point.x, top: point.y }
        : { left: point.x, top: point.y, zIndex };
    const picture = children ?? <View style={styles.defaultPin} />;
    if (tapAreas) {
      const anchor = this.state.held ? styles.heldMapTappedAnchor : styles.mapTappedAnchor;
      return (
        <View style={[anchor, place]} testID={testID}>
          {picture}
        </View>
      );
    }
    return (
      <View
        style={[styles.anchor, place]}
        testID={testID}
        onStartShouldSetResponder={takeTouch}
        onResponderRelease={this.handleTap}
      >
        {picture}
      </View>
    );
  }

  tapPlace(): { coordinate: LatLng; areas: readonly MarkerArea[]; zIndex: number } | null {
    const { coordinate, tapAreas, zIndex = 0 } = this.props;
    return tapAreas && isLatLng(coordinate) ? { coordinate, areas: tapAreas, zIndex } : null;
  }

  press(): void {
    this.handleTap();
  }

  hold(held: boolean): void {
    if (held !== this.state.held) this.setState({ held });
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
