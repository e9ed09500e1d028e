/*
 * Drives the booked-visit page through a simulated host and checks what is drawn and which bridge
 * calls go out, in what order and with what arguments. A test opens a fixture, or a changed clone
 * of the basic one, and waits with flush() for the host's promised replies. Tests of a tap clear
 * the recorded calls first, so that the shared call list then holds the calls of that tap alone.
 * The platform has to be set before the page opens, because mounting already makes different calls
 * on iOS and Android.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated, AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import booked from '../../../../fixtures/viewScheduledAppointments/basic.json';
import locationOff from '../../../../fixtures/viewScheduledAppointments/location-off.json';
import storePicture from '../../../../fixtures/viewScheduledAppointments/store-picture.json';
import { blankLinks } from '../../../../test-support/blankLinks';
import { PostConfirmation } from './PostConfirmation';

// The tests open the page by this name, so it is registered once before the first of them runs.
beforeAll(() => {
  AppRegistry.registerComponent('viewScheduledAppointments', () => PostConfirmation);
});

type Json = Record<string, unknown>;
type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * A zero timeout fires after the pending promise callbacks, so host replies that are already
 * resolved have been handled when this returns. The act() wrapper makes React apply the state
 * changes they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Buttons of the same name are told apart by their order in the document: index 1 of 'Cancel
 * visit' is the link under the second detail row. A name that matches no button throws.
 */
function tap(name: string, index = 0) {
  fireEvent.click(screen.getAllByRole('button', { name })[index]!);
}

/**
 * The clones let a test delete or overwrite keys without changing the imported fixture for the
 * tests after it. The result of change is ignored, so a bare delete or assignment will do as its
 * body.
 */
function open(change: (pageJson: Json, moduleJson: Json) => void = () => undefined) {
  const pageJson = structuredClone(booked.pageJson) as Json;
  const moduleJson = structuredClone(booked.moduleJson) as Json;
  change(pageJson, moduleJson);
  return host.open('viewScheduledAppointments', { pageJson, moduleJson });
}

/** Opens the page and forgets the calls of its appearing. */
async function openQuietly(platform: Platform, fixture: object = booked) {
  // The platform comes first because mounting reads it. The flush has to precede the clearing, or
  // the handling of the location reply could still add calls to the emptied list.
  host.setPlatform(platform);
  const page = openFixture(host, 'viewScheduledAppointments', fixture);
  await flush();
  host.clearCalls();
  return page;
}

/**
 * Gives a pair for comparison with the recorded calls: the name of the report call on that
 * platform, then its arguments.
 */
const report = (platform: Platform, name: string) =>
  standardReport(platform, 'viewScheduledAppointments', name);
const { ButtonMap } = booked.pageJson;
const { additionalParams, addToCalendar } = booked.moduleJson;

describe('appearing', () => {
  // Android turns APN off before it asks for location services and on again at removal; iOS does
  // neither, so closing leaves its call list empty.
  it.each<[Platform, string[]]>([
    ['ios', ['HJTSmartStoreBridge.locationServicesEnabled']],
    ['android', ['VCBridge.disableAPN', 'HJTSmartStoreBridge.locationServicesEnabled']],
  ])(
    'on %s makes the calls %j, and on removal Android enables APN once',
    async (platform, calls) => {
      host.setPlatform(platform);
      const page = openFixture(host, 'viewScheduledAppointments', booked);
      await flush();
      expect(host.callNames()).toEqual(calls);
      host.clearCalls();
      page.close();
      expect(host.callNames()).toEqual(platform === 'android' ? ['VCBridge.enableAPN'] : []);
    },
  );

  it('hands the location alert over, with a report, when services are off and the page asks', async () => {
    openFixture(host, 'viewScheduledAppointments', locationOff);
    await flush();
    const [call, args] = report('ios', 'Turn on location services');
    // Only the last two calls count here: the location query comes before them. The alert button
    // goes over with empty parameters and options, and its report follows the hand-over.
    expect(host.callNames().slice(-2)).toEqual(['VCBridge.handleUserAction', call]);
    expect(host.calls.at(-2)?.args).toEqual([ButtonMap.locationServicesAlertButton, {}, {}]);
    expect(host.calls.at(-1)?.args).toEqual(args);
  });

  it.each([
    ['showLocationModal absent', undefined],
    ['showLocationModal true as a flag', true],
  ])('hands no alert over with %s', async (_case, showLocationModal) => {
    // Services are reported off in both rows, so the page's showLocationModal is all that can hold
    // the alert back. The boolean true does so too, because the page compares with the text
    // 'true'.
    host.setReply('HJTSmartStoreBridge', 'locationServicesEnabled', () =>
      Promise.resolve([{ locationServicesEnabled: 'false' }]),
    );
    open((pageJson) => (pageJson.showLocationModal = showLocationModal));
    await flush();
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
  });

  it('shows the store, the time to leave and a still map with the selected store', () => {
    openFixture(host, 'viewScheduledAppointments', booked);
    expect(screen.getByText('Your visit')).toBeTruthy();
    // The \s matches a space as well as a line break, so the test fixes the parts of the address
    // and their order but not how the lines are parted.
    expect(screen.getByText(/^100 Congress Ave\sSuite 110\sAustin, TX, 78701$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '(512) 555-1000' })).toBeTruthy();
    expect(screen.getByText('Leave by 1:35 PM to be there on time')).toBeTruthy();
    const map = screen.getByTestId('store-map');
    expect(map.getAttribute('aria-hidden')).toBe('true');
    expect(within(map).getByTestId('marker-pin')).toBeTruthy();
    expect(within(map).getByTestId('marker-heart')).toBeTruthy();
    // Test ids match as a whole, so the map's marker-heart is not counted here.
    expect(screen.getAllByTestId('favourite-heart')).toHaveLength(1);
  });

  it('puts the host’s picture of the store in the map’s place', async () => {
    openFixture(host, 'viewScheduledAppointments', storePicture);
    await flush();
    // The page passes just the address and a callback; the recorded argument is the record that
    // the bridge makes of them, with its index.
    const storeRequest = host.callsTo('VCBridge', 'getImage')[0];
    expect(storeRequest?.args[0]).toEqual({
      uri: storePicture.pageJson.storeInfo.imageUrl,
      index: 1,
    });
    // The store-map frame stays and only its content changes, so the missing pin shows that the
    // picture replaced the map.
    expect(within(screen.getByTestId('store-map')).queryByTestId('marker-pin')).toBeNull();
  });

  // The first row pairs an error with a usable path, which shows that the error decides. In the
  // second row there is no result to read a path from.
  it.each([
    ['an error', 'failed', { urlPath: 'x' }],
    ['an empty answer', null, null],
  ])('keeps the map after %s from the host', async (_case, error, result) => {
    host.replyToGetImage(error, result);
    // The page asks for a picture only when imageUrl is a non-empty text, so one is supplied here;
    // without it the reply set above might never be used.
    open((pageJson) => ((pageJson.storeInfo as Json).imageUrl = 'https://example.com/s.jpg'));
    await flush();
    expect(within(screen.getByTestId('store-map')).getByTestId('marker-pin')).toBeTruthy();
  });

  // The two flags say whether the store and its map are still expected. Without storeInfo the
  // whole body is gone; without a latitude only the map is, as there is no position to draw.
  it.each<[string, (pageJson: Json) => void, boolean, boolean]>([
    ['no storeInfo', (p) => delete p.storeInfo, false, false],
    ['no coordinates', (p) => delete (p.storeInfo as Json).latitude, true, false],
    [
      'no CallButton',
      (p) => delete ((p.storeInfo as Json).ButtonMap as Json).CallButton,
      true,
      true,
    ],
    ['no Links', (p) => delete p.Links, true, true],
  ])('with %s draws what it has (store: %s, map: %s)', (_case, change, store, map) => {
    open(change);
    expect(screen.queryAllByText('Downtown')).toHaveLength(store ? 1 : 0);
    expect(screen.queryAllByTestId('store-map')).toHaveLength(map ? 1 : 0);
    // Catches a missing value that was joined into a text, which the counts above would let
    // through.
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('the details', () => {
  it('draws each detail row with its own cancel link and the message row as text', () => {
    openFixture(host, 'viewScheduledAppointments', booked);
    expect(screen.getByText('Bring your current phone and a photo ID.')).toBeTruthy();
    // Two detail rows give two links; the message row is drawn as a plain label and adds none.
    expect(screen.getAllByRole('button', { name: 'Cancel visit' })).toHaveLength(2);
    expect(screen.getAllByText(/Can't make it\?/)).toHaveLength(2);
  });

  it.each(PLATFORMS)(
    'on %s every cancel link hands the same CancelButton over, once reported',
    async (platform) => {
      await openQuietly(platform);
      for (const index of [0, 1]) {
        // Clearing on each round makes the positions below start again at 0, so calls[2] is the
        // hand-over and calls[3] its report for both links.
        host.clearCalls();
        tap('Cancel visit', index);
        const [call, args] = report(platform, 'Cancel visit');
        expect(host.callNames()).toEqual([
          'VCBridge.showLoading',
          'VCBridge.stopLoading',
          'VCBridge.handleUserAction',
          call,
        ]);
        expect(host.calls[2]?.args).toEqual([
          expect.objectContaining({ title: 'Cancel visit', pageType: 'confirmCancelAppointment' }),
          { scheduleid: 'SL0312-2', flow: 'default', type: 'APPT' },
          { neverLoadFromCache: false },
        ]);
        expect(host.calls[3]?.args).toEqual(args);
      }
    },
  );

  it('draws no section header, and so no header rule, for a section without a title', () => {
    // Header rules carry no test id, so they are found by their computed style: a black bottom
    // border of 1px.
    const headerRules = () =>
      Array.from(document.querySelectorAll('div')).filter((element) => {
        const style = getComputedStyle(element);
        return style.borderBottomWidth === '1px' && style.borderBottomColor === 'rgb(0, 0, 0)';
      });
    const page = open();
    const titled = headerRules().length;
    // The first page is closed before the second opens, so that its rules are not counted again.
    // One title less must then give exactly one rule less.
    page.close();
    open((pageJson) => delete (pageJson.Links as Json[])[0]!.sectionTitle);
    expect(screen.queryByText('Reason for visit')).toBeNull();
    expect(screen.getByText('Shop for a new phone')).toBeTruthy();
    expect(titled).toBeGreaterThan(0);
    expect(headerRules()).toHaveLength(titled - 1);
  });

  it('fades every detail row in at once, whatever its place in its section', () => {
    const timing = vi.spyOn(Animated, 'timing');
    // The added row is the second of its section, where a delay that grew with the index would
    // show. With the two rows of the fixture that makes three animations.
    open((pageJson) => {
      const section = (pageJson.Links as Json[])[1]!;
      (section.options as Json[]).push({ title: 'Friday, March 13 at 9:00 AM' });
    });
    // An absent delay counts as 0, since Animated then starts at once.
    const delays = timing.mock.calls.map(([, config]) => config.delay ?? 0);
    timing.mockRestore();
    expect(delays).toHaveLength(3);
    expect(delays).toEqual([0, 0, 0]);
  });

  it('without a CancelButton draws a blank cancel link under each detail row, which screen readers pass by', async () => {
    open((pageJson) => {
      delete (pageJson.ButtonMap as Json).CancelButton;
    });
    await flush();
    host.clearCalls();
    expect(screen.queryAllByRole('button', { name: 'Cancel visit' })).toEqual([]);
    const links = blankLinks();
    expect(links).toHaveLength(2);
    // The link is drawn with empty texts but still takes the click; no call follows because there
    // is no CancelButton to hand over.
    fireEvent.click(links[0]!);
    expect(host.calls).toEqual([]);
  });

  it('ignores the cancel links when the CancelButton confirms nothing', async () => {
    open((pageJson) => {
      // The link keeps its text, as only the page type changes. A cancel link acts when its button
      // leads to 'confirmCancelAppointment', the fixture's value, and not for this one.
      ((pageJson.ButtonMap as Json).CancelButton as Json).pageType = 'cancelAppointment';
    });
    await flush();
    host.clearCalls();
    tap('Cancel visit');
    expect(host.calls).toEqual([]);
  });

  it.each(PLATFORMS)(
    'on %s hands an openPage row link over with one report, and only reports another',
    async (platform) => {
      await openQuietly(platform);
      tap('Shop for a new phone');
      // The report is named after the row's Link, 'Change reason', and not after the text that was
      // tapped. One report is expected although the page sends none itself for an openPage link:
      // the inherited handleAction does.
      const [call] = report(platform, 'Change reason');
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', call]);
      expect(host.calls[0]?.args.slice(1)).toEqual([{ scheduleid: 'SL0312-2' }, {}]);
      host.clearCalls();
      tap('Thursday, March 12 at 2:00 PM');
      expect(host.callNames()).toEqual([report(platform, 'Change time')[0]]);
    },
  );

  it('ignores a tap on a row without a Link', async () => {
    open((pageJson) => {
      const section = (pageJson.Links as Json[])[1]!;
      // The row is still drawn and can be tapped, but it passes undefined as its link, which the
      // page drops without a call or a report.
      delete (section.options as Json[])[0]!.Link;
    });
    await flush();
    host.clearCalls();
    tap('Thursday, March 12 at 2:00 PM');
    expect(host.calls).toEqual([]);
  });
});

describe('the store links', () => {
  // The tapped text is 'Directions' while the report says 'Get directions': the first is the title
  // in the store's ButtonMap, the second comes from the page's. iOS adds the page type as a second
  // argument.
  it.each<[Platform, string, unknown[]]>([
    ['ios', 'VCBridge.trackActionName', ['Get directions', 'viewScheduledAppointments']],
    ['android', 'VCBridge.trackAction', ['Get directions']],
  ])(
    'on %s the directions link reports the page’s MapButton, then opens maps',
    async (platform, call, args) => {
      await openQuietly(platform);
      tap('Directions');
      expect(host.callNames()).toEqual([call, 'HJTSmartStoreBridge.openInMaps']);
      expect(host.calls[0]?.args).toEqual(args);
      // The maps query is shorter than the drawn address: it leaves out 'Suite 110' and the
      // commas.
      expect(host.calls[1]?.args).toEqual(['100 Congress Ave Austin TX 78701']);
    },
  );

  // An empty text counts as a present page type and is reported as '', while null and undefined
  // skip the report. Maps opens in all three rows.
  it.each<[string, unknown, string[]]>([
    ['an empty text', '', ['VCBridge.trackActionName', 'HJTSmartStoreBridge.openInMaps']],
    ['no', undefined, ['HJTSmartStoreBridge.openInMaps']],
    ['a null', null, ['HJTSmartStoreBridge.openInMaps']],
  ])(
    'with %s page type, directions reports only when the page type is present',
    async (_case, pageType, calls) => {
      host.setPlatform('ios');
      open((pageJson) => (pageJson.pageType = pageType));
      await flush();
      host.clearCalls();
      tap('Directions');
      expect(host.callNames()).toEqual(calls);
      if (calls.length === 2) expect(host.calls[0]?.args).toEqual(['Get directions', '']);
    },
  );

  it('the phone link hands the store’s CallButton over with flow and type, then reports it', async () => {
    await openQuietly('ios');
    tap('(512) 555-1000');
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
      report('ios', '(512) 555-1000')[0],
    ]);
    // These values belong to the call button; a cancel link sends flow 'default' and type 'APPT'
    // through the same three bridge calls.
    expect(host.calls[2]?.args.slice(1)).toEqual([
      { flow: 'storeVisit', type: 'call' },
      { neverLoadFromCache: false },
    ]);
  });
});

describe('the footer', () => {
  // The two defaults are spread last, so they would win over keys of the same name in
  // additionalParams.
  const visitKeys = { ...additionalParams, type: 'APPT', flow: 'default' };

  it.each<[Platform, string]>([
    ['ios', 'VCBridge.handleSpecialAction'],
    ['android', 'VCBridge.handleUserAction'],
  ])(
    'on %s reschedules with the visit’s seven keys and the defaults, then reports',
    async (platform, call) => {
      await openQuietly(platform);
      tap('Reschedule');
      expect(host.callNames()).toEqual([call, report(platform, 'Reschedule')[0]]);
      expect(host.calls[0]?.args).toEqual([
        expect.objectContaining({ pageType: 'rescheduleAppointment' }),
        visitKeys,
        { neverLoadFromCache: false },
      ]);
    },
  );

  it('with one button draws it alone', () => {
    // This fixture yields a single footer button, which takes the page through its PrimaryButton
    // branch instead of FooterWithButtons.
    openFixture(host, 'viewScheduledAppointments', storePicture);
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it.each(PLATFORMS)('on %s the one button takes the footer’s tap', async (platform) => {
    await openQuietly(platform, storePicture);
    tap('Reschedule');
    expect(host.callNames()).toEqual([
      platform === 'ios' ? 'VCBridge.handleSpecialAction' : 'VCBridge.handleUserAction',
      report(platform, 'Reschedule')[0],
    ]);
    expect(host.calls[0]?.args).toEqual([
      expect.objectContaining({ title: 'Reschedule', pageType: 'rescheduleAppointment' }),
      visitKeys,
      { neverLoadFromCache: false },
    ]);
  });

  it('draws the one button disabled when it says disableAction, and it takes no tap', async () => {
    // The fixture is cloned because the next line writes to it, and other tests open the same
    // import.
    const fixture = structuredClone(storePicture);
    (fixture.pageJson.ButtonMap.PrimaryButton as Json).disableAction = true;
    await openQuietly('ios', fixture);
    const button = screen.getByRole('button', { name: 'Reschedule' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // fireEvent sends the click whatever aria-disabled says, so the empty call list proves that
    // the button itself ignores it.
    fireEvent.click(button);
    expect(host.calls).toEqual([]);
  });

  it('on Android adds the visit to the calendar one-way, with one report; a reschedule carries no calendar key', async () => {
    await openQuietly('android');
    tap('Add to calendar');
    expect(host.callNames()).toEqual(['VCBridge.addToCalender', 'VCBridge.trackAction']);
    expect(host.calls[0]?.args).toEqual([{ isEnabled: true, eventParams: addToCalendar }]);
    // Waiting here gives a late reply the chance to add a calendar key; the reschedule below shows
    // that none does on Android.
    await flush();
    host.clearCalls();
    tap('Reschedule');
    expect(host.calls[0]?.args[1]).toEqual(visitKeys);
  });

  it.each<[string, object, boolean]>([
    ['code 1', booked, true],
    ['code 0 with the visit in the calendar', locationOff, true],
  ])(
    'on iOS after a reply of %s a reschedule carries the calendar key: %s',
    async (_case, fixture, carries) => {
      await openQuietly('ios', fixture);
      tap('Add to calendar');
      expect(host.callNames()[0]).toBe('HJTRetailBridge.updateCalenderEvent');
      expect(host.calls[0]?.args).toEqual([{ isEnabled: true, eventParams: addToCalendar }]);
      // The key is remembered only when the reply's promise has resolved, so a reschedule tapped
      // before this flush would go out without it.
      await flush();
      host.clearCalls();
      tap('Reschedule');
      const parameters = host.calls[0]?.args[1] as Json;
      expect(parameters.addToCalendar).toBe(carries ? true : undefined);
      // The key's name is taken from the action's id. If that were unset when the reply is
      // processed, the parameters could gain a key spelled 'undefined'.
      expect(parameters).not.toHaveProperty('undefined');
    },
  );

  it('on iOS remembers the calendar button’s actionType, not its pageType, as the calendar key', async () => {
    host.setPlatform('ios');
    open((pageJson) => {
      // The new actionType differs from the pageType, so the name of the extra key tells which of
      // the two was remembered: the reschedule below carries visitCalendarEvent: true.
      ((pageJson.ButtonMap as Json).SecondaryButton as Json).actionType = 'visitCalendarEvent';
    });
    await flush();
    tap('Add to calendar');
    await flush();
    host.clearCalls();
    tap('Reschedule');
    expect(host.calls[0]?.args[1]).toEqual({ ...visitKeys, visitCalendarEvent: true });
  });

  // The first reply holds 1 under actionType, but the page reads the code from action and finds
  // none. The second is read as 3, a code that adds no key.
  it.each([
    ['only under actionType', { actionType: 1 }],
    ['code 3', { actionType: 3, action: 3 }],
  ])(
    'on iOS a reply with its code %s leaves a reschedule without the key',
    async (_case, reply) => {
      await openQuietly('ios');
      host.setReply('HJTRetailBridge', 'updateCalenderEvent', () => Promise.resolve(reply));
      tap('Add to calendar');
      await flush();
      host.clearCalls();
      tap('Reschedule');
      expect(host.calls[0]?.args[1]).toEqual(visitKeys);
    },
  );

  it('opens a reason-for-visit button with the indicator and the defaults, without a report', async () => {
    await openQuietly('ios');
    open((pageJson) => {
      (pageJson.ButtonMap as Json).PrimaryButton = {
        title: 'Change reason',
        actionType: 'openPage',
        pageType: 'reasonForVisit',
      };
    });
    await flush();
    host.clearCalls();
    tap('Change reason', 0);
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // The fixed defaults are all that this path sends: none of the visit's additionalParams go
    // along, unlike in a reschedule. The call list above ends with the hand-over, so no report
    // follows it.
    expect(host.calls[2]?.args[1]).toEqual({ flow: 'default', type: 'APPT' });
  });
});
