/*
 * Checks how the phone's height is shared between the status bar, the app bar and the screen, and
 * that the store locator's drawer hides no marker. Boxes are measured in the browser's viewport
 * and compared relative to the drawn phone. The marker walk measures only after the map has come
 * to rest.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { describeWalk } from './harness';
import type { Simulator } from './harness';

/**
 * A missing box becomes an error here, so callers can calculate without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

function map(sim: Simulator): Locator {
  return sim.screen.getByLabel('Map', { exact: true });
}

/** The markers' centres once the map has fitted its stores (they stop moving). */
async function settledMarkerCentres(sim: Simulator): Promise<[number, number][]> {
  const centres = () =>
    map(sim)
      .getByRole('button')
      .evaluateAll((markers) =>
        markers.map((marker): [number, number] => {
          const { x, y, width, height } = marker.getBoundingClientRect();
          return [x + width / 2, y + height / 2];
        }),
      );
  // The empty string equals no JSON text, so at least two readings are taken, and two equal ones
  // in a row count as still. A map without markers also settles, as "[]" twice, so the caller must
  // check for an empty list.
  let before = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await centres());
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  return centres();
}

describeWalk('the host’s bars above the screen', (sim) => {
  it.each([
    ['ios', '375x812', 44, 44],
    ['ios', '375x667', 20, 44],
    ['android', '375x812', 24, 56],
    ['android', '412x915', 24, 56],
  ] as const)(
    'on %s, a %s phone draws a %i point status bar and a %i point app bar, and the screen gets the rest',
    async (platform, size, statusBar, appBar) => {
      const [width, height] = size.split('x').map(Number) as [number, number];
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform, size });
      const appBarElement = sim().page.getByRole('toolbar', { name: 'App bar' });
      await appBarElement.getByText('Find a store').waitFor();

      const phone = await box(sim().page.locator('.sim-phone-screen'));
      expect([phone.width, phone.height]).toEqual([width, height]);
      const bar = await box(appBarElement);
      expect([bar.y - phone.y, bar.height]).toEqual([statusBar, appBar]);
      const area = await box(sim().screen);
      // The screen gets what the bars leave: on the first phone 812 - 44 - 44 = 724 points,
      // starting 88 below the phone's top.
      expect([area.y - phone.y, area.width, area.height]).toEqual([
        statusBar + appBar,
        width,
        height - statusBar - appBar,
      ]);
      // The screen's own root view fills exactly that area.
      const root = await box(sim().screen.locator('.sim-page:not([hidden]) > *').first());
      expect([root.y, root.height]).toEqual([area.y, area.height]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s, the locator’s half-open drawer leaves every fitted store marker in sight',
    async (platform) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      const centres = await settledMarkerCentres(sim());
      // every() is true for an empty list, so without this line a map with no markers would pass.
      expect(centres.length).toBeGreaterThan(0);
      // What lies on top at each marker's centre is part of the map (that marker or a
      // neighbour's), never the drawer.
      const onMap = await map(sim()).evaluate(
        (element, points) =>
          points.map(([x, y]) => {
            // This takes viewport coordinates, the same ones getBoundingClientRect gave for the
            // centres. A point outside the viewport yields null and counts as hidden.
            const top = document.elementFromPoint(x, y);
            return top !== null && element.contains(top);
          }),
        centres,
      );
      expect(onMap.every(Boolean)).toBe(true);
    },
  );
});
