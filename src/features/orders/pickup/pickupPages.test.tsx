/*
 * Tests the pickup, installation and specs pages against a simulated host, most closely the pickup
 * page. Its person and store rows are taken from the fixture, changed field by field and put into
 * a page with a single section, so a test shows the effect of one value. Drawn texts and styles
 * are read from the DOM, and taps are checked by the exact bridge calls they cause. That
 * comparison relies on the calls being cleared once the page is open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import { drawnStyle } from '../../../../test-support/testStyle';
import pickup from '../../../../fixtures/rdISPUPickupInfo/basic.json';
import noMap from '../../../../fixtures/rdISPUPickupInfo/no-map.json';
import installation from '../../../../fixtures/rdViewOrdersDetailsInstallationInfo/basic.json';
import specs from '../../../../fixtures/rdViewOrderProductSpecs/basic.json';
import { MapView } from '../../../platform/map';
import type { MapViewProps } from '../../../platform/map';
import { DetailsSpecsLanding } from './DetailsSpecsLanding';
import { InstallationInfoLanding } from './InstallationInfoLanding';
import { PickupInfoLanding } from './PickupInfoLanding';

beforeAll(() => {
  AppRegistry.registerComponent('rdISPUPickupInfo', () => PickupInfoLanding);
  AppRegistry.registerComponent(
    'rdViewOrdersDetailsInstallationInfo',
    () => InstallationInfoLanding,
  );
  AppRegistry.registerComponent('rdViewOrderProductSpecs', () => DetailsSpecsLanding);
});

// One test replaces `render` on the prototype of `MapView`; without the restore, the replacement
// would stay for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
/**
 * Taken by position: the fixture's first section has to hold the person row and its second the
 * store row, each as the first of its rows.
 */
const [whoSection, whereSection] = pickup.pageJson.section;
interface Link extends Json {
  title: string;
  extraParameters: Json;
  flow: string;
  type: string;
}
const personRow = whoSection!.rowValues[0]! as Json & {
  title: string;
  message: string;
  Links: Link[];
};
const storeRow = whereSection!.rowValues[0]! as Json;

/** Opens the pickup page with one section holding these rows. */
function openPickup(rows: Json[], extra: Json = {}, platform: HostPlatform = 'ios') {
  // The platform is set before opening because the pickup page reads it while mounting, to decide
  // about the APN.
  host.setPlatform(platform);
  // `extra` is spread last, so a test can add or replace page fields such as `ButtonMap`.
  const pageJson = {
    ...structuredClone(pickup.pageJson),
    section: [{ sectionTitle: 'Where', rowValues: rows }],
    ...extra,
  };
  const page = host.open('rdISPUPickupInfo', { pageJson });
  // Opening on Android already calls `disableAPN`. Clearing here keeps that call out of the exact
  // lists compared after a tap.
  host.clearCalls();
  return page;
}

function store(extra: Json): Json {
  // A field passed as undefined replaces the fixture's value, which is how the tests take a field
  // away from the store row.
  return { ...structuredClone(storeRow), ...extra };
}

describe('the pickup store’s map', () => {
  it('shows a still map centred on coordinates given as text, 0.075 by 0.0605 degrees', () => {
    const drawn: MapViewProps[] = [];
    // The real method is kept before the spy takes its place, since calling it through the
    // prototype afterwards would call the spy again.
    const render = MapView.prototype.render;
    // A plain function rather than an arrow, as it needs the map instance as `this` to record its
    // props and still draw it.
    vi.spyOn(MapView.prototype, 'render').mockImplementation(function (this: MapView) {
      drawn.push(this.props);
      return render.call(this);
    });
    openPickup([store({ latitude: '40.7', longitude: '-74.0' })]);
    const map = screen.getByLabelText('Map');
    // The height and the blocked touches belong to the view around the map, hence the parent
    // element.
    expect(drawnStyle(map.parentElement!).height).toBe('200px');
    expect(drawnStyle(map.parentElement!).pointerEvents).toBe('none');
    expect(drawn[0]).toMatchObject({
      initialRegion: {
        latitude: 40.7,
        longitude: -74,
        latitudeDelta: 0.075,
        longitudeDelta: 0.0605,
      },
      pitchEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // One marker, at the middle of the map (the test window is 375 by 812).
    const marker = map.firstElementChild as HTMLElement;
    // Half of 375 is 187.5 and half of 812 is 406, so the marker has the same coordinates as the
    // centre of the region.
    expect([marker.style.left, marker.style.top]).toEqual(['187.5px', '406px']);
  });

  // One unusable coordinate is enough to leave out the map, even when the other is good. A
  // latitude of 0 counts as unusable, as does an empty text.
  it.each<[string, Json]>([
    ['without coordinates', { latitude: undefined, longitude: undefined }],
    ['with a coordinate that is no number', { latitude: 'n/a', longitude: '-74.0' }],
    ['with a latitude of 0', { latitude: 0, longitude: -74 }],
    ['with an empty longitude', { latitude: 40.7, longitude: '' }],
  ])('shows no map %s, and the rest of the store', (_case, coordinates) => {
    openPickup([store(coordinates)]);
    expect(screen.queryByLabelText('Map')).toBeNull();
    expect(screen.getByText('Austin Domain,')).toBeTruthy();
    expect(screen.getByText('11410 Century Oaks Terrace, Suite 120')).toBeTruthy();
    expect(screen.getByRole('button', { name: '(512) 555-0199' })).toBeTruthy();
    expect(screen.getByText('Sun: 11 AM – 6 PM')).toBeTruthy();
  });
});

describe('the pickup store’s texts', () => {
  it('draws the name and both address lines as given, a line ending in ", " included', () => {
    const { container } = openPickup([
      store({
        latitude: undefined,
        storeAddress: {
          storeName: 'Austin Domain',
          address1: '100 Main St',
          city: 'Austin',
          state: 'TX',
          zipCode: '78758',
        },
      }),
    ]);
    // By default the query trims the element's text, and the trailing space asked for here would
    // then never match. The normalizer that returns its input keeps it.
    expect(screen.getByText('100 Main St, ', { normalizer: (text) => text })).toBeTruthy();
    expect(container.textContent).toContain(
      'Austin Domain,100 Main St, Austin, TX, 78758(512) 555-0199',
    );
  });

  it('with contacts but no address parts shows the name line above the call numbers', () => {
    const { container } = openPickup([
      store({ latitude: undefined, storeAddress: { storeName: 'Austin Domain' } }),
    ]);
    // There are no address lines, but a contact is enough for the name to be shown. 'Where' is the
    // section title set by `openPickup`, so the name follows it directly.
    expect(container.textContent).toContain('WhereAustin Domain,(512) 555-0199Mon–Sat');
  });

  it('without address parts and contacts shows only the hours', () => {
    // With neither address lines nor contacts, `storeNameLine` gets false as its second argument
    // and the name is left out, although the store has one.
    const { container } = openPickup([
      store({
        latitude: undefined,
        storeAddress: { storeName: 'Austin Domain' },
        contactInfo: undefined,
      }),
    ]);
    expect(screen.queryByText(/Austin Domain/)).toBeNull();
    expect(container.textContent).toContain('WhereMon–Sat: 10 AM – 8 PMSun: 11 AM – 6 PM');
  });

  it('shows no missing value as text', () => {
    // The null contact is dropped as no record, and the other two have no call number to draw. In
    // the hours null is skipped, while 7 is a finite number and appears as '7'. The second row
    // keeps its text part through its title, so its untitled link is drawn as well.
    const { container } = openPickup([
      store({
        storeAddress: { storeName: null, address1: undefined, city: Number.NaN },
        contactInfo: [null, { callNumber: null }, { title: 'no number' }],
        storeHours: [null, 'Mon: 9 – 5', 7],
      }),
      { idTitle: null, title: 'Pickup person', message: undefined, Links: [{ title: null }] },
    ]);
    expect(container.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('a pickup row’s texts', () => {
  it('shows its message only with its links, ending in the first link', () => {
    // The message is drawn together with the link by `renderLabelWithLinks`, which runs only when
    // `Links` is a list. Without one the title remains and the message is gone.
    openPickup([{ ...personRow, Links: undefined }]);
    expect(screen.getByText(personRow.title)).toBeTruthy();
    expect(screen.queryByText(/Someone else picking up/)).toBeNull();
  });

  it('shows no text part when it has none of idTitle, title and idMessage', () => {
    // A message and links do not make a text part by themselves, so the whole block is skipped and
    // the link cannot be tapped either.
    const { container } = openPickup([{ message: personRow.message, Links: personRow.Links }]);
    expect(screen.queryByRole('button', { name: personRow.Links[0]!.title })).toBeNull();
    expect(container.textContent).not.toContain(personRow.message);
  });

  it('uses only the first of several links', () => {
    // The second link differs in title and page type, so both the drawn text and the action handed
    // over show which link was used.
    const second = { ...personRow.Links[0]!, title: 'Cancel pickup', pageType: 'cancelPickup' };
    const { container } = openPickup([{ ...personRow, Links: [...personRow.Links, second] }]);
    expect(container.textContent).not.toContain('Cancel pickup');
    fireEvent.click(screen.getByRole('button', { name: personRow.Links[0]!.title }));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[0]).toMatchObject({
      pageType: personRow.Links[0]!.pageType,
    });
  });

  it.each(PLATFORMS)('on %s, the inline link is handed over and reported once', (platform) => {
    openPickup([personRow], {}, platform);
    const [link] = personRow.Links;
    fireEvent.click(screen.getByRole('button', { name: link!.title }));
    // `flow` and `type` are copied from the link into its parameters; the same merged record is
    // expected inside the action and beside it.
    const parameters = { ...link!.extraParameters, flow: link!.flow, type: link!.type };
    // Each call becomes a pair of name and arguments, the shape `standardReport` returns, so the
    // report can stand in the same list. Comparing the full list also proves that it is sent once
    // and last.
    expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      [
        'VCBridge.handleUserAction',
        [{ ...link, extraParameters: parameters }, parameters, { neverLoadFromCache: false }],
      ],
      standardReport(platform, 'rdISPUPickupInfo', link!.title),
    ]);
  });

  it.each(PLATFORMS)('on %s, a call number is handed over without a report', (platform) => {
    openPickup([store({})], {}, platform);
    const contact = (storeRow.contactInfo as Json[])[0]!;
    fireEvent.click(screen.getByRole('button', { name: String(contact.callNumber) }));
    // The list ends with the action: a report after it would fail the test. The contact is
    // expected unchanged, so the fixture's contact must have no `flow` or `type` to merge into its
    // parameters.
    expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      [
        'VCBridge.handleUserAction',
        [contact, contact.extraParameters, { neverLoadFromCache: false }],
      ],
    ]);
  });
});

describe('the pickup footer', () => {
  it.each(PLATFORMS)(
    'on %s, a list of one draws one button, handed over with {} and reported',
    (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'rdISPUPickupInfo', pickup);
      host.clearCalls();
      // On this page `ButtonMap` is a list, so the button is taken by position and not by a key.
      const [button] = pickup.pageJson.ButtonMap;
      fireEvent.click(screen.getByRole('button', { name: button!.title }));
      // Footer buttons skip the loading calls and pass an empty record as the third argument,
      // where the inline link and the call number pass the cache option.
      expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
        ['VCBridge.handleUserAction', [button, button!.extraParameters, {}]],
        standardReport(platform, 'rdISPUPickupInfo', button!.title),
      ]);
    },
  );

  // `recordsOf` returns an empty list for a record, so both cases end in the same early return of
  // `footerComponent`.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record instead of a list', { PrimaryButton: { title: 'Get directions' } }],
  ])('with %s draws no footer', (_case, ButtonMap) => {
    openPickup([], { ButtonMap });
    expect(screen.queryByRole('button', { name: 'Get directions' })).toBeNull();
  });

  it('draws only the actions of the list, never an entry that is not one', () => {
    const button = { title: 'Get directions', pageType: 'openInMaps' };
    // Only the middle entry is a record; true and 'Call' are filtered out before the footer gets
    // the list.
    openPickup([], { ButtonMap: [true, button, 'Call'] });
    fireEvent.click(screen.getByRole('button', { name: 'Get directions' }));
    // The button has no parameters of its own, so an empty record takes their place.
    expect(host.calls[0]?.args).toEqual([button, {}, {}]);
  });

  it('with two entries draws the first as the secondary and the second as the primary button', () => {
    const buttons = [{ title: 'Call store' }, { title: 'Get directions' }];
    openPickup([], { ButtonMap: buttons });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Call store',
      'Get directions',
    ]);
    // White text marks the primary button, so the second entry of the list has to be the one drawn
    // with it.
    expect(drawnStyle(screen.getByText('Get directions')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('the host’s APN while the pickup page is open', () => {
  it.each<[HostPlatform, string[]]>([
    ['android', ['VCBridge.disableAPN', 'VCBridge.enableAPN']],
    ['ios', []],
  ])('on %s, opening and closing the page calls %j', (platform, calls) => {
    host.setPlatform(platform);
    // The calls are not cleared in this test, because the first of the two expected ones is made
    // while the page opens.
    const page = openFixture(host, 'rdISPUPickupInfo', noMap);
    page.close();
    // Closing unmounts the page, which switches the APN back on. Filtering by the ending leaves
    // out unrelated calls but keeps the order, so off must come before on.
    expect(host.callNames().filter((name) => name.endsWith('APN'))).toEqual(calls);
  });
});

describe('the installation and specs pages', () => {
  it('the installation page draws the rows of all sections one after another, without titles', () => {
    const { container } = openFixture(host, 'rdViewOrdersDetailsInstallationInfo', installation);
    // The sections are flattened in order and compared as one unbroken text, so a section title
    // drawn between two rows would fail the test. This page keeps its list under `sections`, the
    // specs page under `section`.
    const rows = installation.pageJson.sections.flatMap((section) => section.rowValues);
    expect(screen.queryByText('Appointment')).toBeNull();
    expect(container.textContent).toContain(
      rows.map((row) => `${row.title}${row.message}`).join(''),
    );
  });

  it('the specs page draws each row’s title and text', () => {
    const { container } = openFixture(host, 'rdViewOrderProductSpecs', specs);
    const rows = specs.pageJson.section.flatMap((section) => section.rowValues);
    expect(container.textContent).toContain(
      rows.map((row) => `${row.title}${row.detailedText}`).join(''),
    );
    expect(drawnStyle(screen.getByText('Connector')).fontWeight).toBe('bold');
  });

  // Two platforms by two pages give four tests; each row names the title of the button to tap.
  it.each(
    PLATFORMS.flatMap((platform) => [
      [platform, 'rdViewOrdersDetailsInstallationInfo', installation, 'Reschedule'] as const,
      [platform, 'rdViewOrderProductSpecs', specs, 'Back to order'] as const,
    ]),
  )(
    'on %s, a footer button of %s is handed over with its parameters and reported',
    (platform, pageType, fixture, title) => {
      host.setPlatform(platform);
      openFixture(host, pageType, fixture);
      host.clearCalls();
      // On these two pages `ButtonMap` is a record by button kind, so its values are searched by
      // title.
      const buttons: Json[] = Object.values(fixture.pageJson.ButtonMap);
      const button = buttons.find((entry) => entry.title === title)!;
      fireEvent.click(screen.getByRole('button', { name: title }));
      // `?? {}` covers a button without parameters, for which the page hands over an empty record.
      expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
        ['VCBridge.handleUserAction', [button, button.extraParameters ?? {}, {}]],
        standardReport(platform, pageType, title),
      ]);
    },
  );
});
