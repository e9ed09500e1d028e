/*
 * Draws maps with markers, moves the camera through the map's ref, and reads back where each
 * marker stands and which handler a tap reached. Since jsdom lays nothing out, a map has the
 * window's size until `layOut` gives it another. Camera calls are wrapped in `act` so that the
 * markers have moved before their positions are read. The first group covers layout, camera and
 * plain markers; the second covers markers with `tapAreas`, where the map itself works out which
 * marker lies under a tap.
 */
import { Component, createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { layOut, tapAt } from '../../../test-support/phoneEvents';
import { MapView } from './MapView';
import { Marker } from './Marker';
import type { LatLng, MapPressEvent, MarkerArea } from './types';

const a: LatLng = { latitude: 40.7128, longitude: -74.006 };
/**
 * Lies north and east of `a`: both its latitude and its longitude are larger.
 */
const b: LatLng = { latitude: 40.758, longitude: -73.9855 };
/**
 * Centred on `a`, so a marker there stands at half the map's width and half its height, whatever
 * the size.
 */
const region = { ...a, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** Where a marker's picture is centred, in points of the map view. */
function positionOf(testID: string): { x: number; y: number } {
  // A marker's anchor has no size, so its left and top are the centre of the picture and need no
  // half width added.
  const style = screen.getByTestId(testID).style;
  return { x: parseFloat(style.left), y: parseFloat(style.top) };
}

describe('MapView', () => {
  it('is ready once the runtime has laid it out, and places the region it starts with in that size', () => {
    const onMapReady = vi.fn();
    render(
      <MapView initialRegion={region} onMapReady={onMapReady}>
        <Marker coordinate={a} testID="a" />
      </MapView>,
    );
    // Before its layout the map takes the window's size (375 by 812 in the tests).
    expect(positionOf('a')).toEqual({ x: 187.5, y: 406 });
    // Drawing at the window's size does not count as ready; only a layout does.
    expect(onMapReady).not.toHaveBeenCalled();

    layOut(screen.getByLabelText('Map'), { width: 320, height: 300 });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(positionOf('a')).toEqual({ x: 160, y: 150 });

    layOut(screen.getByLabelText('Map'), { width: 300, height: 500 });
    // A later layout moves the markers to the new middle (300 / 2 and 500 / 2) without reporting
    // ready again.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(positionOf('a')).toEqual({ x: 150, y: 250 });
  });

  it('fits into the size the runtime lays it out at, not the window', () => {
    const map = createRef<MapView>();
    render(
      <MapView ref={map} maxZoomLevel={15}>
        <Marker coordinate={a} testID="a" />
        <Marker coordinate={b} testID="b" />
      </MapView>,
    );
    layOut(screen.getByLabelText('Map'), { width: 320, height: 240 });
    // Left and right are not given and count as 0, so the markers may use the full 320 across but
    // only 20 to 220 (240 - 20) down.
    act(() => map.current?.fitToCoordinates([a, b], { edgePadding: { top: 20, bottom: 20 } }));
    for (const id of ['a', 'b']) {
      const { x, y } = positionOf(id);
      // The small tolerance allows for rounding when a marker is fitted exactly onto an edge.
      expect(x).toBeGreaterThanOrEqual(-1e-6);
      expect(x).toBeLessThanOrEqual(320 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(y).toBeLessThanOrEqual(220 + 1e-6);
    }
  });

  it('places markers north-up and east-right of each other', () => {
    render(
      <MapView initialRegion={region}>
        <Marker coordinate={a} testID="a" />
        <Marker coordinate={b} testID="b" />
      </MapView>,
    );
    expect(positionOf('b').x).toBeGreaterThan(positionOf('a').x);
    // Screen y grows downwards, so the marker further north has the smaller y.
    expect(positionOf('b').y).toBeLessThan(positionOf('a').y);
  });

  it('draws no marker for a coordinate that is not a position', () => {
    // The cast lets a text latitude past the type check, as data from outside could bring one. It
    // must be skipped, not converted to a number.
    const notANumber = { latitude: '40.7', longitude: -74 } as unknown as LatLng;
    render(
      <MapView>
        <Marker coordinate={notANumber} testID="bad" />
        <Marker coordinate={{ latitude: Number.NaN, longitude: 1 }} testID="nan" />
      </MapView>,
    );
    expect(screen.queryByTestId('bad')).toBeNull();
    expect(screen.queryByTestId('nan')).toBeNull();
  });

  it('fits coordinates inside the edge padding, skipping those that are not positions', async () => {
    const map = createRef<MapView>();
    render(
      <MapView ref={map} maxZoomLevel={15}>
        <Marker coordinate={a} testID="a" />
        <Marker coordinate={b} testID="b" />
      </MapView>,
    );
    // In the window of 375 by 812 this leaves x from 32 to 343 and y from 24 to 500 for the
    // markers.
    const padding = { top: 24, right: 32, bottom: 312, left: 32 };
    act(() =>
      map.current?.fitToCoordinates([a, { latitude: null }, b], {
        edgePadding: padding,
        animated: true,
      }),
    );
    for (const id of ['a', 'b']) {
      const { x, y } = positionOf(id);
      expect(x).toBeGreaterThanOrEqual(32 - 1e-6);
      expect(x).toBeLessThanOrEqual(375 - 32 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(24 - 1e-6);
      expect(y).toBeLessThanOrEqual(812 - 312 + 1e-6);
    }
    const camera = await map.current?.getCamera();
    expect(camera?.zoom).toBeLessThanOrEqual(15);

    // A single coordinate has no extent to fit, so the zoom goes to the upper limit of 15.
    act(() => map.current?.fitToCoordinates([a], { edgePadding: padding }));
    expect((await map.current?.getCamera())?.zoom).toBe(15);
  });

  it('keeps its camera when asked to fit nothing', async () => {
    const map = createRef<MapView>();
    render(<MapView ref={map} initialRegion={region} />);
    const before = await map.current?.getCamera();
    // The padding alone must not shift the camera when there is nothing to fit.
    act(() => map.current?.fitToCoordinates([], { edgePadding: { top: 10 } }));
    expect(await map.current?.getCamera()).toEqual(before);
  });

  it('moves to a region given later, and not again for the same values', async () => {
    const map = createRef<MapView>();
    const { rerender } = render(<MapView ref={map} />);
    rerender(<MapView ref={map} region={region} />);
    const moved = await map.current?.getCamera();
    // The camera's centre holds just the two coordinates; the region's deltas are not carried into
    // it.
    expect(moved?.center).toEqual({ latitude: a.latitude, longitude: a.longitude });

    // Moves the camera away from the region, so that applying the region a second time would show
    // as a zoom other than 9.
    act(() => map.current?.setCamera({ zoom: 9 }));
    // The spread makes a new object with equal values. Regions must be compared by value: by
    // identity, each redraw of the parent would undo the user's own camera moves.
    rerender(<MapView ref={map} region={{ ...region }} />);
    expect((await map.current?.getCamera())?.zoom).toBe(9);
  });

  it('sets and animates the camera within the zoom limits', async () => {
    const map = createRef<MapView>();
    render(<MapView ref={map} maxZoomLevel={15} minZoomLevel={2} />);
    act(() => map.current?.animateCamera({ center: b, zoom: 18 }, { duration: 500 }));
    // The zoom of 18 is held to 15, and the camera reads as its end state at once, without waiting
    // out the 500 ms.
    expect(await map.current?.getCamera()).toEqual({ center: b, zoom: 15, heading: 0, pitch: 0 });
    act(() => map.current?.setCamera({ zoom: 1, heading: 30 }));
    // The zoom of 1 is raised to 2. The centre was not given, so it stays at `b` from the call
    // before.
    expect(await map.current?.getCamera()).toEqual({ center: b, zoom: 2, heading: 30, pitch: 0 });
  });

  it('never takes a tap on a marker as a tap on the map: a control in it or the marker takes it', () => {
    const onPress = vi.fn();
    const onMarkerPress = vi.fn();
    const onControl = vi.fn();
    render(
      <MapView initialRegion={region} onPress={onPress}>
        <Marker coordinate={a} onPress={onMarkerPress}>
          <Pressable accessibilityRole="button" accessibilityLabel="Store" onPress={onControl}>
            <Text>pin</Text>
          </Pressable>
        </Marker>
        <Marker coordinate={b} testID="plain" />
      </MapView>,
    );
    // The innermost control takes the tap, and neither the marker around it nor the map hears of
    // it.
    tapAt(screen.getByRole('button', { name: 'Store' }));
    expect(onControl).toHaveBeenCalledTimes(1);
    expect(onMarkerPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    tapAt(screen.getByText('pin'));
    expect(onControl).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();

    tapAt(screen.getByTestId('plain'));
    // This marker has no control and no handler, yet the map reports "marker-press" with the
    // marker's own coordinate. The list holds all calls so far, so it also shows that the two taps
    // before reached the map's handler not at all.
    expect(onPress.mock.calls).toEqual([
      [{ nativeEvent: { action: 'marker-press', coordinate: b } }],
    ]);
  });

  it('reports a tap on the map itself as "press" with the coordinate under it', () => {
    const onPress = vi.fn();
    render(<MapView initialRegion={region} onPress={onPress} />);
    // jsdom lays nothing out: the view's box starts at 0, 0 and the window is 375 by 812.
    tapAt(screen.getByLabelText('Map'), { clientX: 187.5, clientY: 406 });
    expect(onPress).toHaveBeenCalledTimes(1);
    const [[{ nativeEvent }]] = onPress.mock.calls as [[MapPressEvent]];
    const { action, coordinate } = nativeEvent;
    expect(action).toBe('press');
    // The tap is at the middle of the window, where the region puts `a`. Six digits leave room for
    // rounding on the way from coordinate to screen and back.
    expect(coordinate.latitude).toBeCloseTo(a.latitude, 6);
    expect(coordinate.longitude).toBeCloseTo(a.longitude, 6);
  });

  it('draws each marker once: again only when the camera moves, never its picture', () => {
    const pictures = vi.fn();
    /** A marker with a picture, counting its own drawings. */
    class Pin extends Component<{ at: LatLng; id: number }> {
      render() {
        pictures(this.props.id);
        return (
          <Marker coordinate={this.props.at} testID={`m${this.props.id}`}>
            <Text>{this.props.id}</Text>
          </Marker>
        );
      }
    }
    // Built once, outside the map, so that both renders pass the same elements. React then skips
    // them, and a marker draws again only when the map's context changes.
    const markers = Array.from({ length: 200 }, (_, i) => (
      <Pin key={i} id={i} at={{ ...a, latitude: a.latitude + i / 10000 }} />
    ));
    // The spy sits on the prototype before the first render, so it counts the drawings of all the
    // markers and still runs the real method.
    const markerDrawings = vi.spyOn(Marker.prototype, 'render');
    const map = createRef<MapView>();
    const { rerender } = render(
      <MapView ref={map} initialRegion={region}>
        {markers}
      </MapView>,
    );
    expect(screen.getAllByTestId(/^m\d+$/)).toHaveLength(200);
    expect([pictures.mock.calls.length, markerDrawings.mock.calls.length]).toEqual([200, 200]);

    // The map drawn again without moving: no marker draws again.
    rerender(
      <MapView ref={map} initialRegion={region} testID="same map">
        {markers}
      </MapView>,
    );
    // The new `testID` makes the map itself draw again. A context value built anew on each render
    // would redraw the markers here and bring the second count to 400.
    expect([pictures.mock.calls.length, markerDrawings.mock.calls.length]).toEqual([200, 200]);

    // The camera moves: every marker takes its new place, its picture stays as drawn.
    const before = positionOf('m7');
    act(() => map.current?.setCamera({ zoom: 14 }));
    expect(positionOf('m7')).not.toEqual(before);
    // 200 more marker drawings for the new camera, while the pictures stay at 200 because their
    // elements are reused.
    expect([pictures.mock.calls.length, markerDrawings.mock.calls.length]).toEqual([200, 400]);
    // The prototype is shared, so the spy has to come off before other tests draw markers.
    markerDrawings.mockRestore();
  });
});

describe('MapView finding markers by their tap areas', () => {
  // A dot 18 wide around the coordinate, drawn inside a tall box that takes no taps.
  const dot: MarkerArea[] = [{ left: -9, top: -9, width: 18, height: 18, shape: 'oval' }];
  // About 14 points north of a at the region's zoom: the tall boxes overlap the other's dot.
  const c: LatLng = { latitude: a.latitude + 0.0016, longitude: a.longitude };

  // Draws `c` after `a`, so `c` lies on top unless `zIndex` says otherwise; an id missing from
  // `zIndex` passes undefined. `pressed` gathers ids in the order of the taps, so read it after
  // tapping.
  function drawTwo(onPress: (event: MapPressEvent) => void, zIndex: Record<string, number> = {}) {
    const pressed: string[] = [];
    const onControl = vi.fn();
    // The picture is 72 tall and centred on the coordinate, so it reaches 36 points up and down,
    // while the dot reaches only 9.
    const marker = (id: string, at: LatLng) => (
      <Marker
        coordinate={at}
        tapAreas={dot}
        zIndex={zIndex[id]}
        onPress={() => pressed.push(id)}
        testID={id}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Store ${id}`}
          onPress={onControl}
          style={{ width: 20, height: 72 }}
        />
      </Marker>
    );
    const view = render(
      <MapView initialRegion={region} onPress={onPress}>
        {marker('a', a)}
        {marker('c', c)}
      </MapView>,
    );
    return { pressed, onControl, view };
  }

  /** A tap on the map at a point of the view (jsdom puts the view's box at 0, 0). */
  const tapMapAt = (x: number, y: number) =>
    tapAt(screen.getByLabelText('Map'), { clientX: x, clientY: y });

  it('gives a tap where marks overlap to the one drawn on top, beside them to the nearest', () => {
    const onPress = vi.fn();
    const { pressed, onControl } = drawTwo(onPress);
    const pa = positionOf('a');
    const pc = positionOf('c');
    // The taps below need this spacing: over 9, so that neither centre lies in the other's dot,
    // and under 18 (9 + 9), so that the dots still overlap.
    expect(pa.y - pc.y).toBeGreaterThan(9);
    expect(pa.y - pc.y).toBeLessThan(18);

    tapMapAt(pa.x, pa.y);
    tapMapAt(pc.x, pc.y);
    // Where both dots lie, c is drawn over a, even nearer a's coordinate.
    const between = (pa.y + pc.y) / 2 + 1;
    // With a gap of 14 the point is 8 from `c` and 6 from `a`: inside both dots, but nearer to
    // `a`. Only the drawing order can give it to `c`.
    expect(between - pc.y).toBeLessThan(9);
    tapMapAt(pa.x, between);
    // In the corner of a's box, beside its dot and clear of c's: the nearest box's marker.
    tapMapAt(pa.x + 8, pa.y + 8);
    // The last tap is about 11.3 points from `a` (8 across, 8 down), outside the oval's radius of
    // 9 but inside its 18 by 18 box, so it still goes to `a`.
    expect(pressed).toEqual(['a', 'c', 'c', 'a']);
    // The map reports the coordinate of the marker, not of the point tapped, even for the tap in
    // the corner.
    expect(onPress.mock.calls).toEqual([
      [{ nativeEvent: { action: 'marker-press', coordinate: a } }],
      [{ nativeEvent: { action: 'marker-press', coordinate: c } }],
      [{ nativeEvent: { action: 'marker-press', coordinate: c } }],
      [{ nativeEvent: { action: 'marker-press', coordinate: a } }],
    ]);
    expect(onControl).not.toHaveBeenCalled();
  });

  it('draws a marker of a higher zIndex over the others, and gives it their shared taps', () => {
    const { pressed } = drawTwo(vi.fn(), { a: 1 });
    const [pa, pc] = [positionOf('a'), positionOf('c')];
    // One point up from the middle is nearer to `c`, which is also drawn later, so only the higher
    // `zIndex` can give this tap to `a`.
    tapMapAt(pa.x, (pa.y + pc.y) / 2 - 1);
    expect(pressed).toEqual(['a']);
    expect(screen.getByTestId('a').style.zIndex).toBe('1');
  });

  it('lets a tap on the picture outside its areas through to the map', () => {
    const onPress = vi.fn();
    const { pressed } = drawTwo(onPress);
    const pa = positionOf('a');
    // Inside a's tall box, 20 points below its dot.
    tapMapAt(pa.x, pa.y + 29);
    // 29 points down is still within the picture's 36 but far from its dot, so the size of the
    // picture plays no part in finding a marker.
    expect(pressed).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect((onPress.mock.calls[0] as [MapPressEvent])[0].nativeEvent.action).toBe('press');
  });

  it('leaves the picture’s own control to screen readers and keyboards', () => {
    const { pressed, onControl } = drawTwo(vi.fn());
    // Fired at the button itself, as assistive technology would activate it, and not at a point of
    // the map. The control answers alone, without the marker's `onPress` running as well.
    tapAt(screen.getByRole('button', { name: 'Store a' }));
    expect(onControl).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual([]);
  });

  it('dims the marker a finger rests on, and only that one, until the finger is lifted', () => {
    drawTwo(vi.fn());
    const map = screen.getByLabelText('Map');
    const pa = positionOf('a');
    // Read from the computed style, which also covers rules set through a style sheet and not only
    // inline ones.
    const opacity = (id: string) => getComputedStyle(screen.getByTestId(id)).opacity;
    // Pressed without a release, so the finger is still resting when the opacities are read. `c`
    // is more than 9 points away, so its dot is not under the finger.
    fireEvent.mouseDown(map, { clientX: pa.x, clientY: pa.y, button: 0, buttons: 1 });
    expect(opacity('a')).toBe('0.2');
    expect(opacity('c')).not.toBe('0.2');
    fireEvent.mouseUp(map, { clientX: pa.x, clientY: pa.y, button: 0, buttons: 0 });
    expect(opacity('a')).not.toBe('0.2');
  });

  it('no longer finds a marker that is gone', () => {
    const onPress = vi.fn();
    const { view } = drawTwo(onPress);
    // Read before the rerender, since the lookup throws once `c` is gone.
    const pc = positionOf('c');
    view.rerender(
      <MapView initialRegion={region} onPress={onPress}>
        <Marker coordinate={a} tapAreas={dot} testID="a" />
      </MapView>,
    );
    tapMapAt(pc.x, pc.y);
    // The place `c` left is outside the dot of `a`, so the tap belongs to the map. Had `c` stayed
    // among the map's tap targets, this would be "marker-press".
    expect((onPress.mock.calls[0] as [MapPressEvent])[0].nativeEvent.action).toBe('press');
  });
});
