/*
 * Opens the fixture's molecule stack page on the simulated host and checks what a tap on each row
 * sends over the bridge. Page registration comes first, then each test opens the fixture, taps and
 * reads the host's recorded calls. Taps that act are expected to hand over one JSON action and
 * then send one tracking call, while drawing the page and tapping passive parts send nothing. The
 * call lists are compared whole, so they depend on the record being empty when a test starts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/list-rows.json';
import { registerMoleculePage } from '../../../test-support/moleculePage';

// The list row molecules drawn and tapped on the molecule stack page.
const [plan, deviceSettings, alerts, bill, offer] = fixture.pageJson.moleculeStack.molecules;

beforeAll(() => {
  registerMoleculePage();
});

/**
 * Keeps just the arguments of the handleUserAction calls, one entry per call, so the tracking
 * calls do not show up in the comparison.
 */
function handOvers() {
  return host.callsTo('VCBridge', 'handleUserAction').map((call) => call.args);
}

describe('list rows on the molecule stack page', () => {
  it('draws every row', () => {
    openFixture(host, 'moleculeStack', fixture);
    for (const text of [
      'Unlimited Plus',
      '$80/mo',
      'Device settings',
      'Usage alerts',
      'March bill',
      'Trade in your phone',
      'Get up to $400 toward a new device',
      'Pixel 8 Pro 128GB',
      'Shipped',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('switch')).toBeTruthy();
    // Drawing alone must not touch the host, so any call recorded in the tests below comes from
    // the tap.
    expect(host.calls).toEqual([]);
  });

  // The taps are functions because the elements exist only once the test body has opened the page.
  // The last two columns are the JSON handed over and its parameters. A row and its link share the
  // same JSON, whereas the switch hands over its own nested record. The alerts link expects {} for
  // its parameters.
  it.each<[string, () => void, unknown, unknown]>([
    [
      'the plan row',
      () => fireEvent.click(screen.getByRole('button', { name: /Unlimited Plus/ })),
      plan,
      plan!.extraParameters,
    ],
    [
      'the plan row’s link',
      () => fireEvent.click(screen.getByRole('button', { name: 'Compare plans' })),
      plan,
      plan!.extraParameters,
    ],
    [
      'the settings row',
      () => fireEvent.click(screen.getByRole('button', { name: /Device settings/ })),
      deviceSettings,
      deviceSettings!.extraParameters,
    ],
    [
      'the alerts switch',
      () => fireEvent.click(screen.getByRole('switch')),
      alerts!.switch,
      alerts!.switch!.extraParameters,
    ],
    [
      'the alerts link',
      () => fireEvent.click(screen.getByRole('button', { name: 'About alerts' })),
      alerts,
      {},
    ],
    [
      'the bill row',
      () => fireEvent.click(screen.getByRole('button', { name: /March bill/ })),
      bill,
      bill!.extraParameters,
    ],
    [
      'the offer button',
      () => fireEvent.click(screen.getByRole('button', { name: 'See offer' })),
      offer,
      offer!.extraParameters,
    ],
  ])(
    'a tap on %s hands that JSON to the host, then reports it',
    (_case, tap, action, parameters) => {
      openFixture(host, 'moleculeStack', fixture);
      tap();
      // One entry exactly: a tap on a link inside a tappable row must not count as a tap on the
      // row as well.
      expect(handOvers()).toEqual([[action, parameters, {}]]);
      // callNames is compared in order, so the tracking call has to follow the hand-over.
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
    },
  );

  it.each<[string, () => void]>([
    [
      'the alerts row’s description',
      () => fireEvent.click(screen.getByText('Text me when I reach 75% of my data')),
    ],
    [
      'the device row with its picture',
      () => fireEvent.click(screen.getByText('Pixel 8 Pro 128GB')),
    ],
  ])('a tap on %s reports nothing', (_case, tap) => {
    openFixture(host, 'moleculeStack', fixture);
    tap();
    // The whole call record is empty, which rules out a tracking call as well as a hand-over.
    expect(host.calls).toEqual([]);
  });

  it('hands the switch JSON over for a tap on the alerts row’s label, as for the switch', () => {
    openFixture(host, 'moleculeStack', fixture);
    fireEvent.click(screen.getByText('Usage alerts'));
    // The label tap goes through the switch's own flip, so the switch both changes its state and
    // reports its own JSON.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(handOvers()).toEqual([[alerts!.switch, alerts!.switch!.extraParameters, {}]]);
  });

  it('hands the switch JSON over on Android too, with the link name report', () => {
    // Set before the page opens, so that the page is drawn and tapped as on Android. The hand-over
    // is the same there, but the report goes out as trackAction instead of trackActionData.
    host.setPlatform('android');
    openFixture(host, 'moleculeStack', fixture);
    fireEvent.click(screen.getByRole('switch'));
    expect(handOvers()).toEqual([[alerts!.switch, alerts!.switch!.extraParameters, {}]]);
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackAction']);
  });
});
