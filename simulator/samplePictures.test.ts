import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, looksLikeFixture, openFixture } from '../host-sim';
import type { Fixture } from '../host-sim';
import { Registry, registeredPageTypes } from '../src/app/Registry';
import type { ImageReply } from '../src/core/bridges/types';
import { resolvedLocation } from '../src/kit/images/imageLocation';

// The tests run from the project's root.
const fixturesDir = path.resolve('fixtures');
const picturesDir = path.join(fixturesDir, 'public');

/** Every text in a record, at any depth, with the key it stands under. */
function texts(value: unknown, key = ''): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  // Entries of an array keep the array's own key: `{ urlPath: ['a', 'b'] }` gives `urlPath` with
  // `a` and with `b`.
  if (Array.isArray(value)) return value.flatMap((entry) => texts(entry, key));
  // The truth check keeps out null, whose type is also 'object' and on which `Object.entries`
  // would throw.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([name, entry]) => texts(entry, name));
  return [];
}

const fixtures = readdirSync(fixturesDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'public')
  .flatMap((folder) =>
    readdirSync(path.join(fixturesDir, folder.name))
      .filter((file) => file.endsWith('.json'))
      .map((file) => `${folder.name}/${file}`),
  );

describe.each(fixtures)('the pictures of %s', (file) => {
  const fixture = JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8')) as unknown;
  const pictures = texts(fixture).filter(([, text]) => /\.(png|jpe?g|gif|webp)$/i.test(text));

  it('point at no web address, which would not load in the simulator', () => {
    // Comparing with an empty list makes a failure show the offending keys and texts.
    expect(pictures.filter(([, text]) => /^https?:/i.test(text))).toEqual([]);
  });

  it('name only sample pictures that are shipped', () => {
    const samples = pictures.filter(([, text]) => text.startsWith('/pictures/'));
    // `path.join` keeps a text with a leading slash under `picturesDir`; `path.resolve` would
    // start again from the root of the disk.
    for (const [, text] of samples) expect(existsSync(path.join(picturesDir, text))).toBe(true);
  });

  it('resolve through the host to a shipped sample picture or a picture written in place', () => {
    // A fixture without `getImage` replies gives an empty list here, and the test passes.
    const replies = texts((fixture as { replies?: { getImage?: unknown } }).replies?.getImage);
    for (const [key, text] of replies) {
      if (key !== 'urlPath' || text.startsWith('data:image/')) continue;
      expect(existsSync(path.join(picturesDir, text))).toBe(true);
    }
  });
});

/** Whether a picture at this address shows in the simulator: written in place, or shipped. */
function shows(address: string): boolean {
  if (address.startsWith('data:image/')) return true;
  return address.startsWith('/pictures/') && existsSync(path.join(picturesDir, address));
}

describe('the pictures a page asks the host for', () => {
  beforeAll(() => {
    Registry();
  });

  // The pages as the simulator opens them: each registered page type with its fixtures.
  const pageFixtures = fixtures.flatMap((file) => {
    const [pageType, name] = file.replace(/\.json$/, '').split('/') as [string, string];
    const fixture = JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8')) as unknown;
    return registeredPageTypes().includes(pageType) && looksLikeFixture(fixture)
      ? (['ios', 'android'] as const).map(
          (platform) =>
            [`${pageType}/${name} on ${platform}`, { pageType, platform, fixture }] as const,
        )
      : [];
  });

  // The simulated host answers `getImage` with the fixture's reply, else with the address
  // the screen gave: either way, what it answers must be a picture the simulator shows.
  it.each(pageFixtures)(
    '%s: what the host answers is a shipped sample picture or one written in place',
    async (_page, { pageType, platform, fixture }) => {
      host.setPlatform(platform);
      openFixture(host, pageType, fixture);
      await act(() => host.settle());
      const reply = (fixture as Fixture).replies?.getImage;
      const answers = host.callsTo('VCBridge', 'getImage').map((call) => {
        const asked = String((call.args[0] as { uri?: unknown } | undefined)?.uri);
        if (!reply) return asked;
        // A reply that resolves to no picture shows the screen's own fallback on purpose.
        return resolvedLocation(reply.error, reply.result as Parameters<ImageReply>[1]) ?? null;
      });
      expect(answers.filter((answer) => answer !== null && !shows(answer))).toEqual([]);
    },
  );
});
