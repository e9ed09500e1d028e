/*
 * Checks the rules behind the callback steps without drawing a screen: reading the page's records,
 * choosing a day and time, and building the hand-over parameters. The choice functions take the
 * current choice and return the next one, so the tests chain them as the screen does with its
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentAdditions,
  appointmentChosen,
  appointmentDays,
  callbackCategories,
  callbackOptions,
  optionAdditions,
  pickDate,
  pickTime,
  stepParameters,
  timeOptions,
} from './stepRules';

/**
 * Two days share the date "Jun 4" but differ in `serverDate` and times, which shows which of them
 * a pick selects.
 */
const days = [
  { date: 'Jun 3', serverDate: '2026-06-03', timeList: ['4 PM', '5 PM'] },
  { date: 'Jun 4', serverDate: '2026-06-04', timeList: ['9 AM'] },
  { date: 'Jun 4', serverDate: '2026-06-04b', timeList: ['10 AM'] },
];

describe('the step hand-over parameters', () => {
  it("extends the action's own extraParameters in place; an absent addition is taken out", () => {
    const action = { extraParameters: { reason: 'Billing' } };
    // The first call leaves "5 PM" in the action's own parameters. The second passes `time:
    // undefined`, which has to remove it, while `reason` stays.
    stepParameters(action, { serverDate: '2026-06-03', time: '5 PM' });
    const parameters = stepParameters(action, { serverDate: '2026-06-04', time: undefined });
    expect(parameters).toBe(action.extraParameters);
    expect(parameters).toEqual({ reason: 'Billing', serverDate: '2026-06-04' });
  });

  // The id 0 must go over as a value; only a missing id leaves `value` out. The action's `type` is
  // not copied.
  it.each([
    [
      'a flow',
      { flow: 'callback', type: 'x' },
      { id: 'LATER' },
      { flow: 'callback', value: 'LATER' },
    ],
    ['no flow', {}, { id: 0 }, { value: 0 }],
    ['an option without id', { flow: 'callback' }, {}, { flow: 'callback' }],
  ])('the options page with %s adds flow and value, never type', (_c, action, option, out) => {
    expect(stepParameters({}, optionAdditions(action, option))).toEqual(out);
  });
});

describe('the records read', () => {
  it('keeps gaps in the option list and reads no list from another type', () => {
    // Unusable entries become null instead of being dropped, because the options screen finds the
    // chosen option by its row index.
    expect(callbackOptions({ Links: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }, null, null]);
    expect(callbackOptions({ Links: { id: 1 } })).toEqual([]);
    expect(callbackOptions(undefined)).toEqual([]);
  });

  // Here unusable entries are dropped, since the choice is kept as the category text and not as an
  // index.
  it.each([
    [{ ScheduleCallBackMenu: { Links: ['Billing', 3, null, 'Device'] } }, ['Billing', 'Device']],
    [{ ScheduleCallBackMenu: 'x' }, []],
    [{}, []],
    [null, []],
  ])('reads the categories of %j', (moduleJson, categories) => {
    expect(callbackCategories(moduleJson)).toEqual(categories);
  });

  it('reads the days, records only, with text values only', () => {
    // The null day is dropped, but a day with a bad field stays: the date 3 becomes undefined and
    // the time 1 leaves the list.
    expect(
      appointmentDays({
        ScheduleModule: { dateTimeList: [null, { date: 3, serverDate: 's', timeList: ['a', 1] }] },
      }),
    ).toEqual([{ date: undefined, serverDate: 's', timeList: ['a'] }]);
  });
});

describe('choosing a day and a time', () => {
  it('offers no times until a date is chosen, then that date’s (the last of equal dates)', () => {
    expect(timeOptions(days, {})).toEqual([]);
    // The picker reports only the date text, so "Jun 4" cannot tell the two days apart and the
    // later one wins.
    expect(timeOptions(days, pickDate(days, {}, 'Jun 4'))).toEqual(['10 AM']);
    expect(pickDate(days, {}, 'Jun 4').serverDate).toBe('2026-06-04b');
  });

  it('clears the time when the date changes, so no time of another date is sent', () => {
    let choice = pickDate(days, {}, 'Jun 3');
    choice = pickTime(days, choice, '5 PM');
    expect(appointmentAdditions(choice)).toEqual({ serverDate: '2026-06-03', time: '5 PM' });
    choice = pickDate(days, choice, 'Jun 4');
    // "5 PM" belonged to Jun 3 and must not go over with the new date.
    expect(appointmentAdditions(choice)).toEqual({ serverDate: '2026-06-04b', time: undefined });
    // The date alone still counts as a choice after the time was cleared.
    expect(appointmentChosen(choice)).toBe(true);
  });

  it('with one day offers its times and takes it as the date when a time is picked', () => {
    // With a single day the screen may have no date picker, so the time pick has to fill in the
    // date and `serverDate` as well.
    const one = days.slice(0, 1);
    expect(timeOptions(one, {})).toEqual(['4 PM', '5 PM']);
    expect(pickTime(one, {}, '4 PM')).toEqual({
      selectedDateItem: 'Jun 3',
      serverDate: '2026-06-03',
      selectedTimeItem: '4 PM',
    });
  });

  // Either half of the appointment is enough, and only an empty choice is refused.
  it.each([
    [{}, false],
    [{ selectedDateItem: 'Jun 3' }, true],
    [{ selectedTimeItem: '4 PM' }, true],
  ])('%j counts as a choice: %s', (choice, chosen) => {
    expect(appointmentChosen(choice)).toBe(chosen);
  });

  it('ignores a picked date that no day has', () => {
    const choice = { selectedDateItem: 'Jun 3', serverDate: '2026-06-03' };
    // `toBe` checks for the very same object: an unknown date returns the current choice
    // untouched.
    expect(pickDate(days, choice, 'Jun 9')).toBe(choice);
  });
});
