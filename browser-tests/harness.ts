import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject } from 'vitest';

/** What the simulator is asked to open (its address's query). */
export interface OpenOptions {
  page?: string;
  fixture?: string;
  platform?: 'ios' | 'android';
  /** A phone size as `WIDTHxHEIGHT`, one the simulator offers. */
  size?: string;
  /** Only the phone's screen. */
  bare?: boolean;
  /** Records to open the page with instead of the fixture's own (its replies stay scripted). */
  records?: { pageJson?: unknown; moduleJson?: unknown; dataForPage?: unknown };
}

/** One line of the simulator's log, as a person reads it. */
export interface LogLine {
  kind: string;
  title: string;
  detail: string;
}

/** The simulator in a fresh browser page, with helpers for walks. */
export interface Simulator {
  readonly page: Page;
  /** The phone's screen: query the screen under test inside it. */
  readonly screen: Locator;
  /** Loads the simulator with these settings and waits until it has started. */
  open(options?: OpenOptions): Promise<void>;
  /** The log's lines, oldest first. */
  logLines(): Promise<LogLine[]>;
  /** The argument lists of the logged calls to `bridge.operation`, oldest first. */
  callArgs(title: string): Promise<unknown[][]>;
  /** Waits until the log holds a call to `title` whose arguments `check` accepts, and returns them. */
  waitForCall(title: string, check?: (args: unknown[]) => boolean): Promise<unknown[]>;
  /** Uncaught errors the page has thrown so far. */
  readonly pageErrors: Error[];
  /** Console errors and warnings the page has printed so far. */
  readonly consoleNoise: string[];
}

const UNRESOLVED_ADDRESS = 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED';

export function simulatorQuery(options: OpenOptions): string {
  const query = new URLSearchParams();
  if (options.page) query.set('page', options.page);
  if (options.fixture) query.set('fixture', options.fixture);
  if (options.platform && options.platform !== 'ios') query.set('platform', options.platform);
  if (options.size) query.set('size', options.size);
  if (options.bare) query.set('bare', '1');
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** Where the simulator keeps the records of the page it opens next (a restart keeps them). */
const CARRIED_RECORDS_KEY = 'host-simulator:records';

/** Loads the simulator in `page` with these settings and waits until it has started. */
export async function openSimulator(page: Page, url: string, options: OpenOptions): Promise<void> {
  if (options.records) {
    // The simulator opens the next page with records left in its session storage, as it does
    // across a restart; the storage belongs to the simulator's origin, so be there first.
    if (!page.url().startsWith(url)) await page.goto(url);
    await page.evaluate(([key, carried]) => sessionStorage.setItem(key, carried), [
      CARRIED_RECORDS_KEY,
      JSON.stringify({ page: options.page, fixture: options.fixture, records: options.records }),
    ] as const);
  }
  await page.goto(url + simulatorQuery(options));
  await page.waitForSelector('html[data-simulator-ready="true"]');
}

/**
 * Connects to the walks' Chromium, or null when the browser tests are skipped; `url` serves
 * the built simulator, `devUrl` the simulator as `npm start` serves it.
 */
export async function connectBrowser(): Promise<{
  browser: Browser;
  url: string;
  devUrl: string;
} | null> {
  const simulator = inject('simulator');
  if (!simulator) return null;
  return {
    browser: await chromium.connect(simulator.wsEndpoint),
    url: simulator.url,
    devUrl: simulator.devUrl,
  };
}

/** A fixture a person can open from the simulator's list. */
export interface ListedFixture {
  pageType: string;
  name: string;
}

/** The fixtures the simulator at `url` lists for its registered page types, in list order. */
export async function listedFixtures(
  context: BrowserContext,
  url: string,
): Promise<ListedFixture[]> {
  const lister = await context.newPage();
  try {
    await lister.goto(url);
    await lister.waitForSelector('html[data-simulator-ready="true"]');
    return await lister.locator('nav[aria-label="Page types"] .sim-pagetype').evaluateAll((items) =>
      items.flatMap((item) => {
        const pageType = item.querySelector('.sim-pagetype-name')?.textContent ?? '';
        return [
          ...item.querySelectorAll<HTMLButtonElement>(
            'button.sim-fixture:not(.is-blank):not(:disabled)',
          ),
        ].map((button) => ({
          pageType,
          name: button.querySelector('.sim-fixture-name')?.textContent ?? '',
        }));
      }),
    );
  } finally {
    await lister.close();
  }
}

/** Drives one simulator page; `url` is where the simulator is served. */
export async function newSimulator(
  browser: Browser,
  url: string,
): Promise<{ sim: Simulator; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 1000 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleNoise: string[] = [];
  page.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    // Chromium's own note of a fixture picture whose host name does not resolve (the sample
    // addresses of the fixtures): no code of the page printed it.
    if (message.text() === UNRESOLVED_ADDRESS) return;
    consoleNoise.push(`${kind}: ${message.text()}`);
  });

  const logLines = () =>
    page.locator('[aria-label="Call log"] .sim-log-entry').evaluateAll((items) =>
      items.map((item) => ({
        kind: item.querySelector('.sim-log-kind')?.textContent ?? '',
        title: item.querySelector('.sim-log-title')?.textContent ?? '',
        detail: item.querySelector('pre')?.textContent ?? '',
      })),
    );
  const callArgs = async (title: string) =>
    (await logLines())
      .filter((line) => line.kind === 'call' && line.title === title)
      .map((line) => (line.detail ? (JSON.parse(line.detail) as unknown[]) : []));

  const sim: Simulator = {
    page,
    screen: page.getByRole('region', { name: 'Phone screen' }),
    pageErrors,
    consoleNoise,
    open: (options = {}) => openSimulator(page, url, options),
    logLines,
    callArgs,
    async waitForCall(title, check = () => true) {
      let found: unknown[] | undefined;
      await expect
        .poll(
          async () => {
            found = (await callArgs(title)).find(check);
            return found !== undefined;
          },
          { timeout: 5000, message: `the log never showed a matching ${title}` },
        )
        .toBe(true);
      return found!;
    },
  };
  return { sim, context };
}

/**
 * A group of walks through the simulator: each walk gets a fresh page, and fails if the
 * page throws or prints a console error or warning, so new noise is caught where it
 * starts. The group is skipped (and says so) when no browser was found.
 */
export function describeWalk(name: string, walks: (sim: () => Simulator) => void): void {
  const available = inject('simulator') !== null;
  describe.skipIf(!available)(name, () => {
    let browser: Browser | undefined;
    let url = '';
    let context: BrowserContext | undefined;
    let current: Simulator | undefined;

    beforeAll(async () => {
      const connected = await connectBrowser();
      if (!connected) return;
      browser = connected.browser;
      url = connected.url;
    });
    beforeEach(async () => {
      ({ sim: current, context } = await newSimulator(browser!, url));
    });
    afterEach(async () => {
      const errors = current?.pageErrors ?? [];
      const noise = current?.consoleNoise ?? [];
      await context?.close();
      expect(errors.map((error) => error.message)).toEqual([]);
      expect(noise, 'console errors and warnings of the page').toEqual([]);
    });
    afterAll(async () => {
      await browser?.close();
    });

    walks(() => current!);
  });
}
