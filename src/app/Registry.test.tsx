import { AppRegistry } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { host, openFixture } from '../../host-sim';
import noResults from '../../fixtures/noStoreErrorPage/no-results.json';
import submitConfirmation from '../../fixtures/scheduleCallbackSubmitConfirmation/basic.json';
import { REGISTRY_TABLE, registeredPageTypes } from '.';
import { StoreLocator } from '../features/store-visits';
import { ScheduleCallBackConfirmation, ScheduleCallbackInformation } from '../features/callback';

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

  // The same records under each callback result page type: the class the row names decides
  // what shows and how the page's button is handed over.
  it.each([
    ['scheduleCallbackSubmitConfirmation', 'ScheduleCallbackInformation', true],
    ['scheduleCallbackInformation', 'ScheduleCallbackInformation', true],
    ['cancelCallbackConfirmation', 'ScheduleCallBackConfirmation', false],
  ])('opens "%s" as %s', (pageType, _className, isInformation) => {
    const screenClass = isInformation ? ScheduleCallbackInformation : ScheduleCallBackConfirmation;
    expect(new Map(REGISTRY_TABLE).get(pageType)).toBe(screenClass);
    openFixture(host, pageType, submitConfirmation);
    expect(screen.getByText(/Your callback is booked/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to contacts' }) !== null).toBe(isInformation);
    expect(screen.queryByText(/label the call as spam/) !== null).toBe(isInformation);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [handOver] = host.callsTo('VCBridge', 'handleUserAction');
    // The information page takes the selection path, the cancel page the default action path.
    expect(handOver?.args[2]).toEqual(isInformation ? { neverLoadFromCache: false } : {});
  });
});
