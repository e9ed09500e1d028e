/*
 * Checks the slot rules on plain data, without drawing the screen: when a day is closed, what is
 * chosen on opening and after a day change, when confirm is allowed and what is handed over. The
 * shared sample has a closed Monday with a later time and an open Tuesday.
 */
import { describe, expect, it } from 'vitest';
import { canConfirm, dayChoice, firstChoice, isClosedDay, slotParameters } from './scheduleRules';
import type { DaySection } from './scheduleRules';

const sections: DaySection[] = [
  {
    sectionTitle: 'Mon',
    options: [
      { title: 'Closed', id: 'c1' },
      { title: '6:00 PM', id: 'm2' },
    ],
  },
  { sectionTitle: 'Tue', options: [{ title: '9:00 AM', id: 't1' }] },
];

describe('isClosedDay', () => {
  // Only the first title counts, and it must match exactly: 'Closed' in second place, in lower
  // case or with a trailing space leaves the day open.
  it.each([
    [[{ title: 'Closed' }], true],
    [[{ title: '9:00 AM' }, { title: 'Closed' }], false],
    [[{ title: 'closed' }], false],
    [[{ title: 'Closed ' }], false],
    [[], false],
  ])('%j is closed: %s', (times, closed) => {
    expect(isClosedDay(times)).toBe(closed);
  });
});

describe('the day choice', () => {
  // The shown text and the chosen record part ways on a closed day picked later: the text is
  // empty, but the record is looked up by the first title, 'Closed', and so is still c1.
  it('keeps "Closed" as the time of a closed first day, and the empty text for one chosen later', () => {
    expect(firstChoice(sections)).toMatchObject({ selectedTime: 'Closed', isStoreClosed: true });
    expect(dayChoice(sections, 'Mon')).toMatchObject({
      selectedTime: '',
      selectedTimeObj: { id: 'c1' },
      isStoreClosed: true,
    });
    expect(dayChoice(sections, 'Tue')).toMatchObject({
      selectedTime: '9:00 AM',
      selectedTimeObj: { id: 't1' },
      isStoreClosed: false,
    });
  });

  it('gives a day that is not there no times and no chosen time', () => {
    expect(dayChoice(sections, 'Sun')).toEqual({
      timings: [],
      selectedDate: 'Sun',
      isStoreClosed: false,
      selectedTime: undefined,
      selectedTimeObj: undefined,
    });
  });
});

describe('canConfirm', () => {
  // An empty time text counts as chosen, unlike a missing one. An option without a title is shown
  // as '' and can therefore still be confirmed.
  it.each([
    ['a day and a time', { selectedDate: 'Mon', selectedTime: '9:00 AM' }, true],
    ['an empty time text', { selectedDate: 'Mon', selectedTime: '' }, true],
    ['a closed day', { selectedDate: 'Mon', selectedTime: '6:00 PM', isStoreClosed: true }, false],
    ['no time', { selectedDate: 'Mon' }, false],
    ['no day', { selectedTime: '9:00 AM' }, false],
  ])('%s: %s', (_case, choice, expected) => {
    expect(canConfirm({ dates: [], isStoreClosed: false, ...choice })).toBe(expected);
  });
});

describe('slotParameters', () => {
  // The action's type 'schedule' is replaced because 'APPT' is written after the action's flow and
  // type have been added. Turning those steps round would send the wrong type.
  it('extends the action’s own record, and the visit type replaces the action’s type', () => {
    const extraParameters = { locationcode: '2100' };
    const action = { extraParameters, flow: 'visit', type: 'schedule' };
    const parameters = slotParameters(action, {
      dates: [],
      isStoreClosed: false,
      selectedDate: 'Tue',
      selectedTime: '9:00 AM',
      selectedTimeObj: { title: '9:00 AM', id: 't1' },
    });
    expect(parameters).toBe(extraParameters);
    expect(parameters).toEqual({
      locationcode: '2100',
      flow: 'visit',
      type: 'APPT',
      eventid: 'SL',
      scheduleid: 't1',
      title: '9:00 AM',
      sectionTitle: 'Tue',
    });
  });
});
