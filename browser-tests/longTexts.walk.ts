/*
 * Opens every listed fixture on both platforms, with its own texts and with lengthened ones, and
 * collects the layout faults found on the drawn screen. All openings stand in one shared queue,
 * which several workers empty side by side, each with a simulator of its own. Faults matched by
 * the list of known ones are only ticked off; the others are gathered with page errors and console
 * output. The verdict comes after the last worker is done, so one run reports everything at once.
 * It also fails for listed faults that no longer turn up.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lengthenTexts } from '../test-support/longTexts';
import { layoutFaults } from './drawnLayout';
import type { LayoutFault } from './drawnLayout';
import { connectBrowser, listedFixtures, newSimulator } from './harness';
import { KNOWN_LAYOUT_FAULTS, knownLayoutFault } from './longTextFaults';
import type { KnownLayoutFault } from './longTextFaults';

const PLATFORMS = ['ios', 'android'] as const;
const TEXTS = ['long', 'own'] as const;
const SIZE = '320x568';
/** Pages open at once: an opening spends most of its time waiting for its screen to settle. */
const PAGES_AT_ONCE = 8;
/** Time for scripted replies (sent 400 ms after a request) and pictures to land. */
const FIRST_LOOK_MS = 700;
/**
 * Pause between two looks. With ten further looks at most, a screen that never rests costs 1500 ms
 * on top of the first wait.
 */
const LOOK_AGAIN_MS = 150;
const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

/**
 * One opening of one fixture, and the unit that workers take from the queue.
 */
interface Job {
  platform: (typeof PLATFORMS)[number];
  pageType: string;
  fixture: string;
  /** The fixture's own texts, or its texts lengthened. */
  texts: 'own' | 'long';
}

/** The fixture's records with their shown texts lengthened. */
function longRecords(job: Job) {
  const file = `${fixturesDir}${job.pageType}/${job.fixture}.json`;
  const fixture = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const { pageJson, moduleJson, dataForPage } = lengthenTexts(fixture);
  // Just these three records are handed to the simulator; other keys of the fixture file are not
  // passed on.
  return { pageJson, moduleJson, dataForPage };
}

// Without a provided simulator the whole group is skipped, which is why the setup below may count
// on a connection.
describe.skipIf(inject('simulator') === null)('every fixture with long server texts', () => {
  let browser: Browser | undefined;
  let url = '';
  beforeAll(async () => {
    const connected = await connectBrowser();
    browser = connected!.browser;
    url = connected!.url;
  });
  afterAll(async () => {
    // The browser is unset when connecting failed, and closing must not add a second error to that
    // one.
    await browser?.close();
  });

  it(
    `at ${SIZE} on both platforms, keeps every text and control inside the screen and off the others`,
    { timeout: 180_000 },
    async () => {
      const started = Date.now();
      const lister = await browser!.newContext();
      // The context serves only to read the list and is closed even when reading fails.
      const fixtures = await listedFixtures(lister, url).finally(() => lister.close());
      // Each fixture with its texts lengthened, and as it is: a short text breaks too where a
      // box leaves it too little room.
      const jobs: Job[] = fixtures.flatMap(({ pageType, name }) =>
        PLATFORMS.flatMap((platform) =>
          TEXTS.map((texts) => ({ pageType, fixture: name, platform, texts })),
        ),
      );
      // Counted now because the workers take jobs out of the array until it is empty. Each fixture
      // counts four times, so 20 fixtures make 80 openings.
      const openings = jobs.length;
      // An empty list would otherwise pass without a single page having been opened.
      expect(openings).toBeGreaterThan(0);

      const faults: string[] = [];
      // Holds the very objects of the known list, so the comparison at the end works by identity
      // and needs no key.
      const known = new Set<KnownLayoutFault>();
      const see = (job: Job, fault: LayoutFault) => {
        const entry = knownLayoutFault(job.platform, job.pageType, job.fixture, fault);
        if (entry) known.add(entry);
        else
          faults.push(
            `${job.platform} ${job.pageType} ${job.fixture}${job.texts === 'own' ? ' (own texts)' : ''}: ` +
              `${fault.what} ${fault.kind}` +
              (fault.other ? ` ${fault.other}` : ''),
          );
      };
      const work = async () => {
        // Each worker keeps one simulator for all its jobs, so what a job leaves behind in it has
        // to be cleared before the next.
        const { sim, context } = await newSimulator(browser!, url);
        try {
          // Taking a job is a single synchronous step, so no two workers can get the same one. The
          // loop ends when the queue gives `undefined`.
          for (let job = jobs.shift(); job; job = jobs.shift()) {
            await sim.open({
              page: job.pageType,
              fixture: job.fixture,
              platform: job.platform,
              size: SIZE,
              bare: true,
              ...(job.texts === 'long' ? { records: longRecords(job) } : {}),
            });
            await sim.page.waitForTimeout(FIRST_LOOK_MS);
            // Looks again until two looks agree: the screen has settled.
            let seen = await sim.screen.evaluate(layoutFaults);
            // Two looks agree when their faults are the same as JSON, order included. After ten
            // rounds the last look counts, settled or not.
            for (let look = 0; look < 10; look += 1) {
              await sim.page.waitForTimeout(LOOK_AGAIN_MS);
              const again = await sim.screen.evaluate(layoutFaults);
              const settled = JSON.stringify(again) === JSON.stringify(seen);
              seen = again;
              if (settled) break;
            }
            for (const fault of seen) see(job, fault);
            const where = `${job.platform} ${job.pageType} ${job.fixture} (${job.texts} texts)`;
            // `splice(0)` empties the simulator's lists while reading them, so a message is
            // reported under the job that caused it and not again under the next.
            faults.push(
              ...sim.pageErrors
                .splice(0)
                .map((error) => `${where}: the page threw ${error.message}`),
              ...sim.consoleNoise.splice(0).map((noise) => `${where}: the page printed ${noise}`),
            );
          }
        } finally {
          await context.close();
        }
      };
      // Waits for all workers. If one of them throws, the test fails with that error and the
      // collected faults are not printed.
      await Promise.all(Array.from({ length: PAGES_AT_ONCE }, work));
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n  long texts: ${openings} openings in ${seconds} s\n`);

      // Written out whole, one a line, so that each can be found and mended.
      expect(faults.sort().join('\n'), 'layout faults under long texts').toBe('');
      const mended = KNOWN_LAYOUT_FAULTS.filter((entry) => !known.has(entry)).map(
        (entry) => `${entry.where} ${entry.kind}: ${entry.texts.join(', ')}`,
      );
      expect(mended.join('\n'), 'known faults no longer seen: take them out of the list').toBe('');
    },
  );
});
