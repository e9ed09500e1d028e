import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { host } from '../../host-sim';
import type { Fixture, HostPlatform } from '../../host-sim';
import { Registry, registeredPageTypes } from '../../src/app/Registry';
import type { HostileCase } from './runPage';
import { runHostileCase } from './runPage';
import { fixturesByPageType } from './hostileCases';

/** Cases per page type and platform: modest by default, `FUZZ_RUNS=N` for more. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) > 0 ? Number(process.env.FUZZ_RUNS) : 4;
/** A seed to replay, as a failure prints it: `FUZZ_SEED=... FUZZ_PATH=...`. */
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined;
const path = process.env.FUZZ_PATH || undefined;

const fixtures = fixturesByPageType(
  import.meta.glob('../../fixtures/*/*.json', { eager: true, import: 'default' }),
);

/**
 * For every registered page type on both platforms: hostile records made by `cases` must
 * open, take every tap and event, and close without a fault.
 */
export function describeHostile(
  title: string,
  cases: (
    pageType: string,
    platform: HostPlatform,
    fixtures: readonly Fixture[],
  ) => fc.Arbitrary<HostileCase> | null,
): void {
  beforeAll(() => {
    Registry();
  });

  describe.each(['ios', 'android'] as const)(`${title} on %s`, (platform) => {
    it.each(registeredPageTypes())(
      '%s',
      async (pageType) => {
        const arbitrary = cases(pageType, platform, fixtures.get(pageType) ?? []);
        if (!arbitrary) return;
        await fc.assert(
          fc.asyncProperty(arbitrary, async (hostileCase) => {
            const faults = await runHostileCase(host, hostileCase);
            expect(faults).toEqual([]);
          }),
          { numRuns: FUZZ_RUNS, seed, path },
        );
      },
      30_000 + FUZZ_RUNS * 10_000,
    );
  });
}
