import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { connectBrowser, listedFixtures, newSimulator } from './harness';
import type { ListedFixture, Simulator } from './harness';

const PLATFORMS = ['ios', 'android'] as const;
/** Simulator pages per platform and server, each opening its share of the fixtures. */
const PAGES = 3;
/** Longer than the simulated host's reply delay, so that what the first replies draw is seen. */
const SETTLE_MS = 450;

/**
 * Whether the host may answer the page without a tap: the fixture scripts replies to
 * background or module requests, which a screen may make as it opens.
 */
function answersOnOpening({ pageType, name }: ListedFixture): boolean {
  const file = new URL(`../fixtures/${pageType}/${name}.json`, import.meta.url);
  const { replies } = JSON.parse(readFileSync(file, 'utf8')) as {
    replies?: { backgroundFetch?: unknown; registerForModules?: unknown };
  };
  return replies?.backgroundFetch !== undefined || replies?.registerForModules !== undefined;
}

/** Each picker on the phone's screen, as the texts of its options. */
function pickers(sim: Simulator): Promise<string[][]> {
  return sim.screen
    .locator('select')
    .evaluateAll((selects) =>
      selects.map((select) =>
        [...(select as HTMLSelectElement).options].map((option) => option.label),
      ),
    );
}

/** What went wrong on `sim`'s page since the last call, and forgets it. */
function takeNoise(sim: Simulator): string[] {
  return [
    ...sim.pageErrors.splice(0).map((error) => `page error: ${error.message}`),
    ...sim.consoleNoise.splice(0),
  ];
}

/** Opens a fixture from the simulator's list, as a person does. */
async function openListed(sim: Simulator, fixture: ListedFixture): Promise<void> {
  const name = `${fixture.pageType} ${fixture.name}`;
  await sim.page.getByRole('button', { name, exact: true }).click();
  await sim.page.locator(`.sim-fixture[aria-current="page"][aria-label="${name}"]`).waitFor();
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// `npm start` serves the sources through Vite's dev server, which pre-bundles the packages
// with a bundler of its own; the other walks drive the built simulator. Every fixture is
// opened here in both, and the dev server's page must draw the pickers the build draws.
describe.skipIf(inject('simulator') === null)('the simulator as `npm start` serves it', () => {
  it.concurrent.each(PLATFORMS)(
    'on %s, opens every fixture without an error, with the pickers the build draws',
    { timeout: 90_000 },
    async (platform) => {
      const { browser, url, devUrl } = (await connectBrowser())!;
      const failures: string[] = [];
      let pickerPages = 0;
      try {
        const lister = await browser.newContext();
        const [built, served] = await Promise.all([
          listedFixtures(lister, url),
          listedFixtures(lister, devUrl),
        ]);
        await lister.close();
        expect(served, 'the fixtures the dev server lists').toEqual(built);
        expect(served.length).toBeGreaterThan(0);

        const work = async (share: ListedFixture[]) => {
          const [build, dev] = await Promise.all([
            newSimulator(browser, url),
            newSimulator(browser, devUrl),
          ]);
          try {
            await Promise.all([build.sim.open({ platform }), dev.sim.open({ platform })]);
            for (const noise of takeNoise(dev.sim)) failures.push(`starting: ${noise}`);
            for (const fixture of share) {
              const where = `${fixture.pageType}/${fixture.name}`;
              await Promise.all([openListed(build.sim, fixture), openListed(dev.sim, fixture)]);
              if (answersOnOpening(fixture)) await dev.sim.page.waitForTimeout(SETTLE_MS);
              // Each page draws in its own time: allow the later one a moment to catch up.
              let [expected, drawn] = await Promise.all([pickers(build.sim), pickers(dev.sim)]);
              for (let tries = 0; tries < 10 && !sameJson(drawn, expected); tries += 1) {
                await dev.sim.page.waitForTimeout(200);
                [expected, drawn] = await Promise.all([pickers(build.sim), pickers(dev.sim)]);
              }
              if (expected.length > 0) pickerPages += 1;
              if (!sameJson(drawn, expected))
                failures.push(
                  `${where}: pickers ${JSON.stringify(drawn)}, built ${JSON.stringify(expected)}`,
                );
              else if (drawn.some((options) => options.length === 0))
                failures.push(`${where}: a picker without options`);
              for (const noise of takeNoise(dev.sim)) failures.push(`${where}: ${noise}`);
              for (const noise of takeNoise(build.sim)) failures.push(`${where} (built): ${noise}`);
            }
          } finally {
            await Promise.all([build.context.close(), dev.context.close()]);
          }
        };
        await Promise.all(
          Array.from({ length: PAGES }, (_, page) =>
            work(served.filter((_, index) => index % PAGES === page)),
          ),
        );
      } finally {
        await browser.close();
      }
      expect(failures).toEqual([]);
      // The comparison tells something only where the build draws pickers.
      expect(pickerPages).toBeGreaterThan(0);
    },
  );
});
