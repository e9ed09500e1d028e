/*
 * Opens a fixture page in the simulated host, once per platform, and follows its nested containers
 * from drawing to a tap at the deepest level. The page is registered once for the whole run, while
 * each test sets the platform before opening the page, because the host object is shared. The
 * results are read from the screen and from the bridge calls the host recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/nested-containers.json';
import { registerMoleculePage } from '../../../test-support/moleculePage';

// A molecule stack page whose containers nest three stacks deep.
const deepest = fixture.pageJson.moleculeStack.molecules[1]!.molecules![2]!.molecule!.molecules[1]!;
const resolved = fixture.replies.getImage.result.urlPath;

beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)(
  'nested containers on the molecule stack page on %s',
  (platform) => {
    it('draws the header stack, the pictures and every level of the body', () => {
      host.setPlatform(platform);
      const page = openFixture(host, 'moleculeStack', fixture);
      expect(screen.getByRole('heading', { name: 'Protect your devices' })).toBeTruthy();
      for (const text of [
        'Choose the coverage for each line on your account.',
        'Coverage starts the day you enroll.',
        'Total Mobile Protection',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByRole('checkbox')).toBeTruthy();
      expect(host.callsTo('VCBridge', 'getImage').map((call) => call.args[0])).toEqual([
        { uri: '/content/dam/devices/apple/iphone-16-pro-black-titanium.png', index: 1 },
        { uri: '/content/dam/protect/total-mobile-protection-badge.png', index: 1 },
      ]);
      const pictures = [...page.container.querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      );
      // The fixture has a single getImage reply, so both pictures end up with the same source
      // although two different paths were requested.
      expect(pictures).toEqual([resolved, resolved]);
    });

    it('hands a tap at the deepest level over once, with the molecule as the action, and reports it once', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      // Drops the calls made while the page opened, such as the image requests, so that the checks
      // below see only what the tap causes.
      host.clearCalls();
      fireEvent.click(screen.getByRole('checkbox'));
      const [reportCall, reportArgs] = standardReport(
        platform,
        'moleculeStack',
        String(deepest.title),
      );
      // The exact list also fixes the order: the action goes out before the report, and neither is
      // sent twice.
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
      expect(host.calls[0]?.args).toEqual([deepest, deepest.extraParameters, {}]);
      expect(host.calls[1]?.args).toEqual(reportArgs);
    });
  },
);
