/*
 * Opens the molecule stack fixture in the simulated host, once per platform, and checks its
 * progress bars after their fills have had time to run. The assertions then read the drawn widths,
 * the label texts and the host's recorded calls.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import fixture from '../../../fixtures/moleculeStack/progress-bars.json';
import { host, openFixture } from '../../../host-sim';
import { registerMoleculePage } from '../../../test-support/moleculePage';

beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)(
  'progress molecules on the molecule stack page on %s',
  (platform) => {
    it('draws every bar with its labels, ends each fill on its target and calls the host for nothing', () => {
      // Fake timers go in before the page opens, so that timers started while it opens can be
      // advanced by the test.
      vi.useFakeTimers();
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      vi.useRealTimers();

      const widths = screen.getAllByTestId('progress-fill').map((fill) => fill.style.width);
      // Widths are compared in page order; a bar at 0% still draws its fill element.
      expect(widths).toEqual(['65%', '36%', '100%', '50%', '50%', '0%']);
      for (const text of [
        'Shared data: 7.2 of 20 GB',
        'Minutes used',
        'Order placed',
        'Expected',
        '$480 of $960',
        '12 left',
        'International roaming: not used',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(host.calls).toEqual([]);
    });
  },
);
