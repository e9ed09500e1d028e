/*
 * Drives the six callback step screens as a user would, against a simulated host, and compares the
 * bridge calls that result. The screens are registered once under their page types; each test then
 * opens a fixture or a cut-down page, picks or taps, and reads the shared `host` log. Tests that
 * expect an empty log, or compare all of it, rely on opening the page having left no calls there.
 * Comparing the whole log also proves absence: an added analytics report would make a hand-over
 * test fail.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import menu from '../../../../fixtures/scheduleCallBackMenu/basic.json';
import options from '../../../../fixtures/scheduleCallback/basic.json';
import appointment from '../../../../fixtures/schdlAppointment/basic.json';
import oneDay from '../../../../fixtures/schdlAppointment/one-day.json';
import reschedule from '../../../../fixtures/rescheduleCallback/basic.json';
import pushEnable from '../../../../fixtures/schedEnablePushNotification/basic.json';
import confirmation from '../../../../fixtures/scheduleCallbackConfirmation/basic.json';
import {
  CallBackConfirmation,
  CallBackOptions,
  MakeAppointment,
  RescheduleCallBack,
  SchedPushEnable,
  SelectCategory,
} from '.';
import { blankLinks } from '../../../../test-support/blankLinks';

/**
 * Read twice: to register the screens, and to run the missing-records test at the end on each page
 * type, so a pair added here gets both.
 */
const SCREENS = [
  ['scheduleCallBackMenu', SelectCategory],
  ['scheduleCallback', CallBackOptions],
  ['schdlAppointment', MakeAppointment],
  ['rescheduleCallback', RescheduleCallBack],
  ['schedEnablePushNotification', SchedPushEnable],
  ['scheduleCallbackConfirmation', CallBackConfirmation],
] as const;

beforeAll(() => {
  for (const [pageType, screenClass] of SCREENS) {
    AppRegistry.registerComponent(pageType, () => screenClass);
  }
});

const PLATFORMS: HostPlatform[] = ['ios', 'android'];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * An absent attribute counts as enabled.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * In document order, so on a page with both pickers index 0 is the date and 1 the time. It throws
 * when there is no picker, so an expected empty offer still proves that one was drawn.
 */
const pickers = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const pick = (select: HTMLSelectElement | undefined, value: string) =>
  fireEvent.change(select as HTMLSelectElement, { target: { value } });
/**
 * Entries with empty text are dropped, which leaves only the choices a user can read.
 */
const offered = (select: HTMLSelectElement | undefined) =>
  Array.from(select?.options ?? [])
    .map((option) => option.text)
    .filter((text) => text !== '');

/** The host calls of a step hand-over, as the host receives them. */
function handOver(action: object, parameters: object) {
  // The order counts, since the callers compare this list with the entire log.
  return [
    ['VCBridge.showLoading', []],
    ['VCBridge.stopLoading', []],
    ['VCBridge.handleUserAction', [action, parameters, { neverLoadFromCache: false }]],
  ];
}

const received = () => host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args]);

describe('the callback options', () => {
  it.each(PLATFORMS)(
    'hand over the chosen option as value with the flow, once one is chosen (%s)',
    (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'scheduleCallback', options);
      expect(disabled('Continue')).toBe(true);
      // A tap on the disabled button must leave the log empty, so being disabled is more than a
      // look.
      fireEvent.click(button('Continue'));
      expect(host.calls).toEqual([]);

      fireEvent.click(screen.getByText('Call me later'));
      expect(disabled('Continue')).toBe(false);
      fireEvent.click(button('Continue'));
      const primary = options.pageJson.ButtonMap.PrimaryButton;
      // `reason` is already among the action's parameters; `optionAdditions` adds `flow` from the
      // action and `value` from the chosen option's `id`. They are written into the action's own
      // `extraParameters`, so the same record is expected inside the action and beside it.
      const parameters = { reason: 'Billing and payments', flow: 'callback', value: 'LATER' };
      expect(received()).toEqual(
        handOver({ ...primary, extraParameters: parameters, disableAction: false }, parameters),
      );
    },
  );

  it('speak each row with its place in the list and keep a chosen row chosen', () => {
    openFixture(host, 'scheduleCallback', options);
    const row = screen.getByLabelText(/^Radio button number 2 of 3/);
    fireEvent.click(row);
    // The second tap must not undo the choice, as it would in a checkbox.
    fireEvent.click(row);
    expect(screen.getByLabelText(/^Radio button number 2 of 3.*, Selected$/s)).toBeTruthy();
  });

  it('ignore a footer action that does not open a page', () => {
    openFixture(host, 'scheduleCallback', options);
    // An option is chosen first, so that a missing choice cannot be the reason why Back stays
    // silent.
    fireEvent.click(screen.getByText('Call me later'));
    fireEvent.click(button('Back'));
    expect(host.calls).toEqual([]);
  });
});

describe('the category menu', () => {
  it('hands the chosen category over as reason, beside the action’s own parameters', () => {
    openFixture(host, 'scheduleCallBackMenu', menu);
    expect(offered(pickers()[0])).toEqual(menu.moduleJson.ScheduleCallBackMenu.Links);
    expect(disabled('Continue')).toBe(true);
    pick(pickers()[0], 'My device');
    fireEvent.click(button('Continue'));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[1]).toEqual({
      callbackFlow: 'steps',
      reason: 'My device',
    });
  });

  it('without the menu module offers nothing and keeps Continue disabled', () => {
    // With no menu record `callbackCategories` returns an empty list: the picker is still drawn,
    // but nothing can be picked.
    openFixture(host, 'scheduleCallBackMenu', { ...menu, moduleJson: {} });
    expect(offered(pickers()[0])).toEqual([]);
    expect(disabled('Continue')).toBe(true);
  });
});

describe('the appointment page', () => {
  // Each hand-over's parameters as they were at the moment of the call.
  const handedOver: unknown[] = [];
  const schedule = () => {
    fireEvent.click(button('Schedule call'));
    const calls = host.callsTo('VCBridge', 'handleUserAction');
    // `stepParameters` rewrites the action's `extraParameters` in place, so a second hand-over
    // could change a record noted earlier. Without the copy, the time of the first call could
    // vanish when the second deletes it.
    handedOver.push(structuredClone(calls[calls.length - 1]?.args[1]));
  };
  // Returns what was gathered and empties the array, so that the next test starts from none.
  const sent = () => handedOver.splice(0);

  it('offers the times of the chosen day only, and goes on with a date alone', () => {
    openFixture(host, 'schdlAppointment', appointment);
    const [date, time] = pickers();
    expect(offered(time)).toEqual([]);
    expect(disabled('Schedule call')).toBe(true);
    pick(date, 'Friday, June 5');
    // The pickers are queried again after the pick, to read the times as redrawn for the chosen
    // day.
    expect(offered(pickers()[1])).toEqual(['10:00 AM - 10:30 AM', '2:00 PM - 2:30 PM']);
    expect(disabled('Schedule call')).toBe(false);
    schedule();
    // `time` is missing here because an addition that is undefined is deleted instead of being
    // sent.
    expect(sent()).toEqual([
      { reason: 'Billing and payments', value: 'LATER', serverDate: '2026-06-05' },
    ]);
  });

  it('clears the time when the day changes: the picker shows what is sent', () => {
    openFixture(host, 'schdlAppointment', appointment);
    pick(pickers()[0], 'Today, June 3');
    pick(pickers()[1], '4:30 PM - 5:00 PM');
    schedule();
    pick(pickers()[0], 'Tomorrow, June 4');
    // `pickDate` clears the time together with the day change, so the field is empty and the
    // second hand-over below has only the new `serverDate`.
    expect(pickers()[1]?.value).toBe('');
    schedule();
    const chosen = { reason: 'Billing and payments', value: 'LATER' };
    expect(sent()).toEqual([
      { ...chosen, serverDate: '2026-06-03', time: '4:30 PM - 5:00 PM' },
      { ...chosen, serverDate: '2026-06-04' },
    ]);
  });

  it('with one day shows only the time picker and sends that day with the time', () => {
    openFixture(host, 'schdlAppointment', oneDay);
    // One day fails the `days.length > 1` test, so the only picker is the time; `pickTime` then
    // takes `serverDate` from the first day.
    expect(pickers()).toHaveLength(1);
    pick(pickers()[0], '5:00 PM - 5:30 PM');
    schedule();
    expect(sent()).toEqual([
      {
        reason: 'Billing and payments',
        value: 'LATER',
        serverDate: '2026-06-03',
        time: '5:00 PM - 5:30 PM',
      },
    ]);
  });
});

describe('the existing callback', () => {
  it.each(PLATFORMS)('hands CancelAppointment over from its link, whatever its type (%s)', (p) => {
    host.setPlatform(p);
    openFixture(host, 'rescheduleCallback', reschedule);
    // The link is nested in the sentence, so `textContent` of the outer text joins both.
    expect(screen.getByText(/Can't take the call\?/).textContent).toBe(
      "Can't take the call? Cancel callback",
    );
    fireEvent.click(button('Cancel callback'));
    const cancel = reschedule.pageJson.ButtonMap.CancelAppointment;
    expect(received()).toEqual(handOver(cancel, cancel.extraParameters));
  });

  it('without CancelAppointment has a blank link that does nothing', () => {
    // Taking the rest of the map leaves the imported fixture whole for other tests.
    const { CancelAppointment: _cancel, ...buttons } = reschedule.pageJson.ButtonMap;
    openFixture(host, 'rescheduleCallback', {
      pageJson: { ...reschedule.pageJson, ButtonMap: buttons },
    });
    const [blank] = blankLinks();
    fireEvent.click(blank!);
    expect(host.calls).toEqual([]);
  });
});

describe('the pages without a choice', () => {
  it("hand the page's own buttons over unchanged, and report nothing", () => {
    openFixture(host, 'schedEnablePushNotification', pushEnable);
    expect(screen.getByText(/^Turn on notifications/)).toBeTruthy();
    fireEvent.click(button('Turn on'));
    const primary = pushEnable.pageJson.ButtonMap.PrimaryButton;
    expect(received()).toEqual(handOver(primary, primary.extraParameters));
  });

  it('the confirmation draws its picture texts and the two lines under it', () => {
    openFixture(host, 'scheduleCallbackConfirmation', confirmation);
    expect(host.callsTo('VCBridge', 'getImage')[0]?.args[0]).toEqual({
      uri: confirmation.pageJson.imageURL,
      index: 1,
    });
    for (const text of ["You're all set", 'Keep your phone close']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.click(button('View callback'));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[1]).toEqual({});
  });
});

describe('pages with missing records', () => {
  it.each(SCREENS.map(([pageType]) => pageType))('%s draws what it has', (pageType) => {
    // Each value has the wrong shape: `Links` is text, the only day is null and the menu is a
    // number, so the rules in `stepRules` fall back to empty lists.
    const page = host.open(pageType, {
      pageJson: { pageType, Links: 'x', ButtonMap: { PrimaryButton: 'x' } },
      moduleJson: { ScheduleModule: { dateTimeList: [null] }, ScheduleCallBackMenu: 3 },
    });
    expect(page.container.textContent).not.toMatch(/undefined|null|NaN|\[object/);
    // The query accepts a page without buttons, and the taps run the handlers while their actions
    // are missing.
    within(page.container)
      .queryAllByRole('button')
      .forEach((b) => fireEvent.click(b));
  });
});
