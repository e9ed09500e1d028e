import '../../simulator/nodeGlobal';
import { host } from '../../host-sim';
import type { HostPlatform } from '../../host-sim';
import { fitPhoneWindow } from '../../simulator/phoneWindow';
import { generatedStores, openLocator } from './locatorBench';
import type { LocatorTimes } from './locatorBench';
import * as locator from './locatorBench';
import {
  bareTreeOf,
  boxes,
  drawBareTree,
  drawMoleculePage,
  measureAppWrapper,
  moleculePage,
} from './moleculeBench';
import type { BareTree, DrawTimes } from './moleculeBench';

/** What the benchmark driver calls in the page. */
export interface BenchPage {
  /** Opens the locator with `count` stores and closes it again. */
  openLocator(count: number): Promise<LocatorTimes>;
  /** The elements the last opening drew. */
  lastDrawing(): typeof locator.lastDrawing;
  /** Makes `count` stores and keeps them, before the heap is read. */
  makeStores(count: number): void;
  /** Opens the locator with the stores made last and leaves it open, until `closeLocator`. */
  keepLocatorOpen(): Promise<void>;
  closeLocator(): void;
  /**
   * Draws the molecule page of `count` molecules (`bare`: the same elements as plain views
   * and texts). The first call for a count also checks the two: it answers how many
   * elements each drew and how many of the bare tree's boxes match the page's.
   */
  drawMolecules(count: number, bare: boolean): Promise<DrawTimes>;
  compareMolecules(count: number): Promise<{ page: number; bare: number; sameBoxes: number }>;
}

declare global {
  interface Window {
    bench?: BenchPage;
  }
}

const PLATFORM: HostPlatform =
  new URLSearchParams(location.search).get('platform') === 'android' ? 'android' : 'ios';

async function start(): Promise<void> {
  fitPhoneWindow({ label: 'iPhone 11 Pro / X', width: 375, height: 812 }, PLATFORM);
  host.install(PLATFORM);
  await import('../../src/app');
  await measureAppWrapper();
  const phone = document.getElementById('phone')!;
  const freshContainer = () => phone.appendChild(document.createElement('div'));

  let stores: ReturnType<typeof generatedStores> = [];
  let openPage: { close(): void } | undefined;
  const pages = new Map<number, ReturnType<typeof moleculePage>>();
  const trees = new Map<number, BareTree>();
  const pageOf = (count: number) => {
    if (!pages.has(count)) pages.set(count, moleculePage(count));
    return pages.get(count)!;
  };
  const treeOf = async (count: number) => {
    if (!trees.has(count)) {
      const container = freshContainer();
      await drawMoleculePage(container, pageOf(count), (drawn) => {
        trees.set(count, bareTreeOf(drawn));
      });
      container.remove();
    }
    return trees.get(count)!;
  };
  const asText = PLATFORM === 'android';

  window.bench = {
    async openLocator(count) {
      const container = freshContainer();
      const times = await openLocator(container, generatedStores(count), { asText });
      container.remove();
      return { firstDrawing: times.firstDrawing, allMarkers: times.allMarkers };
    },
    lastDrawing: () => locator.lastDrawing,
    makeStores(count) {
      stores = generatedStores(count);
    },
    async keepLocatorOpen() {
      const container = freshContainer();
      const opened = await openLocator(container, stores, { asText, keepOpen: true });
      openPage = {
        close: () => {
          opened.close();
          container.remove();
        },
      };
    },
    closeLocator() {
      openPage?.close();
      openPage = undefined;
      stores = [];
    },
    async drawMolecules(count, bare) {
      const container = freshContainer();
      const times = bare
        ? await drawBareTree(container, await treeOf(count))
        : await drawMoleculePage(container, pageOf(count));
      container.remove();
      return times;
    },
    async compareMolecules(count) {
      let pageBoxes: DOMRect[] = [];
      let bareBoxes: DOMRect[] = [];
      const container = freshContainer();
      await drawMoleculePage(container, pageOf(count), (drawn) => (pageBoxes = boxes(drawn)));
      await drawBareTree(container, await treeOf(count), (drawn) => (bareBoxes = boxes(drawn)));
      container.remove();
      const same = (a: DOMRect, b: DOMRect | undefined) =>
        b !== undefined &&
        Math.abs(a.x - b.x) < 1 &&
        Math.abs(a.y - b.y) < 1 &&
        Math.abs(a.width - b.width) < 1 &&
        Math.abs(a.height - b.height) < 1;
      return {
        page: pageBoxes.length,
        bare: bareBoxes.length,
        sameBoxes: pageBoxes.filter((box, i) => same(box, bareBoxes[i])).length,
      };
    },
  };
  document.documentElement.dataset.benchReady = 'true';
}

void start();
