/*
 * Opens the schedules screen in a simulated host with JSON pages, works its pickers and buttons
 * through the DOM, and compares what is drawn and which bridge calls are recorded. Each page is a
 * fresh copy of a fixture, changed before it opens where a case needs it. The call record is
 * emptied once the page is open, so the calls a test sees are those its own picks and taps caused.
 * The first group covers how a day and a time are chosen, the second what confirm and the chat
 * link then send.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import basic from '../../../../fixtures/getAvailableSchedules/basic.json';
import closedFirstDay from '../../../../fixtures/getAvailableSchedules/closed-first-day.json';
import { AvailableSchedules } from './AvailableSchedules';

// The name has to match the one `openSchedules` gives to `openFixture`.
beforeAll(() => {
  AppRegistry.registerComponent('getAvailableSchedules', () => AvailableSchedules);
});

type Json = Record<string, unknown>;
/**
 * A JSON round trip copies deeply, so a test that deletes or replaces parts of a page leaves the
 * imported fixture intact for the tests after it.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
const CLOSED_MESSAGE = 'Please select another day the store is closed now';
/**
 * Expected values are read from the unchanged fixture, which holds because pages are opened from
 * clones.
 */
const links = basic.pageJson.Links;
const confirmAction = basic.pageJson.ButtonMap.PrimaryButton;

/**
 * The default value is evaluated on each call, so calls without a fixture get separate copies.
 * `change` edits the page before it opens, since the screen reads `Links` once, in its
 * constructor; what `change` returns is ignored, which lets callers pass a bare `delete` or
 * assignment.
 */
function openSchedules(change?: (page: Json) => void, fixture: Json = clone(basic)) {
  change?.(fixture.pageJson as Json);
  openFixture(host, 'getAvailableSchedules', fixture);
  host.clearCalls();
}

/**
 * Queried anew on each use, in document order: the day picker is drawn before the time picker, so
 * they are entries 0 and 1.
 */
const pickers = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const dayPicker = () => pickers()[0]!;
const timePicker = () => pickers()[1]!;
/**
 * Chooses by text, so an entry drawn blank has to be chosen through `selectedIndex` instead.
 */
const pick = (select: HTMLSelectElement, value: string) =>
  fireEvent.change(select, { target: { value } });
/**
 * Blank entries are dropped, so a time without a text title does not show up here although it
 * takes a place in the picker.
 */
const offered = (select: HTMLSelectElement) =>
  Array.from(select.options)
    .map((option) => option.text)
    .filter((text) => text !== '');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Reads the ARIA state, so the check does not depend on a native `disabled` property.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/** The hand-over's parameters, the last call to handleUserAction. */
const handedOver = () => host.callsTo('VCBridge', 'handleUserAction').at(-1)?.args;

describe('the pickers', () => {
  it('start on the first day and its first time, with confirm enabled', () => {
    openSchedules();
    expect(offered(dayPicker())).toEqual(links.map((day) => day.sectionTitle));
    expect(dayPicker().value).toBe('Monday, March 9');
    expect(offered(timePicker())).toEqual(links[0]!.options.map((option) => option.title));
    expect(timePicker().value).toBe('10:00 AM');
    expect(screen.getByLabelText('Date, Monday, March 9, Selected')).toBeTruthy();
    expect(screen.getByLabelText('Time, 10:00 AM, Selected')).toBeTruthy();
    expect(screen.queryByText(CLOSED_MESSAGE)).toBeNull();
    expect(isDisabled(confirm())).toBe(false);
    expect(host.callsTo('VCBridge', 'registerForModules')).toEqual([]);
  });

  // A later time is picked first to show that changing the day discards it: 2:30 PM gives way to
  // the new day's first time, 9:30 AM, in the picker and in the hand-over alike.
  it('show after a day change the time that confirm sends', () => {
    openSchedules();
    pick(timePicker(), '2:30 PM');
    pick(dayPicker(), 'Tuesday, March 10');
    expect(offered(timePicker())).toEqual(['9:30 AM', '11:30 AM', '3:00 PM', '5:30 PM']);
    expect(timePicker().value).toBe('9:30 AM');
    fireEvent.click(confirm());
    expect(handedOver()?.[1]).toMatchObject({ title: '9:30 AM', scheduleid: 'SL0310-0' });
  });

  // The third value lists the times that follow "Closed" on that day; picking one of them must not
  // open the day.
  it.each([
    ['a closed day', 'Wednesday, March 11', []],
    ['a closed day with a later time', 'Friday, March 13', ['6:00 PM']],
  ])(
    'on %s show the message and keep confirm disabled, whatever time is chosen',
    (_, day, times) => {
      openSchedules();
      pick(dayPicker(), day);
      expect(screen.getByText(CLOSED_MESSAGE)).toBeTruthy();
      // A closed day chosen later has the empty text as its time, so the picker shows no choice.
      expect(timePicker().value).toBe('');
      expect(isDisabled(confirm())).toBe(true);
      for (const time of times) {
        pick(timePicker(), time);
        expect(timePicker().value).toBe(time);
        // Picking a time leaves `isStoreClosed` as it was, and that flag alone is enough to keep
        // confirm disabled.
        expect(isDisabled(confirm())).toBe(true);
      }
      fireEvent.click(confirm());
      expect(host.calls).toEqual([]);

      // Going on to an open day works the flag out again, which removes the message and enables
      // confirm without a further pick.
      pick(dayPicker(), 'Thursday, March 12');
      expect(screen.queryByText(CLOSED_MESSAGE)).toBeNull();
      expect(timePicker().value).toBe('10:00 AM');
      expect(isDisabled(confirm())).toBe(false);
    },
  );

  it('count a first time of "closed" in lower case as an ordinary time', () => {
    openSchedules((page) => {
      (page.Links as Json[])[0] = { sectionTitle: 'Sat', options: [{ title: 'closed', id: 'x' }] };
    });
    expect(screen.queryByText(CLOSED_MESSAGE)).toBeNull();
    expect(isDisabled(confirm())).toBe(false);
  });

  it('keep confirm disabled for a day or a time without a text title', () => {
    // The first day has no title and two times, the first untitled; the second day has a title,
    // but its first time has a record where text is expected.
    openSchedules((page) => {
      page.Links = [
        { options: [{ id: 'n1' }, { title: '9:00 AM', id: 'n2' }] },
        {
          sectionTitle: 'Tue',
          options: [
            { title: { text: '1:00 PM' }, id: 't1' },
            { title: '2:00 PM', id: 't2' },
          ],
        },
      ];
    });
    expect(isDisabled(confirm())).toBe(true);
    // Now a time is chosen, but the day still has no text, and confirm needs both.
    pick(timePicker(), '9:00 AM');
    expect(isDisabled(confirm())).toBe(true);

    // The day has a text now, while its first time gives none, so the missing half is the other
    // one.
    pick(dayPicker(), 'Tue');
    expect(isDisabled(confirm())).toBe(true);
    pick(timePicker(), '2:00 PM');
    expect(isDisabled(confirm())).toBe(false);
    // The entry drawn blank for the time whose title is a record.
    fireEvent.change(timePicker(), { target: { selectedIndex: 0 } });
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(confirm());
    expect(host.calls).toEqual([]);

    // The day without a title, picked again: its times show, but no day text is chosen.
    fireEvent.change(dayPicker(), { target: { selectedIndex: 0 } });
    // The day holds two times; the untitled one is drawn blank and filtered out by `offered`.
    expect(offered(timePicker())).toEqual(['9:00 AM']);
    pick(timePicker(), '9:00 AM');
    expect(isDisabled(confirm())).toBe(true);
  });

  it.each([
    ['no title', {}],
    ['a record as title', { title: { text: '9:00 AM' } }],
    ['a null title', { title: null }],
  ])('keep confirm disabled at first on a titled day whose first time has %s', (_case, time) => {
    // The day itself is valid, so the missing time text is what disables confirm; picking the
    // second time is enough to enable it.
    openSchedules((page) => {
      page.Links = [
        {
          sectionTitle: 'Mon',
          options: [
            { ...time, id: 'm1' },
            { title: '1:00 PM', id: 'm2' },
          ],
        },
      ];
    });
    expect(dayPicker().value).toBe('Mon');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(confirm());
    expect(host.calls).toEqual([]);
    pick(timePicker(), '1:00 PM');
    expect(isDisabled(confirm())).toBe(false);
  });

  // Lookup by day text stops at the first match. If the second "Tue" were used, its "Closed" entry
  // would disable confirm and nothing would be handed over.
  it('use the first of two days with the same title', () => {
    openSchedules((page) => {
      page.Links = [
        { sectionTitle: 'Mon', options: [{ title: '9:00 AM', id: 'a' }] },
        { sectionTitle: 'Tue', options: [{ title: '1:00 PM', id: 'b' }] },
        { sectionTitle: 'Tue', options: [{ title: 'Closed', id: 'c' }] },
      ];
    });
    pick(dayPicker(), 'Tue');
    expect(timePicker().value).toBe('1:00 PM');
    fireEvent.click(confirm());
    expect(handedOver()?.[1]).toMatchObject({ scheduleid: 'b', sectionTitle: 'Tue' });
  });
});

describe('the hand-over', () => {
  it.each(PLATFORMS)(
    'on %s, confirm hands the slot over in the action’s own parameters, then reports',
    (platform) => {
      // Set before the page opens; the expected report is built for the same platform.
      host.setPlatform(platform);
      openSchedules();
      pick(dayPicker(), 'Thursday, March 12');
      pick(timePicker(), '2:00 PM');
      fireEvent.click(confirm());
      // `locationcode` and `flow` come from the action, `eventid` and `type` are fixed by the slot
      // rules, and the last three describe the chosen slot.
      const parameters = {
        locationcode: '2100',
        flow: 'storeVisit',
        type: 'APPT',
        eventid: 'SL',
        scheduleid: 'SL0312-2',
        title: '2:00 PM',
        sectionTitle: 'Thursday, March 12',
      };
      // The whole list is compared, so the order counts: hand-over first, report second. The same
      // parameters appear twice because the action's `extraParameters` record is extended in place
      // and also passed as the second argument.
      expect(host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args])).toEqual([
        [
          'VCBridge.handleUserAction',
          [
            { ...confirmAction, extraParameters: parameters },
            parameters,
            { neverLoadFromCache: true },
          ],
        ],
        standardReport(platform, 'getAvailableSchedules', 'Confirm'),
      ]);
    },
  );

  // The chosen slot decides whether confirm is enabled; this flag in the page's JSON does not
  // change that.
  it('stays enabled for a confirm button whose JSON says disableAction', () => {
    openSchedules((page) => {
      (page.ButtonMap as { PrimaryButton: Json }).PrimaryButton.disableAction = true;
    });
    expect(isDisabled(confirm())).toBe(false);
  });

  it('titles a confirm button without a title "confirm", and draws none without the button', () => {
    openSchedules((page) => delete (page.ButtonMap as { PrimaryButton: Json }).PrimaryButton.title);
    expect(screen.getByRole('button', { name: 'confirm' })).toBeTruthy();
    // Closes the first page, so its buttons are not found by the last query.
    host.closeAll();
    openSchedules((page) => {
      delete page.ButtonMap;
      // The chat link has the button role too, so it must go as well before the page can have no
      // button at all.
      delete page.ChatLink;
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // On opening, "Closed" stays as the chosen time, unlike on a closed day picked later, where the
  // time text is empty. Confirm is blocked by the closed flag, but the chat link needs just a
  // chosen time record, so it hands over slot `SL0311-0`.
  it('on a first day that is closed: the message, confirm disabled, the chat link sends the "Closed" slot', () => {
    openSchedules(undefined, clone(closedFirstDay));
    expect(screen.getByText(CLOSED_MESSAGE)).toBeTruthy();
    expect(timePicker().value).toBe('Closed');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
    expect(handedOver()).toEqual([
      expect.objectContaining({ title: 'Chat with us' }),
      {
        storeId: '2100',
        eventid: 'SL',
        type: 'APPT',
        scheduleid: 'SL0311-0',
        title: 'Closed',
        sectionTitle: 'Wednesday, March 11',
      },
      { neverLoadFromCache: true },
    ]);
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
  });

  // In these cases the list of days is empty, so no opening choice is made and the starting state
  // stays. Without a chosen time record the chat tap skips the hand-over and still sends its
  // report.
  it.each([
    ['no Links', undefined],
    ['an empty list', []],
    ['Links that are not a list', { monday: { sectionTitle: 'Mon' } }],
  ])('with %s: empty pickers, no message, confirm disabled, chat only reported', (_, value) => {
    openSchedules((page) => (page.Links = value));
    expect(offered(dayPicker())).toEqual([]);
    expect(offered(timePicker())).toEqual([]);
    expect(screen.queryByText(CLOSED_MESSAGE)).toBeNull();
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
    expect(host.callNames()).toEqual(['VCBridge.trackActionData']);
    // Catches a missing value that was turned into text on its way to the screen.
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });

  it.each([
    ['without options', { sectionTitle: 'Sat' }],
    ['with options that are not a list', { sectionTitle: 'Sat', options: 'none' }],
    ['with an empty list', { sectionTitle: 'Sat', options: [] }],
  ])('a day %s counts as open, offers no time and keeps confirm disabled', (_, day) => {
    // The odd day goes in front, so it is the opening choice; the fixture's own days stay behind
    // it to switch to.
    openSchedules((page) => (page.Links = [day, ...(page.Links as Json[])]));
    expect(offered(timePicker())).toEqual([]);
    expect(screen.queryByText(CLOSED_MESSAGE)).toBeNull();
    expect(isDisabled(confirm())).toBe(true);
    pick(dayPicker(), 'Monday, March 9');
    // Coming back takes the path of a picked day instead of the opening choice, and must end the
    // same way: no time, confirm disabled, nothing to hand over.
    pick(dayPicker(), 'Sat');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
    expect(host.callNames()).toEqual(['VCBridge.trackActionData']);
  });
});
