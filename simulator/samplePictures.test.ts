/*
 * Checks the picture references in the fixture files against the sample pictures on disk. The
 * fixtures are listed while this module loads, and each gets the same three tests over the texts
 * found in it at any depth.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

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
