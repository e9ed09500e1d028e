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
  /** Called for a tap on the marker, with the action "marker-press". */
  onPress?: (event: MapPressEvent) => void;
  /** The marker's picture, centred on the coordinate; a red dot when none is given. */
  children?: ReactNode;
  testID?: string;
}

/** The drawn element, where the platform gives one that hears DOM events (the web). */
function isEventTarget(node: unknown): node is EventTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as EventTarget).addEventListener === 'function' &&
    typeof (node as EventTarget).removeEventListener === 'function'
  );
}

/**
 * One marker of a `MapView`. A tap anywhere on it, also one that a control inside its
 * picture takes, is reported to the marker's and the map's `onPress` as "marker-press".
 */
export class Marker extends Component<MarkerProps> {
  static contextType = MapContext;
  declare context: MapContextValue | null;
  private node: EventTarget | null = null;

  componentWillUnmount(): void {
    this.attach(null);
  }

  render(): ReactNode {
    const map = this.context;
    const { coordinate, children, testID } = this.props;
    if (!map || !isLatLng(coordinate)) return null;
    const point = projectToView(coordinate, map.camera, map.size);
    return (
      <View
        ref={this.attach}
        style={[styles.anchor, { left: point.x, top: point.y }]}
        testID={testID}
      >
        {children ?? <View style={styles.defaultPin} />}
      </View>
    );
  }

  // The tap is heard on its way down to the picture, before a control inside it takes it.
  private attach = (node: unknown): void => {
    const target = isEventTarget(node) ? node : null;
    if (this.node === target) return;
    this.node?.removeEventListener('click', this.handleTap, true);
    this.node = target;
    this.node?.addEventListener('click', this.handleTap, true);
  };

  private handleTap = (event: Event): void => {
    const { coordinate, onPress } = this.props;
    if (!isLatLng(coordinate)) return;
    this.context?.markerPressed(coordinate, event);
    onPress?.({ nativeEvent: { action: 'marker-press', coordinate } });
  };
}
