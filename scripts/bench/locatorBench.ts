import '../../simulator/nodeGlobal';
import { host } from '../../host-sim';
import { fitPhoneWindow } from '../../simulator/phoneWindow';
import type { JsonRecord } from '../../src/core/utilities/json';
import { FIRST_MARKERS } from '../../src/platform/map';
import austin from '../../fixtures/storeLocator/austin.json';

/** What the benchmark driver calls in the page. */
export interface LocatorBench {
  /**
   * Opens the locator with `count` stores. Answers the milliseconds to its first full
   * drawing (search bar, the drawer's first row, the map with its first markers) and to
   * the drawing of every marker.
   */
  openLocator(count: number): Promise<{ firstDrawing: number; allMarkers: number }>;
  /** The elements the last opening drew: on the whole screen, and inside the map. */
  lastDrawing?: { screen: number; map: number };
}

declare global {
  interface Window {
    locatorBench?: LocatorBench;
  }
}

type Store = JsonRecord & { storeAddress: { address1: string } };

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

function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });
}

/** Resolves once the drawer shows its first row and the map holds `markers` markers. */
function drawn(container: HTMLElement, stores: Store[], markers: number): Promise<void> {
  const firstStreet = stores[0]?.storeAddress.address1 ?? '';
  const done = () => {
    const map = container.querySelector('[aria-label="Map"]');
    const shown = map?.querySelectorAll('[role="button"]').length ?? 0;
    if (shown < markers) return false;
    const outsideMap = [...container.querySelectorAll('[dir="auto"]')].some(
      (text) => !map?.contains(text) && text.textContent?.startsWith(firstStreet),
    );
    return outsideMap;
  };
  return new Promise((resolve) => {
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
  });
}

async function start(): Promise<void> {
  fitPhoneWindow({ label: 'iPhone 11 Pro / X', width: 375, height: 812 });
  host.install('ios');
  await import('../../src/app');
  const phone = document.getElementById('phone')!;

  window.locatorBench = {
    async openLocator(count) {
      const stores = generatedStores(count);
      const container = phone.appendChild(document.createElement('div'));
      const records = {
        pageJson: structuredClone(austin.pageJson) as JsonRecord,
        moduleJson: { ...structuredClone(austin.moduleJson), storeLocator: { stores } },
      };
      await nextPaint();
      const started = performance.now();
      const first = drawn(container, stores, Math.min(stores.length, FIRST_MARKERS)).then(
        nextPaint,
      );
      const all = drawn(container, stores, stores.length).then(nextPaint);
      const page = host.open('storeLocator', records, { container });
      await first;
      const firstDrawing = performance.now() - started;
      await all;
      const allMarkers = performance.now() - started;
      const map = container.querySelector('[aria-label="Map"]');
      this.lastDrawing = {
        screen: container.querySelectorAll('*').length,
        map: map?.querySelectorAll('*').length ?? 0,
      };
      page.close();
      container.remove();
      host.clearCalls();
      await nextPaint();
      return { firstDrawing, allMarkers };
    },
  };
  document.documentElement.dataset.benchReady = 'true';
}

void start();
