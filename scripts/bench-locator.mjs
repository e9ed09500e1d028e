// Speed of the screens in headless Chromium, each figure a ratio measured side by side in
// one run (interleaved rounds, medians), printed beside its target:
// - the store locator with 10, 1,000 and 10,000 stores, on the iOS and the Android form of
//   the host's records, warm (opened again and again on one page) and from a fresh page:
//   the first full drawing (the search bar, the drawer's first row, the first markers at
//   their fitted place) and the drawing of every marker;
// - the molecule stack page of 20, 200 and 2,000 molecules against a bare tree of views
//   and texts with the same elements and styles, to commit and to paint;
// - the heap the open locator keeps per store beyond its store records;
// - the size of the screens' own code, minified and with gzip.
// It never fails: a figure that misses its target is named at the end.
//
//   npm run bench        BENCH_ROUNDS=31 npm run bench        CHROMIUM_PATH=...
//   BENCH_ONLY=locator,molecules,heap,size npm run bench   (some of the parts only)
/* global process, console, URL, window */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ownCodeSize } from './bench/codeSize.mjs';
import { Samples, Verdicts, kb, median } from './bench/report.mjs';

const STORES = [10, 1000, 10000];
const MOLECULES = [20, 200, 2000];
const PLATFORMS = ['ios', 'android'];
const WARM_UP_ROUNDS = 3;
const ROUNDS = Number(process.env.BENCH_ROUNDS) > 0 ? Number(process.env.BENCH_ROUNDS) : 15;
/** Heap kept per store by the open locator, in bytes, before the map drew each marker once. */
const HEAP_PER_STORE_BEFORE = 13 * 1024;
const PARTS = ['locator', 'molecules', 'heap', 'size'];
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean);
/** Whether this run measures `part` (every part unless BENCH_ONLY names some). */
const measures = (part) => ONLY.length === 0 || ONLY.includes(part);

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('./bench/vite.config.ts', import.meta.url));

function findChromium() {
  const given = process.env.CHROMIUM_PATH?.trim();
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const candidates = given
    ? [given]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap((dir) => names.map((name) => path.join(dir, name)));
  return candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Alternates the order from round to round, so that no case always runs first. */
const inTurn = (list, round) => (round % 2 ? [...list].reverse() : list);

async function main() {
  const unknown = ONLY.filter((part) => !PARTS.includes(part));
  if (unknown.length > 0) {
    console.error(
      `BENCH_ONLY names unknown parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')})`,
    );
    return 2;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found on PATH; install one (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 2;
  }
  process.chdir(projectRoot);
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !root,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
      '--js-flags=--expose-gc',
      // Pages that are not in front keep their frame rate.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
  const errors = [];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const openPage = async (platform) => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.resolvedUrls.local[0]}?platform=${platform}`);
    await page.waitForSelector('html[data-bench-ready="true"]', { timeout: 30_000 });
    return page;
  };
  const call = async (page, name, ...args) => {
    await page.bringToFront();
    return page.evaluate(
      ([method, values]) => {
        globalThis.gc?.();
        return window.bench[method](...values);
      },
      [name, args],
    );
  };

  try {
    const warm = new Map();
    for (const platform of PLATFORMS) warm.set(platform, await openPage(platform));
    const ios = warm.get('ios');
    const samples = new Samples();
    const drawn = new Map();
    const started = Date.now();
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      const keep = round >= WARM_UP_ROUNDS;
      for (const platform of measures('locator') ? inTurn(PLATFORMS, round) : []) {
        for (const count of inTurn(STORES, round)) {
          const took = await call(warm.get(platform), 'openLocator', count);
          drawn.set(count, await call(warm.get(platform), 'lastDrawing'));
          if (keep) {
            samples.add(`warm ${platform} ${count} first`, took.firstDrawing);
            samples.add(`warm ${platform} ${count} all`, took.allMarkers);
          }
          const fresh = await openPage(platform);
          const cold = await call(fresh, 'openLocator', count);
          await fresh.close();
          if (keep) {
            samples.add(`fresh ${platform} ${count} first`, cold.firstDrawing);
            samples.add(`fresh ${platform} ${count} all`, cold.allMarkers);
          }
        }
      }
      for (const count of measures('molecules') ? inTurn(MOLECULES, round) : []) {
        for (const bare of inTurn([false, true], round)) {
          const took = await call(ios, 'drawMolecules', count, bare);
          if (keep) {
            samples.add(`${bare ? 'bare' : 'page'} ${count} commit`, took.commit);
            samples.add(`${bare ? 'bare' : 'page'} ${count} paint`, took.paint);
          }
        }
      }
      if (round === WARM_UP_ROUNDS) {
        const left = ((Date.now() - started) / 1000) * (ROUNDS - 1);
        console.log(`(one round measured; about ${Math.ceil(left / 60)} minutes to go)`);
      }
    }

    // The heap: the stores alone, then with the locator open over them.
    const cdp = await ios.context().newCDPSession(ios);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize + (usage.embedderHeapUsedSize ?? 0);
    };
    const kept = new Map();
    for (const count of measures('heap') ? STORES : []) {
      const values = [];
      for (let turn = 0; turn < 3; turn++) {
        await call(ios, 'makeStores', count);
        const before = await heapNow();
        await call(ios, 'keepLocatorOpen');
        const after = await heapNow();
        await call(ios, 'closeLocator');
        values.push(after - before);
      }
      kept.set(count, median(values));
    }
    const comparisons = new Map();
    for (const count of measures('molecules') ? MOLECULES : []) {
      comparisons.set(count, await call(ios, 'compareMolecules', count));
    }
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
    const size = measures('size') ? await ownCodeSize(projectRoot) : null;

    const verdicts = new Verdicts();
    const ratio = (a, b) => samples.median(a) / samples.median(b);
    if (measures('locator')) {
      console.log(`\nStore locator (${ROUNDS} rounds, median, min to max)`);
      for (const count of STORES) {
        const { screen, map, markers } = drawn.get(count);
        console.log(
          `  ${count} stores: ${screen} elements drawn, ${map} in the map, ${markers} markers`,
        );
      }
      for (const start of ['warm', 'fresh']) {
        for (const platform of PLATFORMS) {
          const name = (count, what) => `${start} ${platform} ${count} ${what}`;
          console.log(`\n ${start === 'warm' ? 'Warm' : 'From a fresh page'}, ${platform} form`);
          for (const count of STORES) {
            console.log(
              `  ${String(count).padStart(5)} stores, first full drawing ${samples.describe(name(count, 'first'))}` +
                `, every marker ${samples.describe(name(count, 'all'))}`,
            );
          }
          verdicts.check(
            `${start} ${platform}, first drawing 1000/10`,
            ratio(name(1000, 'first'), name(10, 'first')),
            1.5,
          );
          verdicts.check(
            `${start} ${platform}, first drawing 10000/10`,
            ratio(name(10000, 'first'), name(10, 'first')),
            2,
          );
          verdicts.check(
            `${start} ${platform}, every marker 1000/10`,
            ratio(name(1000, 'all'), name(10, 'all')),
            2,
          );
          verdicts.check(
            `${start} ${platform}, every marker 10000/1000`,
            ratio(name(10000, 'all'), name(1000, 'all')),
            12,
          );
        }
      }
    }
    if (measures('molecules')) {
      console.log(`\nMolecule stack page against a bare tree of the same elements`);
      for (const count of MOLECULES) {
        const { page, bare, sameBoxes } = comparisons.get(count);
        console.log(
          `  ${String(count).padStart(4)} molecules (${page} elements; bare tree ${bare}, ${sameBoxes} boxes in the same place):` +
            ` commit ${samples.describe(`page ${count} commit`)} against ${samples.describe(`bare ${count} commit`)},` +
            ` paint ${samples.describe(`page ${count} paint`)} against ${samples.describe(`bare ${count} paint`)}`,
        );
      }
      verdicts.check(
        '200 molecules, paint page/bare',
        ratio('page 200 paint', 'bare 200 paint'),
        1.3,
      );
      verdicts.check(
        '200 molecules, commit page/bare',
        ratio('page 200 commit', 'bare 200 commit'),
        1.6,
      );
      verdicts.check('page paint 2000/200', ratio('page 2000 paint', 'page 200 paint'), 12);
      verdicts.check('page commit 2000/200', ratio('page 2000 commit', 'page 200 commit'), 12);
    }
    if (measures('heap')) {
      console.log(
        `\nHeap kept by the open locator beyond its store records (iOS form, median of 3)`,
      );
      for (const count of STORES) console.log(`  ${count} stores: ${kb(kept.get(count))}`);
      for (const count of STORES.slice(1)) {
        const perStore = (kept.get(count) - kept.get(STORES[0])) / (count - STORES[0]);
        verdicts.check(
          `per store, 10 to ${count} stores (KB)`,
          perStore / 1024,
          HEAP_PER_STORE_BEFORE / 2 / 1024,
          kb(perStore),
        );
      }
    }
    if (size) {
      console.log(
        `\nOwn code, minified, packages left out (${size.registered} of ${size.pageTypes} page types registered):` +
          ` ${kb(size.minified)}, pictures inlined as text ${kb(size.pictures)}`,
      );
      verdicts.check('own code with gzip (KB)', size.gzip / 1024, 60, kb(size.gzip));
    }
    verdicts.summary();
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
