import { looksLikeFixture, parseFixture } from '../host-sim';
import type { Fixture } from '../host-sim';

/** One fixture file, read and checked. */
export interface CatalogEntry {
  pageType: string;
  name: string;
  /** Where the file is, from the project root. */
  path: string;
  fixture?: Fixture;
  /** What is wrong with the file; absent when it is a valid fixture. */
  errors?: string[];
}

/** The fixtures, by page type; each page type's list sorted by name with "basic" first. */
export type FixtureCatalog = ReadonlyMap<string, readonly CatalogEntry[]>;

function byName(a: CatalogEntry, b: CatalogEntry): number {
  if (a.name === b.name) return 0;
  if (a.name === 'basic') return -1;
  if (b.name === 'basic') return 1;
  return a.name < b.name ? -1 : 1;
}

/**
 * Builds the catalog from fixture files keyed by their paths
 * (`.../fixtures/<pageType>/<name>.json`), as `import.meta.glob` gives them. JSON files
 * that are not fixtures (other data kept beside them) are left out, and so are the fixtures
 * of components no page type opens, one folder deeper (`fixtures/components/<name>/`).
 */
export function catalogFromModules(modules: Record<string, unknown>): FixtureCatalog {
  const catalog = new Map<string, CatalogEntry[]>();
  for (const [filePath, value] of Object.entries(modules)) {
    const match = /(?:^|\/)fixtures\/([^/]+)\/([^/]+)\.json$/.exec(filePath);
    if (!match || !looksLikeFixture(value)) continue;
    const [, pageType, name] = match as unknown as [string, string, string];
    const parsed = parseFixture(value);
    const entry: CatalogEntry = { pageType, name, path: `fixtures/${pageType}/${name}.json` };
    if (parsed.ok) entry.fixture = parsed.fixture;
    else entry.errors = parsed.errors;
    const list = catalog.get(pageType) ?? [];
    list.push(entry);
    catalog.set(pageType, list);
  }
  for (const list of catalog.values()) list.sort(byName);
  return new Map([...catalog.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The valid fixture the host opens for a page type it navigates to: "basic" if there is one. */
export function defaultFixtureFor(
  catalog: FixtureCatalog,
  pageType: string,
): CatalogEntry | undefined {
  return catalog.get(pageType)?.find((entry) => entry.fixture !== undefined);
}

/** A named fixture of a page type, when it exists. */
export function findFixture(
  catalog: FixtureCatalog,
  pageType: string,
  name: string,
): CatalogEntry | undefined {
  return catalog.get(pageType)?.find((entry) => entry.name === name);
}
