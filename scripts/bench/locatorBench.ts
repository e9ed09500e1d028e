import { host } from '../../host-sim';
import type { JsonRecord } from '../../src/core/utilities/json';
import { fitCoordinates, projectToView } from '../../src/platform/map';
import { MARKER_GROUP_SIZE } from '../../src/features/store-visits/locator/markerGroups';
import type { Camera, ViewPoint } from '../../src/platform/map';
import { MAX_ZOOM_LEVEL } from '../../src/features/store-visits/locator/CustomMapView';
import { MapInsets } from '../../src/features/store-visits/locator/locatorRules';
import austin from '../../fixtures/storeLocator/austin.json';
import { nextPaint } from './paint';

type Store = JsonRecord & {
  storeId: string;
  latitude: number;
  longitude: number;
  storeAddress: { address1: string };
};

/** How long an opening took, in milliseconds from the host's opening call. */
export interface LocatorTimes {
  /** The search bar, the drawer's first row and the first markers at their fitted place. */
  firstDrawing: number;
  /** Every marker drawn, at its fitted place. */
  allMarkers: number;
}

const TEMPLATES = austin.moduleJson.storeLocator.stores as unknown as Store[];
// The fixture's stores lie in this box; generated stores are spread evenly over it.
const SOUTH = 30.15;
const WEST = -97.86;
const SPAN = 0.24;

/** `count` stores made from the fixture's records: own ids and positions, one favourite. */
export function generatedStores(count: number): Store[] {
  return Array.from({ length: count }, (_, index) => {
    const store = structuredClone(TEMPLATES[index % TEMPLATES.length]!);
    store.storeId = String(5000 + index);
    // A low-discrepancy sequence: no two stores share a spot, none clump.
    store.latitude = Number((SOUTH + ((index * 0.618034) % 1) * SPAN).toFixed(6));
    store.longitude = Number((WEST + ((index * 0.754878) % 1) * SPAN).toFixed(6));
    store.isFavorite = index === 2;
    store.distance = (0.4 + index * 0.1).toFixed(1);
    return store;
  });
}

/** The records the host opens the locator with; JSON text when the host is Android's. */
export function locatorRecords(stores: Store[], asText: boolean): Record<string, unknown> {
  const records = {
    pageJson: structuredClone(austin.pageJson) as JsonRecord,
    moduleJson: { ...structuredClone(austin.moduleJson), storeLocator: { stores } },
  };
  if (!asText) return records;
  return {
    pageJson: JSON.stringify(records.pageJson),
    moduleJson: JSON.stringify(records.moduleJson),
  };
}

/**
 * Where the map puts the stores once the locator has fitted them all on opening (with the
 * open drawer's insets), as points inside the map view; made once per map size.
 */
function fittedPlaces(stores: Store[]): (map: Element, index: number) => ViewPoint | null {
  let madeFor = '';
  let camera: Camera | null = null;
  return (map, index) => {
    const size = { width: map.clientWidth, height: map.clientHeight };
    if (madeFor !== `${size.width}x${size.height}`) {
      madeFor = `${size.width}x${size.height}`;
      const [top, right, bottom, left] = MapInsets.mapReady;
      camera = fitCoordinates(
        stores,
        size,
        { top, right, bottom, left },
        { minZoom: 0, maxZoom: MAX_ZOOM_LEVEL },
      );
    }
    const store = stores[index];
    return camera && store ? projectToView(store, camera, size) : null;
  };
}

/** True when the marker of store `index` is drawn, within a point of its fitted place. */
function markerFitted(
  map: Element,
  index: number,
  placeOf: (map: Element, index: number) => ViewPoint | null,
): boolean {
  const marker = map.querySelector(`[data-testid="store-marker-${index}"]`);
  const place = marker ? placeOf(map, index) : null;
  if (!marker || !place) return false;
  const box = map.getBoundingClientRect();
  const at = marker.getBoundingClientRect();
  return Math.abs(at.left - box.left - place.x) <= 1 && Math.abs(at.top - box.top - place.y) <= 1;
}

/** The search field and the drawer's first row are on the screen, outside the map. */
function listAndSearchDrawn(container: HTMLElement, map: Element, stores: Store[]): boolean {
  const firstStreet = stores[0]?.storeAddress.address1 ?? '';
  const search = container.querySelector('input');
  if (!search || map.contains(search)) return false;
  return [...container.querySelectorAll('[dir="auto"]')].some(
    (text) => !map.contains(text) && text.textContent?.startsWith(firstStreet),
  );
}

/** Resolves once `drawnNow()` holds after a change of the container's elements. */
function once(container: HTMLElement, drawnNow: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (drawnNow()) return resolve();
    const observer = new MutationObserver(() => {
      if (!drawnNow()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/** The elements the last opening drew: on the whole screen, and inside the map. */
export let lastDrawing: { screen: number; map: number; markers: number } | undefined;

/**
 * Opens the locator with `stores` into `container` and answers the times to its first full
 * drawing and to the drawing of every marker, each counted once that frame is painted.
 * `keepOpen` leaves the page open (for the heap figure); it is closed otherwise.
 */
export async function openLocator(
  container: HTMLElement,
  stores: Store[],
  options: { asText: boolean; keepOpen?: boolean },
): Promise<LocatorTimes & { close(): void }> {
  const records = locatorRecords(stores, options.asText);
  const mapOf = () => container.querySelector('[aria-label="Map"]');
  const placeOf = fittedPlaces(stores);
  const firstMarkers = Math.min(stores.length, MARKER_GROUP_SIZE);
  await nextPaint();
  const started = performance.now();
  const first = once(container, () => {
    const map = mapOf();
    return (
      map !== null &&
      (stores.length === 0 || markerFitted(map, 0, placeOf)) &&
      (firstMarkers === 0 || markerFitted(map, firstMarkers - 1, placeOf)) &&
      listAndSearchDrawn(container, map, stores)
    );
  }).then(nextPaint);
  const all = once(container, () => {
    const map = mapOf();
    return map !== null && (stores.length === 0 || markerFitted(map, stores.length - 1, placeOf));
  }).then(nextPaint);
  const page = host.open('storeLocator', records, { container, asGiven: true });
  await first;
  const firstDrawing = performance.now() - started;
  await all;
  const allMarkers = performance.now() - started;
  const map = mapOf();
  lastDrawing = {
    screen: container.querySelectorAll('*').length,
    map: map?.querySelectorAll('*').length ?? 0,
    markers: map?.querySelectorAll('[data-testid^="store-marker-"]').length ?? 0,
  };
  const close = () => {
    page.close();
    host.clearCalls();
  };
  if (!options.keepOpen) close();
  return { firstDrawing, allMarkers, close };
}
