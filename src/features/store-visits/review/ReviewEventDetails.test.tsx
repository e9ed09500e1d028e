/*
 * Opens the review screen in the simulated host and checks what it draws and which bridge calls it
 * makes, in what order and with which arguments. The fixtures supply the page and module JSON
 * together with the host's promise replies, and some tests replace a reply before tapping. A tap
 * changes the toggle at once, while a calendar reply arrives through a promise, so tests that
 * depend on a reply await flush before reading the toggle again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host, openFixture } from '../../../../host-sim';
import review from '../../../../fixtures/reviewEventDetails/basic.json';
import code0InCalendar from '../../../../fixtures/reviewEventDetails/calendar-code-0-in-calendar.json';
import code0NotInCalendar from '../../../../fixtures/reviewEventDetails/calendar-code-0-not-in-calendar.json';
import code2 from '../../../../fixtures/reviewEventDetails/calendar-code-2.json';
import code3 from '../../../../fixtures/reviewEventDetails/calendar-code-3.json';
import { ReviewEventDetails } from './ReviewEventDetails';

// The tests open the screen by this name, so it has to be registered before the first of them
// runs.
beforeAll(() => {
  AppRegistry.registerComponent('reviewEventDetails', () => ReviewEventDetails);
});

type Json = Record<string, unknown>;

/**
 * A zero timeout runs after the promise callbacks already queued, including an existence check
 * chained to an update reply that has settled. Wrapping it in act applies the state changes those
 * callbacks make before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The pattern is left open at its end because the label goes on after the title, up to ",
 * Selected" when the toggle is on.
 */
const CALENDAR = /^Radio button number 1 of 1\sAdd to my calendar/;

function calendarRow(): HTMLElement {
  return screen.getByLabelText(CALENDAR);
}

/**
 * Reads the toggle from the end of the accessibility label, so the tests see the state as it is
 * announced and not the component's own field.
 */
function calendarIsOn(): boolean {
  return /, Selected$/.test(calendarRow().getAttribute('aria-label') ?? '');
}

function confirm() {
  fireEvent.click(screen.getByRole('button', { name: 'Confirm visit' }));
}

/**
 * The arguments of the latest hand-over: action, parameters, third argument. It needs at least one
 * earlier hand-over, since reading args of a missing call throws.
 */
function lastHandOver(): unknown[] {
  const calls = host.callsTo('VCBridge', 'handleUserAction');
  return calls[calls.length - 1]!.args;
}

const { addToCalendar, confirmationParams } = review.moduleJson;

describe('the review', () => {
  it('lists the visit in sections with the toggle off, and asks the host for nothing', () => {
    openFixture(host, 'reviewEventDetails', review);
    for (const title of ['Store', 'Date and time', 'Reason for visit', 'Reminders']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Thursday, March 12 at 2:00 PM' })).toBeTruthy();
    expect(calendarIsOn()).toBe(false);
    expect(host.calls).toEqual([]);
  });

  it('fades every row in at once, whatever its place in its section', () => {
    // The imported fixture is one object shared by the tests, so the extra row goes into a deep
    // copy.
    const pageJson = structuredClone(review.pageJson) as Json;
    const section = (pageJson.Links as Json[])[1]!;
    // A delay that grew with a row's place would show only from the second row of a section on, so
    // this section is given one more.
    (section.options as Json[]).push({ title: 'Friday, March 13 at 9:00 AM' });
    const timing = vi.spyOn(Animated, 'timing');
    host.open('reviewEventDetails', { pageJson, moduleJson: review.moduleJson });
    const delays = timing.mock.calls.map(([, config]) => config.delay ?? 0);
    timing.mockRestore();
    expect(screen.getByText('Friday, March 13 at 9:00 AM')).toBeTruthy();
    expect(delays.length).toBeGreaterThan(3);
    expect(new Set(delays)).toEqual(new Set([0]));
  });

  it('hands a detail row over with its own parameters, and ignores one that opens nothing', () => {
    openFixture(host, 'reviewEventDetails', review);
    // This row does not have the "openPage" action type, the only one _handleCellAction passes on,
    // so the tap ends there.
    fireEvent.click(screen.getByRole('button', { name: 'Shop for a new phone' }));
    expect(host.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Thursday, March 12 at 2:00 PM' }));
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction']);
    // Leaves out the action itself and compares the rest: the row's own parameters, then the third
    // argument that every action other than the confirmation gets.
    expect(host.calls[0]?.args.slice(1)).toEqual([
      { locationcode: '2100' },
      { neverLoadFromCache: false },
    ]);
  });

  it('hands another footer button over without flow, type, indicator or report', () => {
    openFixture(host, 'reviewEventDetails', review);
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    // The exact list of one call is what proves that no loading indicator and no analytics report
    // went out with it.
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction']);
    expect(host.calls[0]?.args.slice(1)).toEqual([{}, { neverLoadFromCache: false }]);
  });
});

describe('the calendar toggle', () => {
  it.each(['ios', 'android'] as const)(
    'on %s switched on asks the host to add the visit; confirming then sends no calendar key',
    async (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'reviewEventDetails', review);
      fireEvent.click(calendarRow());
      expect(calendarIsOn()).toBe(true);
      expect(host.callNames()).toEqual(['VCBridge.addToCalender']);
      expect(host.calls[0]?.args).toEqual([{ isEnabled: true, eventParams: addToCalendar }]);
      await flush();
      expect(calendarIsOn()).toBe(true);
      confirm();
      const [, parameters, third] = lastHandOver() as [Json, Json, Json];
      // Switching on goes through addToCalender, whose outcome the screen does not read, so no id
      // has been remembered. The toggle is on, yet calendarKey gives undefined and nothing is
      // added to the parameters.
      expect(parameters).not.toHaveProperty('addToCalendar');
      expect(parameters).not.toHaveProperty('undefined');
      expect(third).toEqual(confirmationParams);
    },
  );

  // The toggle always goes off with the tap, and the reply's code then settles it: 1 and 2 turn it
  // back on, 3 leaves it off, and 0 leaves the decision to the existence check, hence two rows for
  // it.
  it.each([
    ['code 1', true, review],
    ['code 2', true, code2],
    ['code 3', false, code3],
    ['code 0, still in the calendar', true, code0InCalendar],
    ['code 0, not in the calendar', false, code0NotInCalendar],
  ])('switched off, with a reply of %s, ends on: %s', async (_case, endsOn, fixture) => {
    openFixture(host, 'reviewEventDetails', fixture);
    fireEvent.click(calendarRow());
    // Drops the addToCalender call of the first tap, so that the first recorded call below is the
    // update request.
    host.clearCalls();
    fireEvent.click(calendarRow());
    // Read before the flush: the tap alone has switched the toggle off, and no reply has been
    // handled yet.
    expect(calendarIsOn()).toBe(false);
    await flush();
    expect(calendarIsOn()).toBe(endsOn);
    const asked = host.callNames();
    expect(asked[0]).toBe('HJTRetailBridge.updateCalenderEvent');
    expect(host.calls[0]?.args).toEqual([{ isEnabled: false, eventParams: addToCalendar }]);
    if (fixture.replies.promises['HJTRetailBridge.updateCalenderEvent'].actionType === 0) {
      expect(asked).toEqual([
        'HJTRetailBridge.updateCalenderEvent',
        'HJTRetailBridge.checkIfCalenderEventExists',
      ]);
      expect(host.calls[1]?.args).toEqual([{ isEnabled: false, eventParams: addToCalendar }]);
    } else {
      expect(asked).toEqual(['HJTRetailBridge.updateCalenderEvent']);
    }
    // The id is remembered in every case: it goes with the confirmation while the toggle is on.
    confirm();
    const [, parameters, third] = lastHandOver() as [Json, Json, Json];
    expect(parameters.addToCalendar).toBe(endsOn ? true : undefined);
    // The key appears in the third argument too, because reviewHandOver writes it into the
    // confirmation record as well as into the parameters.
    expect((third as Json).addToCalendar).toBe(endsOn ? true : undefined);
  });

  // The screen reads the code from actionType alone. Under action, a 1 would switch the toggle
  // back on if it were read; a 7 has no effect in the table of codes.
  it.each([
    ['only under action', { action: 1 }],
    ['an unknown code', { actionType: 7, action: 7 }],
  ])('keeps the state of the tap for a reply with %s', async (_case, reply) => {
    openFixture(host, 'reviewEventDetails', review);
    host.setReply('HJTRetailBridge', 'updateCalenderEvent', () => Promise.resolve(reply));
    fireEvent.click(calendarRow());
    fireEvent.click(calendarRow());
    await flush();
    expect(calendarIsOn()).toBe(false);
    expect(host.callsTo('HJTRetailBridge', 'checkIfCalenderEventExists')).toEqual([]);
  });

  // The toggle is not put back to on after a failure: it stays off, as the second tap left it.
  it('changes nothing when the host rejects the update', async () => {
    openFixture(host, 'reviewEventDetails', review);
    host.setReply('HJTRetailBridge', 'updateCalenderEvent', () =>
      Promise.reject(new Error('no access')),
    );
    fireEvent.click(calendarRow());
    fireEvent.click(calendarRow());
    await flush();
    expect(calendarIsOn()).toBe(false);
  });

  // All calendar rows show one shared flag, so tapping the text reminder also selects the calendar
  // row. Only the row with the id "addToCalendar" reaches the host.
  it('flips for a second calendar-style row too, which calls no host operation', () => {
    const pageJson = structuredClone(review.pageJson) as Json;
    (pageJson.Links as Json[]).push({
      sectionTitle: 'More',
      options: [{ title: 'Remind me by text', cellType: 'radio', id: 'textReminder' }],
    });
    host.open('reviewEventDetails', { pageJson, moduleJson: structuredClone(review.moduleJson) });
    const textRow = () => screen.getByLabelText(/^Radio button number 1 of 1\sRemind me by text/);
    fireEvent.click(textRow());
    expect(textRow().getAttribute('aria-label')).toMatch(/, Selected$/);
    expect(calendarIsOn()).toBe(true);
    expect(host.calls).toEqual([]);
  });

  it('draws the kit’s empty section header, with its bottom rule, for a section without a title', () => {
    // Finds section headers by their drawn bottom rule, one pixel of black, since a header without
    // a title has no text to search for.
    const headerRules = () =>
      Array.from(document.querySelectorAll('div')).filter((element) => {
        const style = getComputedStyle(element);
        return style.borderBottomWidth === '1px' && style.borderBottomColor === 'rgb(0, 0, 0)';
      });
    const openWithFirstTitle = (title: string | undefined) => {
      const pageJson = structuredClone(review.pageJson) as Json;
      (pageJson.Links as Json[])[0]!.sectionTitle = title;
      return host.open('reviewEventDetails', { pageJson, moduleJson: {} });
    };
    const page = openWithFirstTitle('Store');
    const titled = headerRules().length;
    // The first page is closed so that its headers are not counted along with those of the second.
    page.close();
    openWithFirstTitle(undefined);
    expect(screen.queryByText('Store')).toBeNull();
    // Without this check, a filter that matched nothing would let the comparison pass with zero on
    // both sides.
    expect(titled).toBeGreaterThan(0);
    expect(headerRules()).toHaveLength(titled);
  });

  it('without an event record sends requests without eventParams', () => {
    host.open('reviewEventDetails', {
      pageJson: structuredClone(review.pageJson),
      moduleJson: { confirmationParams: structuredClone(confirmationParams) },
    });
    fireEvent.click(calendarRow());
    expect(host.calls[0]?.args).toEqual([{ isEnabled: true }]);
  });
});

describe('the confirmation', () => {
  it('copies eventid, scheduleid and type over the button’s own and hands the record over', () => {
    openFixture(host, 'reviewEventDetails', review);
    confirm();
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction']);
    const [action, parameters, third] = lastHandOver() as [Json, Json, Json];
    expect(action).toMatchObject({ title: 'Confirm visit', pageType: 'eventConfirmation' });
    // The button's own eventid is "XX", as the test without a confirmation record shows; here the
    // record's "SL" replaces it. The locationcode is not among the copied keys and stays the
    // button's.
    expect(parameters).toEqual({
      eventid: 'SL',
      locationcode: '2100',
      scheduleid: 'SL0312-2',
      type: 'APPT',
    });
    expect(third).toEqual(confirmationParams);
  });

  it('without a confirmation record sends no third argument', async () => {
    host.open('reviewEventDetails', {
      pageJson: structuredClone(review.pageJson),
      moduleJson: { addToCalendar: structuredClone(addToCalendar) },
    });
    // The first tap switches on and the second off; the reply to the second, code 1, switches the
    // toggle on again and remembers the row's id.
    fireEvent.click(calendarRow());
    fireEvent.click(calendarRow());
    await flush();
    confirm();
    // With no record to copy from, the button keeps its eventid "XX". The calendar key still goes
    // into the parameters, as that step does not depend on the record.
    expect(lastHandOver()).toEqual([
      expect.objectContaining({ pageType: 'eventConfirmation' }),
      { eventid: 'XX', locationcode: '2100', addToCalendar: true },
      undefined,
    ]);
  });
});
