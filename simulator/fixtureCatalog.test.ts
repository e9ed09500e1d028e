/*
 * Checks how a map of file paths becomes a catalog: which files are taken in, how they are
 * ordered, and which one is opened by default. Both tests read one catalog built from a single set
 * of modules.
 */
import { describe, expect, it } from 'vitest';
import { catalogFromModules, defaultFixtureFor } from './fixtureCatalog';

/**
 * Listed out of order so that sorting shows. "loose.json" has no page type folder and the
 * components fixture sits one folder too deep, so neither path matches.
 */
const modules = {
  '../fixtures/storeLocator/zip-search.json': { pageJson: { pageType: 'storeLocator' } },
  '../fixtures/storeLocator/basic.json': { pageJson: { pageType: 'storeLocator' } },
  '../fixtures/storeLocator/austin.json': { pageJson: { pageType: 'storeLocator' } },
  '../fixtures/moleculeStack/broken.json': { pageJson: [] },
  '../fixtures/moleculeStack/toggles.json': { description: 'toggles', pageJson: {} },
  '../fixtures/stores/stores-20.json': { stores: [] },
  '../fixtures/loose.json': { pageJson: {} },
  '../fixtures/components/DateAndTimeVC/basic.json': { pageJson: { pageType: 'dateAndTime' } },
};

describe('the fixture catalog', () => {
  const catalog = catalogFromModules(modules);

  it('groups fixtures by page type, sorted, "basic" first, and leaves out other data and the components\' fixtures', () => {
    expect([...catalog.keys()]).toEqual(['moleculeStack', 'storeLocator']);
    expect(catalog.get('storeLocator')!.map((entry) => entry.name)).toEqual([
      'basic',
      'austin',
      'zip-search',
    ]);
    // The path is rebuilt from "fixtures/", which drops the leading "../".
    expect(catalog.get('storeLocator')![1]!.path).toBe('fixtures/storeLocator/austin.json');
  });

  it('keeps an invalid fixture with its errors, and never opens it on navigation', () => {
    const broken = catalog.get('moleculeStack')![0]!;
    expect(broken).toMatchObject({
      name: 'broken',
      errors: ['pageJson: must be an object or null'],
    });
    expect(broken.fixture).toBeUndefined();
    // "broken" sorts before "toggles" but has no parsed fixture, so the search passes over it.
    expect(defaultFixtureFor(catalog, 'moleculeStack')?.name).toBe('toggles');
    expect(defaultFixtureFor(catalog, 'storeLocator')?.name).toBe('basic');
    expect(defaultFixtureFor(catalog, 'storeLocatorDetails')).toBeUndefined();
  });
});
