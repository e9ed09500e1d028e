/*
 * Takes a picture of each listed fixture on both platforms and at both sizes, with four browser
 * pages working side by side. The pages draw from one shared list of jobs and add to shared lists
 * of written files and failures. Script errors are gathered while the run goes on and fail the
 * test at its end.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { connectBrowser, listedFixtures, simulatorQuery } from './harness';

const shotsDir = fileURLToPath(new URL('../shots', import.meta.url));
const PLATFORMS = ['ios', 'android'] as const;
/** The smallest phone and the usual one. */
const SIZES = ['320x568', '375x812'] as const;
/** Time for fade-ins and pictures to settle before a shot. */
const SETTLE_MS = 900;

it(
  'writes a PNG of every fixture on both platforms and at both phone sizes into shots/',
  { timeout: 600_000 },
  async () => {
    const connected = await connectBrowser();
    // With no browser to connect to, the test ends here without writing or deleting pictures.
    if (!connected) return;
    const { browser, url } = connected;
    const context = await browser.newContext({ viewport: { width: 1440, height: 1000 } });
    try {
      // What a person can open: the fixtures the simulator lists for registered page types.
      const fixtures = await listedFixtures(context, url);

      // Old shots are deleted after the fixtures have been listed, so a failed listing leaves them
      // in place.
      rmSync(shotsDir, { recursive: true, force: true });
      const written: string[] = [];
      const failures: string[] = [];
      const jobs = fixtures.flatMap((fixture) =>
        PLATFORMS.flatMap((platform) => SIZES.map((size) => ({ ...fixture, platform, size }))),
      );
      const work = async () => {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        // `shift` takes a job off the list in one synchronous step, so no two workers get the same
        // one.
        for (let job = jobs.shift(); job; job = jobs.shift()) {
          // Emptied in place, because the `pageerror` handler keeps pushing to this same array.
          errors.length = 0;
          const file = path.join(
            shotsDir,
            job.pageType,
            `${job.name}.${job.platform}.${job.size}.png`,
          );
          mkdirSync(path.dirname(file), { recursive: true });
          await page.goto(
            url +
              simulatorQuery({
                page: job.pageType,
                fixture: job.name,
                platform: job.platform,
                size: job.size,
                bare: true,
              }),
          );
          await page.waitForSelector('html[data-simulator-ready="true"]');
          await page.waitForTimeout(SETTLE_MS);
          await page.locator('.sim-phone-screen').screenshot({ path: file });
          written.push(path.relative(process.cwd(), file));
          if (errors.length > 0)
            failures.push(
              `${job.pageType}/${job.name} on ${job.platform} at ${job.size}: ${errors.join('; ')}`,
            );
        }
        await page.close();
      };
      await Promise.all([work(), work(), work(), work()]);
      console.log(`\n  ${written.length} shots in ${path.relative(process.cwd(), shotsDir)}/\n`);
      expect(failures).toEqual([]);
    } finally {
      await context.close();
      await browser.close();
    }
  },
);
