/*
 * Opens the device and tracking pages in a simulated host and checks what they draw and which
 * bridge calls a tap causes. Each test starts from a fixture page, optionally with some top-level
 * keys replaced, and the recorded calls are cleared after opening so that only the tap's own calls
 * remain. Link taps are checked in two halves: `expectSelection` covers the first three calls and
 * `reportsAfterHandOver` the rest. Footer buttons take another route and have their own
 * expectations at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import { drawnStyle } from '../../../../test-support/testStyle';
import device from '../../../../fixtures/rdOrderDeviceDetails/basic.json';
import tracking from '../../../../fixtures/rdViewOrdersDetailsSNTInfo/basic.json';
import { DeviceOrderDetails } from './DeviceOrderDetails';
import { ShipmentTrackingLanding } from './ShipmentTrackingLanding';

// `host.open` is given these same names below, so registration has to come before the first test.
beforeAll(() => {
  AppRegistry.registerComponent('rdOrderDeviceDetails', () => DeviceOrderDetails);
  AppRegistry.registerComponent('rdViewOrdersDetailsSNTInfo', () => ShipmentTrackingLanding);
});

type Json = Record<string, unknown>;
/**
 * Tap tests run on both because the expected report is built per platform by `standardReport`.
 */
const PLATFORMS: HostPlatform[] = ['ios', 'android'];

/**
 * `extra` replaces whole top-level keys and is not merged deeply, so a test that changes one field
 * of `DeviceDetails` must spread the others back in. The clone keeps the imported fixture from
 * being shared with the page.
 */
function openDevice(extra: Json = {}, platform: HostPlatform = 'ios') {
  host.setPlatform(platform);
  const page = host.open('rdOrderDeviceDetails', {
    pageJson: { ...structuredClone(device.pageJson), ...extra },
  });
  // Drops the calls made while opening, so index 0 is the first call the test itself causes.
  host.clearCalls();
  return page;
}

function openTracking(extra: Json = {}, platform: HostPlatform = 'ios') {
  host.setPlatform(platform);
  const page = host.open('rdViewOrdersDetailsSNTInfo', {
    pageJson: { ...structuredClone(tracking.pageJson), ...extra },
  });
  host.clearCalls();
  return page;
}

/** The selection path's three calls, with the link's flow and type added to its parameters. */
function expectSelection(link: Json & { extraParameters?: Json }) {
  // Copied first, so that adding the flow and type does not change the fixture's link.
  const parameters: Json = { ...link.extraParameters };
  if (link.flow) parameters.flow = link.flow;
  if (link.type) parameters.type = link.type;
  expect(host.callNames().slice(0, 3)).toEqual([
    'VCBridge.showLoading',
    'VCBridge.stopLoading',
    'VCBridge.handleUserAction',
  ]);
  // A link with `extraParameters` is expected to carry the extended set; one without is expected
  // unchanged, although the separate parameters argument still holds its flow and type. For
  // example, flow "a" with parameters { k: 1 } gives { k: 1, flow: "a" } in both places.
  const handed = link.extraParameters ? { ...link, extraParameters: parameters } : link;
  expect(host.calls[2]?.args).toEqual([handed, parameters, { neverLoadFromCache: false }]);
}

/** The calls after the hand-over: the reports, as `[call, args]`. */
function reportsAfterHandOver(): [string, unknown[]][] {
  // Starts at index 3, right after the three calls that `expectSelection` checks. Comparing the
  // whole remainder also catches a report sent twice.
  return host.calls.slice(3).map((call) => [`${call.bridge}.${call.method}`, call.args]);
}

describe('the device page', () => {
  it.each(PLATFORMS)(
    'on %s, the device link is handed over, then reported for the page and for "rdorderdevicedetails"',
    (platform) => {
      openDevice({}, platform);
      const { Link } = device.pageJson.DeviceDetails;
      fireEvent.click(screen.getByRole('button', { name: Link.title }));
      expectSelection(Link);
      // The order matters: the cell calls `onLinkTap`, which makes the page report, before it
      // sends its own.
      expect(reportsAfterHandOver()).toEqual([
        standardReport(platform, 'rdOrderDeviceDetails', Link.title),
        standardReport(platform, 'rdorderdevicedetails', Link.title),
      ]);
    },
  );

  it('draws the device row as no control: only its link is a button, and its texts do nothing', () => {
    openDevice();
    const { deviceTitle, Link } = device.pageJson.DeviceDetails;
    // A pattern rather than the plain text, so a button whose name merely contains the device
    // title would be found too.
    expect(screen.queryByRole('button', { name: new RegExp(deviceTitle) })).toBeNull();
    expect(screen.getByRole('button', { name: Link.title })).toBeTruthy();
    // No touchable holds the texts: a phone would take a tap there that does nothing.
    expect(screen.getByText(deviceTitle).closest('[tabindex]')).toBeNull();
    fireEvent.click(screen.getByText(deviceTitle));
    expect(host.calls).toEqual([]);
  });

  it.each(PLATFORMS)('on %s, a row’s link text is handed over and reported once', (platform) => {
    openDevice({}, platform);
    const link = device.pageJson.sections[1]!.rowValues[0]!.Links![1]!;
    fireEvent.click(screen.getByRole('button', { name: link.title }));
    expectSelection(link);
    // A single entry, because `InfoRows` adds no report of its own, unlike the device cell.
    expect(reportsAfterHandOver()).toEqual([
      standardReport(platform, 'rdOrderDeviceDetails', link.title),
    ]);
  });

  it.each([
    [
      'a network address, at 100 by 200',
      device.pageJson.DeviceDetails.imageURL,
      device.pageJson.DeviceDetails.imageURL,
    ],
    ['a picture of our own', 'mobile', '/src/assets/images/mobile.png'],
  ])('draws the device picture from %s', (_case, imageURL, src) => {
    const { container } = openDevice({
      DeviceDetails: { ...device.pageJson.DeviceDetails, imageURL },
    });
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(src);
    // The size is read from the element around the `img`, which is where the drawn box has its
    // width and height.
    const box = drawnStyle(picture!.parentElement!);
    expect([box.width, box.height]).toEqual(['100px', '200px']);
  });

  it('draws the device block empty without device details, and no missing value as text', () => {
    // An explicit undefined overrides the fixture's `DeviceDetails` in the spread. The null
    // section, null titles and NaN message cover values that would show up as words if they were
    // turned into text directly.
    const { container } = openDevice({
      DeviceDetails: undefined,
      sections: [null, { sectionTitle: null, rowValues: [{ title: null, message: Number.NaN }] }],
    });
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).not.toMatch(/undefined|null|NaN/);
    // Comparing the whole text shows that nothing but the page's heading texts and its footer
    // button is left.
    expect(container.textContent).toBe(
      `${device.pageJson.title}${device.pageJson.message}Back to order`,
    );
  });

  it('draws a row without links as its title, message and line only', () => {
    openDevice({
      sections: [
        {
          sectionTitle: 'Line details',
          rowValues: [{ title: 'Phone number', message: '(512) 555-0147' }],
        },
      ],
    });
    expect(screen.getByText('Line details')).toBeTruthy();
    expect(screen.getByText('(512) 555-0147')).toBeTruthy();
    // The full list of buttons is compared, so a link text drawn for the row without `Links` would
    // fail here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      device.pageJson.DeviceDetails.Link.title,
      'Back to order',
    ]);
  });
});

describe('the shipment tracking page', () => {
  it('draws its sections without titles, one after another', () => {
    const { container } = openTracking({
      sections: [
        { sectionTitle: 'Hidden title', rowValues: [{ title: 'Carrier', message: 'UPS Ground' }] },
        { sectionTitle: 'Another', rowValues: [{ title: 'Estimated delivery', message: 'Mar 6' }] },
      ],
    });
    expect(screen.queryByText('Hidden title')).toBeNull();
    // `textContent` joins the texts without spaces, so this one string proves both the order of
    // the rows and that no section title stands between them.
    expect(container.textContent).toContain('CarrierUPS GroundEstimated deliveryMar 6');
  });

  it('draws sections without rows as empty containers', () => {
    // Covers both a missing and a null `rowValues`; neither may add any text to the page.
    const { container } = openTracking({ sections: [{}, { rowValues: null }] });
    expect(container.textContent).toBe(
      `${tracking.pageJson.title}${tracking.pageJson.message}Back to order`,
    );
  });

  it.each(PLATFORMS)('on %s, a link text is handed over and reported once', (platform) => {
    openTracking({}, platform);
    const link = tracking.pageJson.sections[0]!.rowValues[1]!.Links![0]!;
    fireEvent.click(screen.getByRole('button', { name: link.title }));
    expectSelection(link);
    expect(reportsAfterHandOver()).toEqual([
      standardReport(platform, 'rdViewOrdersDetailsSNTInfo', link.title),
    ]);
  });
});

describe('the footer of the device and tracking pages', () => {
  it.each(
    PLATFORMS.flatMap((platform) => [
      [platform, 'rdOrderDeviceDetails', device] as const,
      [platform, 'rdViewOrdersDetailsSNTInfo', tracking] as const,
    ]),
  )('on %s, %s hands its button over with {} and reports it', (platform, pageType, fixture) => {
    // The platform is set before the page opens, as the two open helpers do.
    host.setPlatform(platform);
    const { container } = openFixture(host, pageType, fixture);
    host.clearCalls();
    const button = fixture.pageJson.ButtonMap.PrimaryButton;
    fireEvent.click(within(container).getByRole('button', { name: button.title }));
    // The entire call list is compared, so a footer button must make no loading calls, unlike a
    // link. Its third argument is an empty object where a link passes `neverLoadFromCache`.
    expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
      ['VCBridge.handleUserAction', [button, button.extraParameters, {}]],
      standardReport(platform, pageType, button.title),
    ]);
  });
});
