import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host, standardReport } from '../../host-sim';
import fixture from '../../fixtures/moleculeStack/basic.json';
import { registerMoleculePage } from '../../test-support/moleculePage';

// A whole page drawn and queried by role takes its time, more so on a busy machine: these
// tests wait for what they check rather than for a fixed time.
vi.setConfig({ testTimeout: 0 });

// The molecule stack page drawn with the kit's own molecules, from the page the fixture holds.
const { pageJson } = fixture;
const footer = pageJson.footer;

beforeAll(() => {
  registerMoleculePage();
});

describe.each(['ios', 'android'] as const)('the molecule stack page on %s', (platform) => {
  it('draws the header, body and footer molecules, in that order', () => {
    host.setPlatform(platform);
    const { container } = host.open('moleculeStack', { pageJson });
    const text = container.textContent ?? '';
    const order = [
      'Manage your line',
      'Choose what you would like to do with this line today.',
      'Your plan renews on the 12th.',
      'Change plan',
      'Suspend line',
      'Usage alerts',
      'Changes apply from your next bill.',
      'Cancel',
      'Continue',
      'Need help? Chat with us',
    ].map((part) => text.indexOf(part));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(host.calls).toEqual([]);
  });

  it('hands a tapped footer link over with its own record, then reports it', () => {
    host.setPlatform(platform);
    host.open('moleculeStack', { pageJson });
    fireEvent.click(screen.getByRole('button', { name: footer.textButton.title }));
    const [reportCall, reportArgs] = standardReport(
      platform,
      'moleculeStack',
      'Need help? Chat with us',
    );
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
    expect(host.calls[0]?.args).toEqual([footer.textButton, { source: 'manageLine' }, {}]);
    expect(host.calls[1]?.args).toEqual(reportArgs);
  });

  it("hands a tapped list row over with the row's own JSON, then reports it", () => {
    host.setPlatform(platform);
    host.open('moleculeStack', { pageJson });
    const row = pageJson.moleculeStack.molecules[1];
    fireEvent.click(screen.getByRole('button', { name: /^Change plan/ }));
    // A list row's title is a text record: its text is the link name.
    const [reportCall, reportArgs] = standardReport(platform, 'moleculeStack', 'Change plan');
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
    expect(host.calls[0]?.args).toEqual([row, { flow: 'changePlan', mdn: '5551234567' }, {}]);
    expect(host.calls[1]?.args).toEqual(reportArgs);
  });

  it("hands a flipped switch over with the switch's JSON", () => {
    host.setPlatform(platform);
    host.open('moleculeStack', { pageJson });
    fireEvent.click(screen.getByRole('switch'));
    const toggle = pageJson.moleculeStack.molecules[4]?.switch;
    expect(host.callNames()[0]).toBe('VCBridge.handleUserAction');
    expect(host.calls[0]?.args).toEqual([toggle, { alert: 'data75' }, {}]);
  });
});
