/*
 * Opens one fixture page of header, field and footer molecules and runs the same checks with the
 * host set to iOS and to Android. The page type is registered once up front, and each test sets
 * the platform before it opens the fixture. The tests then go from drawing, to typing, to tapping:
 * the first two must leave the host's call list empty, while a tap must produce the action call
 * followed by its report. Expected action records are looked up in the fixture itself, so they
 * follow any edit to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host, openFixture, standardReport } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/fields-headers-footers.json';
import { registerMoleculePage } from '../../../test-support/moleculePage';

// A whole page drawn and queried by role takes its time, more so on a busy machine: these
// tests wait for what they check rather than for a fixed time.
vi.setConfig({ testTimeout: 0 });

// The header, field and footer molecules drawn from molecule JSON on the molecule stack page.

/** The action record with this title, wherever it sits in the page. */
function actionTitled(
  title: string,
  value: unknown = fixture.pageJson,
): Record<string, unknown> | undefined {
  // The search is depth first and stops at the first match, so a title used by two actions yields
  // the earlier one.
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = actionTitled(title, entry);
      if (found) return found;
    }
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // Requiring pageType skips a record that merely shares the title, such as a text or a
    // container; the search then goes on inside it.
    if (record.title === title && 'pageType' in record) return record;
    // Object.values gives an array, so this call lands in the array branch above and walks the
    // record's values in order.
    return actionTitled(title, Object.values(record));
  }
  return undefined;
}

beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)(
  'header, field and footer molecules on %s',
  (platform) => {
    it('draws every molecule and calls the host for nothing', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      for (const text of [
        'Austin Domain',
        'Open today until 9 PM',
        'Book an in-store visit',
        'Meet a specialist at a time that suits you.',
        'Find a store near you',
        'Search by ZIP code or use your location.',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const name of [
        'Share store',
        'Close',
        'See store details',
        'Use my location',
        'Verify',
        'Back',
        'Continue',
        'Resend code',
      ]) {
        // Links such as 'See store details' are also looked up here, so they too must carry the
        // button role.
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
      expect(screen.getByRole('textbox', { name: 'ZIP code' })).toBeTruthy();
      expect(screen.getAllByPlaceholderText('-')).toHaveLength(4);
      expect(host.calls).toEqual([]);
    });

    it('checks the ZIP code as it is typed, without calling the host', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      const field = screen.getByRole('textbox', { name: 'ZIP code' });
      // The error text stays in the page whether or not it applies, so its height tells the state:
      // 20px when shown, 0px when folded away. It is a function because the style must be read
      // again after each change.
      const error = () =>
        getComputedStyle(screen.getByText('Enter a valid 5-digit ZIP code.')).height;
      fireEvent.change(field, { target: { value: '7870' } });
      expect(error()).toBe('20px');
      fireEvent.change(field, { target: { value: '78701' } });
      expect(error()).toBe('0px');
      expect(host.calls).toEqual([]);
    });

    it.each([
      ['a navigation bar button', 'Share store'],
      ['the picture header link', 'See store details'],
      ['the button of the header with buttons', 'Use my location'],
      ['the button of the two-button view', 'Verify'],
      ['the footer secondary button', 'Back'],
      ['the footer link', 'Resend code'],
    ])('hands %s over with its own JSON on the default action path', (_case, name) => {
      const json = actionTitled(name);
      // Without this check a title missing from the fixture would only show up later, as a
      // confusing comparison with undefined.
      expect(json).toBeDefined();
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      fireEvent.click(screen.getByRole('button', { name }));
      const [reportCall, reportArgs] = standardReport(
        platform,
        'moleculeStack',
        String(json?.title),
      );
      // The order matters: the action goes to the host first, and the report follows as the second
      // call.
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
      expect(host.calls[0]?.args).toEqual([json, json?.extraParameters, {}]);
      expect(host.calls[1]?.args).toEqual(reportArgs);
    });
  },
);
