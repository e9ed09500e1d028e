import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { findChromium, launchOptions } from './chromium';
import { startDevSimulator, startSimulator } from './simulatorServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /**
     * Where the walks find the browser and the simulator, built (`url`) and as `npm start`
     * serves it (`devUrl`); null when no browser was found.
     */
    simulator: { url: string; devUrl: string; wsEndpoint: string } | null;
  }
}

/**
 * Starts the built simulator, the dev server and one Chromium for every walk, and stops them
 * at the end.
 */
export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  const executable = findChromium();
  if (!executable) {
    const where = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH})`
      : 'PATH';
    if (process.env.REQUIRE_BROWSER === '1') {
      throw new Error(`REQUIRE_BROWSER=1 but no Chromium was found on ${where}`);
    }
    console.log(
      `\n  Browser tests SKIPPED: no Chromium found on ${where}.` +
        '\n  Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH; REQUIRE_BROWSER=1 makes this an error.\n',
    );
    project.provide('simulator', null);
    return;
  }
  const [server, devServer] = await Promise.all([startSimulator(), startDevSimulator()]);
  const browser = await chromium.launchServer(launchOptions(executable));
  console.log(
    `\n  Browser tests: ${executable} against ${server.url} (dev server ${devServer.url})\n`,
  );
  project.provide('simulator', {
    url: server.url,
    devUrl: devServer.url,
    wsEndpoint: browser.wsEndpoint(),
  });
  return async () => {
    await browser.close();
    await Promise.all([server.close(), devServer.close()]);
  };
}
