// Opening time of the store locator with 10 and with 1,000 stores, in headless Chromium.
// Builds the benchmark page (scripts/bench) for production, serves it on the loopback
// interface, opens the locator again and again with both store counts in turn, and
// prints the median time from opening to the first full drawing (search bar, the
// drawer's first row, the map with its first markers; a long marker list is drawn over
// the next frames) and the ratio of the two, and, for comparison, the time until every
// marker is drawn.
//
//   npm run bench            BENCH_ROUNDS=31 npm run bench            CHROMIUM_PATH=...
/* global process, console, URL, window */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const SIZES = [10, 1000];
const TARGET_RATIO = 1.5;
const WARM_UP_ROUNDS = 3;
const ROUNDS = Number(process.env.BENCH_ROUNDS) > 0 ? Number(process.env.BENCH_ROUNDS) : 15;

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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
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
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForSelector('html[data-bench-ready="true"]', { timeout: 20_000 });

    const open = (count) =>
      page.evaluate(async (n) => {
        globalThis.gc?.();
        return window.locatorBench.openLocator(n);
      }, count);
    const times = new Map(SIZES.map((size) => [size, []]));
    const markerTimes = new Map(SIZES.map((size) => [size, []]));
    const drawings = new Map();
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      // Alternate the order, so that neither size always runs on a freshly collected heap.
      const order = round % 2 ? [...SIZES].reverse() : SIZES;
      for (const size of order) {
        const took = await open(size);
        if (round >= WARM_UP_ROUNDS) {
          times.get(size).push(took.firstDrawing);
          markerTimes.get(size).push(took.allMarkers);
        }
        drawings.set(size, await page.evaluate(() => window.locatorBench.lastDrawing));
      }
    }
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);

    console.log(`\nStore locator, opening to first full drawing (${ROUNDS} rounds, median):`);
    const medians = SIZES.map((size) => median(times.get(size)));
    SIZES.forEach((size, i) => {
      const all = times.get(size);
      const drawn = drawings.get(size);
      console.log(
        `  ${String(size).padStart(5)} stores: ${ms(medians[i]).padStart(9)}` +
          `   (min ${ms(Math.min(...all))}, max ${ms(Math.max(...all))};` +
          ` ${drawn.screen} elements drawn, ${drawn.map} of them on the map)`,
      );
    });
    const markerMedians = SIZES.map((size) => median(markerTimes.get(size)));
    console.log(
      `  every marker drawn: ${SIZES.map((size, i) => `${size} stores ${ms(markerMedians[i])}`).join(', ')}`,
    );
    const ratio = medians[1] / medians[0];
    const verdict = ratio <= TARGET_RATIO ? 'within' : 'NOT within';
    console.log(
      `  ratio 1000/10: ${ratio.toFixed(2)} (${verdict} the target of ${TARGET_RATIO})\n`,
    );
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
