import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import austin from '../fixtures/storeLocator/austin.json';
import { describeWalk } from './harness';
import type { Simulator } from './harness';
import { PHONES } from './phones';

type Platform = 'ios' | 'android';
const stores = austin.moduleJson.storeLocator.stores;
const names = stores.map((store) => store.storeName);
const PLACEHOLDER = austin.pageJson.searchBarPlaceHolder;

interface Point {
  x: number;
  y: number;
}

/**
 * What a person sees at a point of the map: the store whose mark (dot, heart or pin) is
 * drawn on top there, "map" where no mark is drawn, "covered" where the drawer, the card
 * or the screen's edge hides the map, and "unclear" on the edge of a mark.
 */
interface Seen extends Point {
  top: string;
  /** The stores whose marks are drawn at the point, the one on top first. */
  drawn: string[];
}

/**
 * Looks at each point as drawn: the marks lying there, in the browser's painting order, and
 * for each whether the point lies on its drawn pixels (a dot's circle, a picture's opaque
 * pixels), judged a little around the point so that a mark's edge counts as unclear. Within
 * a marker the pin is painted over the dot or heart.
 */
function look(sim: Simulator, points: Point[]): Promise<Seen[]> {
  return sim.screen.evaluate((screen, points): Seen[] => {
    const map = screen.querySelector('[aria-label="Map"]');
    if (!map) throw new Error('no map');
    const free = points.map((p) => {
      const top = document.elementFromPoint(p.x, p.y);
      return top !== null && map.contains(top);
    });
    const alpha = new Map<string, { width: number; height: number; data: Uint8ClampedArray }>();
    const alphaOf = (img: HTMLImageElement) => {
      let known = alpha.get(img.src);
      if (!known) {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        known = {
          width: canvas.width,
          height: canvas.height,
          data: context.getImageData(0, 0, canvas.width, canvas.height).data,
        };
        alpha.set(img.src, known);
      }
      return known;
    };
    /** Whether a mark draws at a point. */
    const draws = (mark: Element, x: number, y: number): boolean => {
      const box = mark.getBoundingClientRect();
      if (mark.getAttribute('data-testid') === 'marker-dot') {
        const r = box.width / 2;
        return Math.hypot(x - box.x - r, y - box.y - box.height / 2) <= r;
      }
      const img = mark.querySelector('img');
      if (!img) throw new Error('a marker picture without its image');
      const { width, height, data } = alphaOf(img);
      const scale = Math.min(box.width / width, box.height / height);
      const column = Math.floor((x - box.x - (box.width - width * scale) / 2) / scale);
      const row = Math.floor((y - box.y - (box.height - height * scale) / 2) / scale);
      if (column < 0 || row < 0 || column >= width || row >= height) return false;
      return data[(row * width + column) * 4 + 3]! >= 128;
    };
    const coverage = (mark: Element, p: Point): 'in' | 'out' | 'edge' => {
      const around = [
        [0, 0],
        [-0.7, -0.7],
        [0.7, -0.7],
        [-0.7, 0.7],
        [0.7, 0.7],
      ].map(([dx, dy]) => draws(mark, p.x + dx!, p.y + dy!));
      if (around.every(Boolean)) return 'in';
      return around.some(Boolean) ? 'edge' : 'out';
    };
    // Every mark, the one painted last first: the markers lie side by side in the map, in
    // the order of their z-index and then of the page.
    const anchors = [...map.querySelectorAll('[data-testid^="store-marker-"]')];
    const painted = anchors
      .map((anchor, order) => ({ anchor, order, z: Number(getComputedStyle(anchor).zIndex) || 0 }))
      .sort((a, b) => b.z - a.z || b.order - a.order)
      .flatMap(({ anchor }) =>
        [
          ...anchor.querySelectorAll(
            '[data-testid="marker-dot"], [data-testid="marker-heart"], [data-testid="marker-pin"]',
          ),
        ].reverse(),
      );
    return points.map((p, index): Seen => {
      if (!free[index]) return { ...p, top: 'covered', drawn: [] };
      const drawn: string[] = [];
      let top: string | null = null;
      for (const mark of painted) {
        const box = mark.getBoundingClientRect();
        if (p.x < box.x - 1 || p.x > box.right + 1 || p.y < box.y - 1 || p.y > box.bottom + 1) {
          continue;
        }
        const seen = coverage(mark, p);
        const name = mark.closest('[role="button"]')?.getAttribute('aria-label') ?? '?';
        if (seen === 'edge' && top === null) top = 'unclear';
        if (seen === 'in') {
          if (!drawn.includes(name)) drawn.push(name);
          top ??= name;
        }
      }
      return { ...p, top: top ?? 'map', drawn };
    });
  }, points);
}

/** Points over every mark drawn on the map, 2 points apart. */
function pointsOverMarks(sim: Simulator): Promise<Point[]> {
  return sim.screen.evaluate((screen) => {
    const marks = screen.querySelectorAll(
      '[aria-label="Map"] [data-testid="marker-dot"], [aria-label="Map"] [data-testid="marker-heart"], [aria-label="Map"] [data-testid="marker-pin"]',
    );
    const points: { x: number; y: number }[] = [];
    for (const mark of marks) {
      const box = mark.getBoundingClientRect();
      for (let y = box.y + 1; y < box.bottom; y += 2) {
        for (let x = box.x + 1; x < box.right; x += 2) points.push({ x, y });
      }
    }
    return points;
  });
}

/**
 * The points worth a tap: one for each store on top with each set of other stores drawn
 * under it (where marks overlap), and one where each store's mark lies alone.
 */
function pointsToTap(seen: Seen[], overlapsOnly = false): Seen[] {
  const groups = new Map<string, Seen[]>();
  for (const point of seen) {
    if (!names.includes(point.top)) continue;
    if (overlapsOnly && point.drawn.length < 2) continue;
    const key = `${point.top}|${[...point.drawn].sort().join(',')}`;
    groups.set(key, [...(groups.get(key) ?? []), point]);
  }
  return [...groups.values()].map((points) => points[Math.floor(points.length / 2)]!);
}

function link(sim: Simulator): Locator {
  return sim.screen.getByText(austin.pageJson.allResults);
}

function markerButton(sim: Simulator, name: string): Locator {
  return sim.screen.getByLabel('Map', { exact: true }).getByRole('button', { name, exact: true });
}

/** The stores whose markers are selected. */
function selectedMarkers(sim: Simulator): Promise<string[]> {
  return sim.screen
    .getByLabel('Map', { exact: true })
    .getByRole('button')
    .evaluateAll((markers) =>
      markers
        .filter((marker) => marker.getAttribute('aria-selected') === 'true')
        .map((marker) => marker.getAttribute('aria-label') ?? ''),
    );
}

/** Where every marker is drawn, once the markers have stopped moving. */
async function settledPlaces(sim: Simulator): Promise<string> {
  const places = () =>
    sim.screen
      .getByLabel('Map', { exact: true })
      .getByRole('button')
      .evaluateAll((markers) =>
        JSON.stringify(
          markers.map((marker) => {
            const box = marker.getBoundingClientRect();
            return [marker.getAttribute('aria-label'), Math.round(box.x), Math.round(box.y)];
          }),
        ),
      );
  let before = '';
  await expect
    .poll(async () => {
      const now = await places();
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  return before;
}

/** Waits until the card, which slides in, has come to rest. */
async function cardAtRest(sim: Simulator): Promise<void> {
  let before = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = (await link(sim).boundingBox())?.y ?? Number.NaN;
        const still = top === before;
        before = top;
        return still;
      },
      { timeout: 3000 },
    )
    .toBe(true);
}

/** Waits until the card shows `name` and no other store. */
async function expectCardOf(sim: Simulator, name: string): Promise<void> {
  await link(sim).waitFor();
  await sim.screen.getByText(name, { exact: true }).waitFor();
  for (const other of names.filter((candidate) => candidate !== name)) {
    expect(await sim.screen.getByText(other, { exact: true }).count(), other).toBe(0);
  }
}

async function openAustin(sim: Simulator, platform: Platform, size: string): Promise<void> {
  await sim.open({ page: 'storeLocator', fixture: 'austin', platform, size });
  await sim.screen.getByText(new RegExp(`^${stores[0]!.storeAddress.address1}`)).waitFor();
  await settledPlaces(sim);
}

/** Taps the first point that shows a store on top, and waits for its card at rest. */
async function chooseAStore(sim: Simulator): Promise<string> {
  const seen = await look(sim, await pointsOverMarks(sim));
  const point = seen.find(
    (candidate) => names.includes(candidate.top) && candidate.drawn.length === 1,
  );
  if (!point) throw new Error('no mark to tap');
  await sim.page.mouse.click(point.x, point.y);
  await expectCardOf(sim, point.top);
  await cardAtRest(sim);
  await settledPlaces(sim);
  return point.top;
}

/** Leaves the focused search bar by a click on the screen under it. */
async function leaveSearchBar(sim: Simulator): Promise<void> {
  const screen = await sim.screen.boundingBox();
  await sim.page.mouse.click(screen!.x + screen!.width / 2, screen!.y + screen!.height / 2);
  const bar = sim.screen.getByRole('textbox', { name: PLACEHOLDER });
  await expect.poll(() => bar.evaluate((input) => input === document.activeElement)).toBe(false);
}

describeWalk('the locator map’s marks on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a tap where marks overlap beside the drawer opens the store drawn on top',
    { timeout: 120_000 },
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      const points = pointsToTap(await look(sim(), await pointsOverMarks(sim())), true);
      // On the small phone, the fitted stores lie close: some marks are drawn over others.
      if (size === '320x568') expect(points.length).toBeGreaterThan(0);
      // On a fresh page for each point: a tap changes what the map shows.
      for (const [index, point] of points.entries()) {
        if (index > 0) await openAustin(sim(), platform, size);
        const [now] = await look(sim(), [point]);
        expect(now, `${point.top} over ${point.drawn.join(', ')}`).toEqual(point);
        await sim().page.mouse.click(point.x, point.y);
        await expectCardOf(sim(), point.top);
      }
    },
  );

  it.each(PHONES)(
    'on %s at %s, with the card up, a tap anywhere on a drawn dot, heart or pin opens the store drawn on top there',
    { timeout: 120_000 },
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      await chooseAStore(sim());
      const candidates = pointsToTap(await look(sim(), await pointsOverMarks(sim())));
      expect(candidates.length).toBeGreaterThan(3);
      let tapped = 0;
      for (const candidate of candidates) {
        // What lies on top changes with the selected store, whose marker is drawn over all.
        const [point] = await look(sim(), [candidate]);
        if (!names.includes(point!.top)) continue;
        const [selected] = await selectedMarkers(sim());
        const cardWasUp = (await link(sim()).count()) > 0;
        await sim().page.mouse.click(point!.x, point!.y);
        tapped += 1;
        if (cardWasUp && point!.top === selected) {
          // The shown store's own mark or pin: the card goes.
          await expect.poll(() => link(sim()).count()).toBe(0);
          expect(await selectedMarkers(sim())).toEqual([]);
          continue;
        }
        await expectCardOf(sim(), point!.top);
        expect(await selectedMarkers(sim())).toEqual([point!.top]);
        if (!cardWasUp) await cardAtRest(sim());
      }
      expect(tapped).toBeGreaterThan(3);
    },
  );

  it.each(PHONES)(
    'on %s at %s, after the card’s link, a tap on the pinned store shows its card again',
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      const chosen = await chooseAStore(sim());
      await link(sim()).click();
      await expect.poll(() => link(sim()).count()).toBe(0);
      expect(await selectedMarkers(sim())).toEqual([chosen]);
      // The pinned store's pin is drawn over everything: a tap on its head.
      const pin = await markerButton(sim(), chosen).getByTestId('marker-pin').boundingBox();
      const [point] = await look(sim(), [
        { x: pin!.x + pin!.width / 2, y: pin!.y + pin!.height * 0.4 },
      ]);
      expect(point!.top).toBe(chosen);
      await sim().page.mouse.click(point!.x, point!.y);
      await expectCardOf(sim(), chosen);
      expect(await selectedMarkers(sim())).toEqual([chosen]);
    },
  );
});

describeWalk('the locator’s search bar left on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  const bar = () => sim().screen.getByRole('textbox', { name: PLACEHOLDER });

  it.each(
    PHONES.flatMap(([platform, size]) => [
      [platform, size, ''] as const,
      [platform, size, 'ab'] as const,
    ]),
  )(
    'on %s at %s, left holding "%s" over a card, gives back the card, the camera and the pin',
    async (platform, size, typed) => {
      await openAustin(sim(), platform, size);
      const chosen = await chooseAStore(sim());
      const places = await settledPlaces(sim());

      await bar().click();
      await expect.poll(() => sim().screen.getByLabel('Map', { exact: true }).count()).toBe(0);
      if (typed) await bar().fill(typed);
      await leaveSearchBar(sim());

      await expectCardOf(sim(), chosen);
      expect(await settledPlaces(sim())).toBe(places);
      expect(await selectedMarkers(sim())).toEqual([chosen]);
      expect(await bar().inputValue()).toBe(
        typed || austin.moduleJson.searchedInput.Input.description,
      );
    },
  );

  it.each(PHONES)(
    'on %s at %s, left over the list-results bar, gives back the bar and the camera fitted for it',
    async (platform, size) => {
      await openAustin(sim(), platform, size);
      const row = await sim()
        .screen.getByText(new RegExp(`^${stores[0]!.storeAddress.address1}`))
        .boundingBox();
      const screen = await sim().screen.boundingBox();
      await sim().page.mouse.move(row!.x + 20, row!.y + row!.height / 2);
      await sim().page.mouse.down();
      await sim().page.mouse.move(row!.x + 20, row!.y + screen!.height, { steps: 12 });
      await sim().page.mouse.up();
      const listBar = sim().screen.getByText(austin.pageJson.listResults);
      await listBar.waitFor();
      const places = await settledPlaces(sim());

      await bar().click();
      await expect.poll(() => listBar.count()).toBe(0);
      await leaveSearchBar(sim());

      await listBar.waitFor();
      expect(await settledPlaces(sim())).toBe(places);
    },
  );
});
