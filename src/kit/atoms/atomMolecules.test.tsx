/*
 * Opens the molecule stack page in the simulated host with fixture JSON and follows taps from the
 * drawn control to the recorded host calls. The page is registered once, then each case sets the
 * platform, opens the page and acts on it. The same fixture records serve as page input and as the
 * expected arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, standardReport } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/atoms-and-buttons.json';
import { registerMoleculePage } from '../../../test-support/moleculePage';

// The atoms, lines and buttons drawn from molecule JSON on the molecule stack page.
const { pageJson } = fixture;
/**
 * Picked by position: indexes 5, 6, 7 and 9 of the molecule list. Adding or moving a molecule in
 * the fixture shifts these names onto other records.
 */
const [, , , , , checkbox, customSwitch, usageSwitch, , button] = pageJson.moleculeStack.molecules;
const { primaryButton, secondaryButton } = pageJson.footer;

beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)(
  'atom molecules on the molecule stack page on %s',
  (platform) => {
    it('draws the labels with their ranges, the marks and the buttons, and calls the host for nothing', () => {
      host.setPlatform(platform);
      host.open('moleculeStack', { pageJson });
      expect(getComputedStyle(screen.getByText('Unlimited Plus')).color).toBe('rgb(204, 77, 15)');
      expect(screen.getByText('$85.00')).toBeTruthy();
      expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
      // The controls come back in document order, so the list also fixes which switch is first;
      // the tap cases below index them the same way.
      expect(
        screen.getAllByRole('switch').map((control) => (control as HTMLInputElement).checked),
      ).toEqual([true, false]);
      for (const name of ['Compare plans', 'Keep my plan', 'Change plan']) {
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
      // Opening and drawing the page must be silent; host calls belong to taps.
      expect(host.calls).toEqual([]);
    });

    // The controls are given as functions because the table is built before any page is open; the
    // query runs inside the test, after `host.open`. The last column holds the expected request
    // parameters, an empty record where the control is expected to send none.
    it.each([
      ['the check box', () => screen.getByRole('checkbox'), checkbox, { setting: 'autopay' }],
      [
        'the first switch',
        () => screen.getAllByRole('switch')[0]!,
        customSwitch,
        { setting: 'paperless' },
      ],
      [
        'a switch without request parameters',
        () => screen.getAllByRole('switch')[1]!,
        usageSwitch,
        {},
      ],
      [
        'the plain button',
        () => screen.getByRole('button', { name: 'Compare plans' }),
        button,
        button?.extraParameters,
      ],
      [
        'the footer’s primary button',
        () => screen.getByRole('button', { name: 'Change plan' }),
        primaryButton,
        primaryButton.extraParameters,
      ],
      [
        'the footer’s secondary button',
        () => screen.getByRole('button', { name: 'Keep my plan' }),
        secondaryButton,
        {},
      ],
    ])(
      'hands %s over with its own JSON on the default action path',
      (_name, control, json, parameters) => {
        host.setPlatform(platform);
        host.open('moleculeStack', { pageJson });
        fireEvent.click(control());
        const [reportCall, reportArgs] = standardReport(
          platform,
          'moleculeStack',
          String(json?.title),
        );
        // The action goes out first and the report second. The list is compared whole, so an extra
        // call, such as a second report of one tap, would fail.
        expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
        expect(host.calls[0]?.args).toEqual([json, parameters, {}]);
        expect(host.calls[1]?.args).toEqual(reportArgs);
      },
    );
  },
);
