/*
 * Drives the locator map through rendered markup: taps on markers or map points go in, and
 * callback arguments, `aria-selected`, test ids and the camera are read back. Laying out the map
 * is what makes it ready, so tests about the opening region, the fit on ready or later marker
 * groups call `layOutMap` after rendering. Selection lives in the map's state under a store id,
 * which is why taps are checked both by the callback and by what is drawn. The long-list cases
 * count marker elements and picture renders to hold drawing in groups to its promises. The last
 * block renders the marker picture alone, without a map around it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { projectToView } from '../../../platform/map';
import type { Camera, MapView } from '../../../platform/map';
import { layOut, tapAt } from '../../../../test-support/phoneEvents';
import type { StoreRecord } from '../store';
import { CustomMapView } from './CustomMapView';
import { MapAnnotationView } from './MapAnnotationView';
import { MARKER_GROUP_SIZE, groupRange } from './markerGroups';

/**
 * The id is a number here while the other fixtures use text, so both forms pass through selection.
 * No `isFavorite` flag is set, so this store gets the dot.
 */
const shortNorth: StoreRecord = {
  storeId: 3402,
  storeName: 'Short North',
  latitude: 39.9854,
  longitude: -83.0042,
};
const germanVillage: StoreRecord = {
  storeId: '3401',
  storeName: 'German Village',
  latitude: 39.94936,
  longitude: -82.9938,
  isFavorite: true,
};
const easton: StoreRecord = {
  storeId: '3410',
  storeName: 'Easton Town Center',
  latitude: 40.0509,
  longitude: -82.9153,
};
/**
 * Each coordinate fails in its own way: one is null, the other is text that looks like a number.
 * The cast gets the text past the type. Such a store must be left out, not placed at a converted
 * position.
 */
const noCoordinates: StoreRecord = {
  storeId: '3499',
  storeName: 'Kiosk',
  latitude: null,
  longitude: '-83' as never,
};
const stores = [shortNorth, germanVillage, easton];

/**
 * A string name is matched whole, so 'Short North' does not also find 'Short North annex'. The
 * lookup throws on no match or on several, so names must be unique within a rendered list.
 */
const marker = (name: string) => screen.getByRole('button', { name });
/**
 * A marker without the attribute gives null and so counts as not selected.
 */
const isSelected = (name: string) => marker(name).getAttribute('aria-selected') === 'true';
const tap = (name: string) => tapAt(marker(name));
/** The runtime lays the map out at the test window's size. */
const layOutMap = () => layOut(screen.getByLabelText('Map'), { width: 375, height: 812 });

/** The map view's camera, read through the component the map draws. */
async function cameraOf(map: CustomMapView): Promise<Camera> {
  // The `map` ref is private to the component, so the cast goes round the type check. It is filled
  // only while the map is mounted; read the camera before unmounting.
  const inner = (map as unknown as { map: { current: MapView } }).map.current;
  return inner.getCamera();
}

describe('CustomMapView markers', () => {
  it('marks every store, the favourite with a heart and the others with a dot', () => {
    render(<CustomMapView stores={stores} />);
    expect(within(marker('German Village')).getByTestId('marker-heart')).toBeTruthy();
    expect(within(marker('Short North')).getByTestId('marker-dot')).toBeTruthy();
    expect(within(marker('Short North')).queryByTestId('marker-heart')).toBeNull();
    expect(screen.queryAllByTestId('marker-pin')).toHaveLength(0);
  });

  it('selects, deselects and switches the selected store, telling the screen each time', () => {
    const onMarkerSelected = vi.fn();
    render(<CustomMapView stores={stores} onMarkerSelected={onMarkerSelected} />);

    tap('Short North');
    // Comparing the whole call list also proves that nothing else was reported. Later steps slice
    // off the calls already checked.
    expect(onMarkerSelected.mock.calls).toEqual([[shortNorth, true]]);
    expect(isSelected('Short North')).toBe(true);
    expect(within(marker('Short North')).getByTestId('marker-pin')).toBeTruthy();

    tap('German Village');
    expect(onMarkerSelected.mock.calls.slice(1)).toEqual([[germanVillage, true]]);
    // Selection is a single id in state, so choosing another store replaces it. The store that
    // loses its pin gets no callback of its own: the list grew by one call, not two.
    expect(isSelected('Short North')).toBe(false);
    expect(isSelected('German Village')).toBe(true);
    // The favourite keeps its heart under the pin.
    expect(within(marker('German Village')).getByTestId('marker-heart')).toBeTruthy();
    expect(screen.getAllByTestId('marker-pin')).toHaveLength(1);

    // The marker is selected, so this tap asks for false; with `selectionShown` left at its
    // default of true, that request is granted and the id is cleared.
    tap('German Village');
    expect(onMarkerSelected.mock.calls.slice(2)).toEqual([[germanVillage, false]]);
    expect(screen.queryAllByTestId('marker-pin')).toHaveLength(0);
  });

  it('draws two stores with the same id, one a number and one its text, both selected', () => {
    // The tap stores the number 3402 as the selection. The third store carries the text '3402', so
    // a strict comparison of ids would leave it unmarked.
    const twin = { ...easton, storeId: 3402, storeName: 'Short North annex' };
    const twinText = { ...twin, storeId: '3402', storeName: 'Short North kiosk' };
    render(<CustomMapView stores={[shortNorth, twin, twinText]} />);
    tap('Short North');
    expect([
      isSelected('Short North'),
      isSelected('Short North annex'),
      isSelected('Short North kiosk'),
    ]).toEqual([true, true, true]);
  });

  it('never passes a marker tap on as a map tap', () => {
    const onMapPress = vi.fn();
    const onMarkerSelected = vi.fn();
    render(
      <CustomMapView stores={stores} onMapPress={onMapPress} onMarkerSelected={onMarkerSelected} />,
    );
    tap('Easton Town Center');
    expect(onMarkerSelected).toHaveBeenCalledTimes(1);
    expect(onMapPress).not.toHaveBeenCalled();

    // This is the counterpart to the marker tap: the map callback must still work. The expected
    // `[[]]` means one call with no arguments, since the press event is not handed on.
    tapAt(screen.getByLabelText('Map'));
    expect(onMapPress.mock.calls).toEqual([[]]);
    expect(onMarkerSelected).toHaveBeenCalledTimes(1);
  });

  it('gives a store without numeric coordinates no marker', () => {
    render(<CustomMapView stores={[noCoordinates, shortNorth]} />);
    // The query form returns null for a missing element, where `marker` would throw. The second
    // store shows that one bad record does not stop the rest from being drawn.
    expect(screen.queryByRole('button', { name: 'Kiosk' })).toBeNull();
    expect(marker('Short North')).toBeTruthy();
  });
});

describe('CustomMapView taps on the map', () => {
  // Two stores so close that each one's marker box covers the other's dot.
  const south: StoreRecord = { storeId: '1', storeName: 'South', latitude: 39.98, longitude: -83 };
  const north: StoreRecord = { ...south, storeId: '2', storeName: 'North', latitude: 39.9816 };
  /** Where a store's point lies in the map (the map's box starts at 0, 0 in jsdom). */
  const pointOf = (index: number) => {
    // The marker's inline `left` and `top` are pixel strings, and `parseFloat` drops the unit.
    // They follow the camera, so read them after layout has applied the opening region.
    const style = screen.getByTestId(`store-marker-${index}`).style;
    return { x: parseFloat(style.left), y: parseFloat(style.top) };
  };
  const tapMapAt = ({ x, y }: { x: number; y: number }) =>
    tapAt(screen.getByLabelText('Map'), { clientX: x, clientY: y });

  function drawNeighbours(stores = [north, south]) {
    const onMarkerSelected = vi.fn();
    const onMapPress = vi.fn();
    render(
      <CustomMapView stores={stores} onMarkerSelected={onMarkerSelected} onMapPress={onMapPress} />,
    );
    layOutMap();
    // Looking the stores up by identity keeps `n` and `s` right whatever order the list has.
    const [n, s] = [pointOf(stores.indexOf(north)), pointOf(stores.indexOf(south))];
    // These bounds guard the set-up itself. If the opening zoom or the coordinates change so that
    // the two points drift apart or merge, the helper fails here rather than letting the tap tests
    // pass for the wrong reason.
    expect(s.y - n.y).toBeGreaterThan(9);
    expect(s.y - n.y).toBeLessThan(36);
    return { onMarkerSelected, onMapPress, n, s };
  }

  it('chooses the store whose dot is under the finger, not the one whose box is', () => {
    const { onMarkerSelected, onMapPress, n, s } = drawNeighbours();
    // Below the south dot, inside both boxes, lies no mark: a tap on the map.
    tapMapAt({ x: s.x, y: s.y + 20 });
    expect(onMapPress).toHaveBeenCalledTimes(1);
    tapMapAt(s);
    tapMapAt(n);
    expect(onMarkerSelected.mock.calls).toEqual([
      [south, true],
      [north, true],
    ]);
    expect(isSelected('North')).toBe(true);
    expect(isSelected('South')).toBe(false);
    // The count is still the one from the bare-map tap, so neither dot tap leaked through as a map
    // press.
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('lets the selected store’s pin take a tap below its dot, and deselect it', () => {
    const { onMarkerSelected, onMapPress, n, s } = drawNeighbours();
    tapMapAt(n);
    // The pin hangs past the south dot; its foot lies clear of it.
    const foot = { x: n.x, y: n.y + 31 };
    // With the foot 31 below North, this holds only while the stores are less than 22 apart, a
    // tighter limit than the helper's 36. Otherwise the tap could land on South's dot.
    expect(foot.y).toBeGreaterThan(s.y + 9);
    tapMapAt(foot);
    expect(onMarkerSelected.mock.calls).toEqual([
      [north, true],
      [north, false],
    ]);
    expect(screen.queryAllByTestId('marker-pin')).toHaveLength(0);
    // Without the pin the same point is bare map.
    tapMapAt(foot);
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('draws the selected marker over the others, and gives its pin the taps on it', () => {
    // South comes later in the list: it is drawn over North.
    const { onMarkerSelected, n, s } = drawNeighbours([north, south]);
    tapMapAt(n);
    // North's pin, now drawn over every other marker, covers South's dot.
    expect(Number(screen.getByTestId('store-marker-0').style.zIndex)).toBeGreaterThan(
      Number(screen.getByTestId('store-marker-1').style.zIndex),
    );
    // The point is South's, yet the expected call is North with false: the pin on top takes the
    // tap and, being selected, asks to be deselected.
    tapMapAt(s);
    expect(onMarkerSelected.mock.calls).toEqual([
      [north, true],
      [north, false],
    ]);
    // Without the pin, South's dot takes the tap.
    tapMapAt(s);
    expect(onMarkerSelected.mock.calls.slice(2)).toEqual([[south, true]]);
  });

  it('selects the pinned store again when the screen no longer shows it', () => {
    const onMarkerSelected = vi.fn();
    const view = render(<CustomMapView stores={stores} onMarkerSelected={onMarkerSelected} />);
    tap('Short North');
    // With the card hidden, the marker still asks for false because it is selected, but the map
    // turns that into a fresh selection. Without this, reopening the card would take two taps.
    view.rerender(
      <CustomMapView stores={stores} onMarkerSelected={onMarkerSelected} selectionShown={false} />,
    );
    tap('Short North');
    expect(onMarkerSelected.mock.calls).toEqual([
      [shortNorth, true],
      [shortNorth, true],
    ]);
    expect(isSelected('Short North')).toBe(true);
  });
});

describe('CustomMapView opening and fitting', () => {
  it('opens around the first store with a position and then says it is ready', async () => {
    const map = createRef<CustomMapView>();
    const onMapReady = vi.fn();
    render(
      <CustomMapView
        ref={map}
        stores={[noCoordinates, shortNorth, easton]}
        onMapReady={onMapReady}
      />,
    );
    // Rendering alone must not report readiness; that waits for the layout on the next line.
    expect(onMapReady).not.toHaveBeenCalled();
    layOutMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The first record has no usable position, so the region centres on the second one, with the
    // fixed opening spans added.
    expect(map.current?.state.region).toEqual({
      latitude: 39.9854,
      longitude: -83.0042,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect((await cameraOf(map.current as CustomMapView)).center).toEqual({
      latitude: 39.9854,
      longitude: -83.0042,
    });
  });

  it('keeps a fit made when the map is ready, instead of the opening region', async () => {
    const map = createRef<CustomMapView>();
    const fitted = createRef<CustomMapView>();
    const first = render(<CustomMapView ref={fitted} stores={stores} />);
    layOutMap();
    // This fit, made well after the map became ready, gives the reference camera for the second
    // map, which fits inside the ready callback.
    act(() => fitted.current?.fitAllMarkers(24, 32, 312, 32));
    const expected = await cameraOf(fitted.current as CustomMapView);
    // Two mounted maps would make the lookup by the label 'Map' ambiguous, so the first goes
    // before the second is rendered.
    first.unmount();

    render(
      <CustomMapView
        ref={map}
        stores={stores}
        onMapReady={() => map.current?.fitAllMarkers(24, 32, 312, 32)}
      />,
    );
    layOutMap();
    // The callback runs after the opening region has been committed to state. If it ran earlier,
    // the region would overwrite the fit and the cameras would differ.
    expect(await cameraOf(map.current as CustomMapView)).toEqual(expected);
  });

  it('made again with an earlier view, opens there with its pin instead of the opening region', async () => {
    const earlier = createRef<CustomMapView>();
    const first = render(<CustomMapView ref={earlier} stores={stores} />);
    layOutMap();
    act(() => earlier.current?.fitAllMarkers(24, 32, 312, 32));
    tap('Easton Town Center');
    // Take the view while the map is mounted, as the ref is empty afterwards. It pairs the camera
    // with the selected id.
    const view = earlier.current!.currentView()!;
    expect(view.selectedMarker).toBe('3410');
    first.unmount();

    const again = createRef<CustomMapView>();
    const onMapReady = vi.fn();
    render(
      <CustomMapView ref={again} stores={stores} initialView={view} onMapReady={onMapReady} />,
    );
    layOutMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // A map given an initial camera sets no opening region when ready; setting one would move it
    // away from the restored view.
    expect(await cameraOf(again.current as CustomMapView)).toEqual(view.camera);
    expect(isSelected('Easton Town Center')).toBe(true);
  });

  // Both cases are treated as zero stores. Readiness must still be reported, or a screen waiting
  // for it would never go on.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s draws no marker and has no opening region, yet is ready', (_case, list) => {
    const map = createRef<CustomMapView>();
    const onMapReady = vi.fn();
    render(<CustomMapView ref={map} stores={list} onMapReady={onMapReady} />);
    layOutMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(map.current?.state.region).toBeUndefined();
  });

  // Insets run top, right, bottom, left. For the open drawer that leaves x from 32 to 375 - 32 =
  // 343 and y from 24 to 812 - 312 = 500.
  it.each([
    ['the open drawer', [24, 32, 312, 32]],
    ['the closed drawer', [72, 32, 24, 32]],
    ['the single-store card', [24, 32, 272, 32]],
  ] as const)('fits all stores inside the insets of %s', async (_occasion, insets) => {
    const map = createRef<CustomMapView>();
    render(<CustomMapView ref={map} stores={[...stores, noCoordinates]} />);
    const [top, right, bottom, left] = insets;
    act(() => map.current?.fitAllMarkers(top, right, bottom, left));
    const camera = await cameraOf(map.current as CustomMapView);
    // The test window is 375 by 812.
    for (const store of stores) {
      const point = projectToView(
        { latitude: store.latitude as number, longitude: store.longitude as number },
        camera,
        { width: 375, height: 812 },
      );
      // The stores that limit the zoom can land exactly on an inset edge, so the small tolerance
      // absorbs floating-point error in the projection.
      expect(point.x).toBeGreaterThanOrEqual(left - 1e-6);
      expect(point.x).toBeLessThanOrEqual(375 - right + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(top - 1e-6);
      expect(point.y).toBeLessThanOrEqual(812 - bottom + 1e-6);
    }
    expect(camera.zoom).toBeLessThanOrEqual(15);
  });

  it('never zooms in beyond level 15, even for one store', async () => {
    const map = createRef<CustomMapView>();
    render(<CustomMapView ref={map} stores={[easton, noCoordinates]} />);
    act(() => map.current?.fitAllMarkers(24, 32, 312, 32));
    // A single position has no extent, so nothing but the cap limits the zoom. The store without
    // coordinates is filtered out and adds no extent either.
    expect((await cameraOf(map.current as CustomMapView)).zoom).toBe(15);
  });

  it.each([
    ['no list', null],
    ['only stores without coordinates', [noCoordinates]],
  ])('fits nothing with %s', async (_case, list) => {
    const map = createRef<CustomMapView>();
    render(<CustomMapView ref={map} stores={list} />);
    // The camera is compared with itself because both lists make the fit return early: null is not
    // an array, and the other list yields no positions.
    const before = await cameraOf(map.current as CustomMapView);
    act(() => map.current?.fitAllMarkers(24, 32, 312, 32));
    expect(await cameraOf(map.current as CustomMapView)).toEqual(before);
  });
});

describe('CustomMapView drawing a long list', () => {
  /** `count` stores around Columbus, named from `first` on. */
  const manyStores = (count: number, first = 0): StoreRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      storeId: String(first + i),
      storeName: `Store ${first + i}`,
      latitude: 39.9 + (i % 10) / 100,
      longitude: -83 + Math.floor(i / 10) / 100,
    }));
  // The anchored pattern counts the marker wrappers alone, not the dots, hearts or pins inside
  // them.
  const drawnMarkers = () => screen.queryAllByTestId(/^store-marker-\d+$/).length;
  const everyMarker = (count: number) => waitFor(() => expect(drawnMarkers()).toBe(count));
  // Found by their spoken names, which is quicker than by role among hundreds of markers.
  const tapStore = (name: string) => tapAt(screen.getByLabelText(name));
  const storeSelected = (name: string) =>
    screen.getByLabelText(name).getAttribute('aria-selected') === 'true';

  it('draws its first group at once and the rest once the map is ready, each marker once', async () => {
    // The spy still calls the real `render`, so it counts pictures without changing them. Being on
    // the prototype, it must be restored or it would go on counting in later tests.
    const pictures = vi.spyOn(MapAnnotationView.prototype, 'render');
    const map = createRef<CustomMapView>();
    render(
      <CustomMapView
        ref={map}
        stores={manyStores(200)}
        onMapReady={() => map.current?.fitAllMarkers(24, 32, 312, 32)}
      />,
    );
    // Until the map is ready no further group is scheduled, so this count is stable and needs no
    // waiting.
    expect(drawnMarkers()).toBe(MARKER_GROUP_SIZE);
    expect(screen.getByTestId('store-marker-0')).toBeTruthy();
    layOutMap();
    await everyMarker(200);
    // The map moved twice (the opening region, then the fit), yet no picture was drawn twice.
    expect(pictures).toHaveBeenCalledTimes(200);
    pictures.mockRestore();
  });

  it('starts again from the first group with a new list, the selected store with it', async () => {
    const { rerender } = render(<CustomMapView stores={manyStores(200)} />);
    layOutMap();
    await everyMarker(200);
    tapStore('Store 150');

    // The new list holds the selected store far down: its group comes with the first one.
    const next = manyStores(200, 1000);
    // The other new ids run from 1000 to 1199, so this record alone matches the selection made in
    // the old list. That selection stays in state when the list changes.
    next[170] = { ...next[170], storeId: '150', storeName: 'Store 150 again' };
    rerender(<CustomMapView stores={next} />);
    const [start, end] = groupRange(Math.floor(170 / MARKER_GROUP_SIZE), 200);
    // Checked straight after the rerender, before a later frame adds groups. The sum holds because
    // index 170 lies outside the first group; otherwise that group would be counted twice.
    expect(drawnMarkers()).toBe(MARKER_GROUP_SIZE + end - start);
    expect(storeSelected('Store 150 again')).toBe(true);
    expect(screen.getByLabelText('Store 1000')).toBeTruthy();
    await everyMarker(200);
    expect(screen.getAllByTestId('marker-pin')).toHaveLength(1);
  });

  it('redraws only the two markers whose selection changes', async () => {
    const stores = manyStores(200);
    render(<CustomMapView stores={stores} />);
    layOutMap();
    await everyMarker(200);
    // Spying starts once all 200 markers are drawn, so the first renders stay out of the count.
    const pictures = vi.spyOn(MapAnnotationView.prototype, 'render');
    tapStore('Store 3');
    tapStore('Store 120');
    // Each recorded context is the picture instance that rendered. The first tap redraws store 3
    // with its pin; the second redraws store 3 without it and store 120 with it, making three
    // renders.
    expect(
      pictures.mock.contexts.map((view) => (view as MapAnnotationView).props.storeInfo),
    ).toEqual([stores[3], stores[3], stores[120]]);
    pictures.mockRestore();
  });
});

describe('MapAnnotationView on its own', () => {
  it('asks for the opposite of its selection and does nothing without a callback', () => {
    const onMarkerSelected = vi.fn();
    const { rerender } = render(
      <MapAnnotationView storeInfo={easton} isSelected onMarkerSelected={onMarkerSelected} />,
    );
    tap('Easton Town Center');
    expect(onMarkerSelected.mock.calls).toEqual([[easton, false]]);
    // Leaving out the callback also drops `isSelected`. The tap must not throw, and the count
    // stays at one because the old callback is no longer held.
    rerender(<MapAnnotationView storeInfo={easton} />);
    tap('Easton Town Center');
    expect(onMarkerSelected).toHaveBeenCalledTimes(1);
  });

  it('dims its picture while it is held, and not once it is let go', async () => {
    render(<MapAnnotationView storeInfo={easton} />);
    // The style is read afresh on each call, so `waitFor` can poll it until the change shows.
    const opacity = () => getComputedStyle(marker('Easton Town Center')).opacity;
    // Press and release are sent separately, since a complete tap would leave no held state to
    // look at.
    fireEvent.mouseDown(marker('Easton Town Center'), { button: 0, buttons: 1 });
    await waitFor(() => expect(opacity()).toBe('0.2'));
    fireEvent.mouseUp(marker('Easton Town Center'), { button: 0, buttons: 0 });
    await waitFor(() => expect(opacity()).not.toBe('0.2'));
  });

  it('fills its dot with the theme red and draws a pin 21.4 by 39 when selected', () => {
    // Selecting the store shows that the dot stays under the pin. The colour pattern allows 10 or
    // 11 for blue, because 10.965 may be cut or rounded, and it leaves the alpha unchecked.
    render(<MapAnnotationView storeInfo={easton} isSelected />);
    // The theme's red, "rgba(205.02, 4.08, 10.965, 1.0)", as the browser rounds it.
    expect(getComputedStyle(screen.getByTestId('marker-dot')).backgroundColor).toMatch(
      /^rgba?\(205, 4, 1[01]/,
    );
    const pin = getComputedStyle(screen.getByTestId('marker-pin'));
    // Absolute positioning takes the pin out of the layout, so showing it does not push the dot
    // off the store's point.
    expect([pin.width, pin.height, pin.position]).toEqual(['21.4px', '39px', 'absolute']);
  });
});
