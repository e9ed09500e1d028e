/*
 * Checks the start-up registry: which page types it gives the host, in what order, and with which
 * screen. Importing the registry is enough to register the pages; no test calls a set-up function.
 */
import { AppRegistry } from 'react-native';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { host } from '../../host-sim';
import noResults from '../../fixtures/noStoreErrorPage/no-results.json';
import { REGISTRY_TABLE, registeredPageTypes } from '.';
import { StoreLocator } from '../features/store-visits';

describe('start-up registry', () => {
  it('registers every page type of the table with the host, each once', () => {
    const keys = AppRegistry.getAppKeys();
    for (const pageType of registeredPageTypes()) expect(keys).toContain(pageType);
    // A set drops duplicates, so a page type listed twice would make it smaller than the table.
    expect(new Set(registeredPageTypes()).size).toBe(REGISTRY_TABLE.length);
  });

  it("keeps the host's order: the store locator before the molecule stack page", () => {
    const order = registeredPageTypes();
    expect(order.indexOf('storeLocator')).toBeLessThan(order.indexOf('noStoreErrorPage'));
    expect(order.indexOf('noStoreErrorPage')).toBeLessThan(order.indexOf('moleculeStack'));
  });

  it('registers the screen class itself under both locator page types', () => {
    // The table's rows are pairs of page type and screen, which is what `Map` takes.
    const screens = new Map(REGISTRY_TABLE);
    // `toBe` compares identity, so a wrapper around the class would fail.
    expect(screens.get('storeLocator')).toBe(StoreLocator);
    expect(screens.get('noStoreErrorPage')).toBe(StoreLocator);
  });

  it('never opens a page type outside the table', () => {
    expect(registeredPageTypes()).not.toContain('scanLibraryRtl');
    expect(() => host.open('scanLibraryRtl', { pageJson: {} })).toThrow();
  });

  it('opens "noStoreErrorPage" as a store locator in its no-results state', () => {
    // Drawn by the same class as "storeLocator", so the no-results state has to come from the
    // fixture's records.
    host.open('noStoreErrorPage', {
      pageJson: noResults.pageJson,
      moduleJson: noResults.moduleJson,
    });
    expect(screen.getByText('No stores match your filters')).toBeTruthy();
  });
});
