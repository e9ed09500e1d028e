/*
 * Opens one fixture page of toggles and label pairs on a simulated host, once per platform, and
 * taps through it. Marks are read from aria-checked, and the calls the host recorded are compared
 * with the fixture's own JSON. The platform is set before the page opens, and the expected
 * standard report is built for that same platform.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/toggles.json';
import { registerMoleculePage } from '../../../test-support/moleculePage';

// The labelled toggles and label pairs drawn and tapped on the molecule stack page.
const [, , voicemail, terms, , paperless] = fixture.pageJson.moleculeStack.molecules;

// The page has to be registered before any case opens it; once serves both platforms.
beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)('labelled toggles on %s', (platform) => {
  it('draws the label pairs, both check boxes unchecked and the radio buttons as their JSON says', () => {
    host.setPlatform(platform);
    const { container } = openFixture(host, 'moleculeStack', fixture);
    expect(container.textContent).toContain('New number: (512) 555-0147');
    expect(screen.getByText('Port-in takes up to 24 hours')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      ['true', 'false'],
    );
    // Drawing alone reports nothing; calls come from taps.
    expect(host.calls).toEqual([]);
  });

  // Two taps bring the first box back to unchecked, while one tap leaves the second checked.
  it('reports a check box’s JSON on each tap while its mark comes and goes', () => {
    host.setPlatform(platform);
    openFixture(host, 'moleculeStack', fixture);
    const [withLabel, withoutLabel] = screen.getAllByRole('checkbox');
    fireEvent.click(withLabel!);
    fireEvent.click(withLabel!);
    fireEvent.click(withoutLabel!);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    // Each tap yields two calls in a fixed order, the user action and then the standard report, so
    // three taps give six entries.
    const calls = host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args]);
    expect(calls).toEqual([
      ['VCBridge.handleUserAction', [voicemail, voicemail!.extraParameters, {}]],
      standardReport(platform, 'moleculeStack', 'Keep voicemail'),
      ['VCBridge.handleUserAction', [voicemail, voicemail!.extraParameters, {}]],
      standardReport(platform, 'moleculeStack', 'Keep voicemail'),
      ['VCBridge.handleUserAction', [terms, terms!.extraParameters, {}]],
      standardReport(platform, 'moleculeStack', 'Accept terms'),
    ]);
  });

  it('reports a radio button’s JSON and leaves its dot as the JSON says', () => {
    host.setPlatform(platform);
    openFixture(host, 'moleculeStack', fixture);
    // The second radio button is the one whose JSON is not selected, so a dot that followed the
    // tap would show here.
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      ['true', 'false'],
    );
    // Keeps the user actions only, leaving out the standard report.
    expect(host.callsTo('VCBridge', 'handleUserAction').map((call) => call.args)).toEqual([
      [paperless, paperless!.extraParameters, {}],
    ]);
    // The JSON still says unselected after the tap, which is what the dot shows.
    expect(paperless).toMatchObject({ selected: false });
  });

  // Three taps give two user actions, because the last one lands on a label pair. The toggles'
  // labels are hidden from screen readers, but a lookup by text still finds them.
  it('takes a tap on a toggle’s label as a tap on its box, and none on a label pair', () => {
    host.setPlatform(platform);
    openFixture(host, 'moleculeStack', fixture);
    fireEvent.click(screen.getByText('Keep my voicemail greeting'));
    fireEvent.click(screen.getByText('Paperless billing'));
    fireEvent.click(screen.getByText('(512) 555-0147'));
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    expect(host.callsTo('VCBridge', 'handleUserAction').map((call) => call.args)).toEqual([
      [voicemail, voicemail!.extraParameters, {}],
      [paperless, paperless!.extraParameters, {}],
    ]);
  });
});
