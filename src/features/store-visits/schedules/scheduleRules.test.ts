/*
 * Checks the slot rules as plain functions on small hand-made day lists, without drawing the
 * screen. The cases follow a choice from the day's times, through the chosen day and time, to
 * whether it can be confirmed and which parameters it yields. Much of the table data concerns
 * titles that are missing, empty or not text, where undefined and the empty text lead to different
 * results.
 */
import { describe, expect, it } from 'vitest';
import {
  canConfirm,
  dayChoice,
  firstChoice,
  isClosedDay,
  pickedText,
  slotParameters,
} from './scheduleRules';
import type { DaySection } from './scheduleRules';

/**
 * "Mon" is closed because "Closed" comes first, even though a real time follows; "Tue" is an open
 * day.
 */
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
  // Position and exact text both count: "Closed" in second place, in lower case or with a trailing
  // space leaves the day open, and so does a day with no times.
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
  it('keeps "Closed" as the time of a closed first day, and the empty text for one chosen later', () => {
    expect(firstChoice(sections)).toMatchObject({ selectedTime: 'Closed', isStoreClosed: true });
    // The shown time is empty, yet the record is `c1`, because it is looked up by the first time's
    // title and not by the shown text.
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
    // The day text is kept as given although no section has it; the failed lookup gives an empty
    // list of times, which does not count as closed.
    expect(dayChoice(sections, 'Sun')).toEqual({
      timings: [],
      selectedDate: 'Sun',
      isStoreClosed: false,
      selectedTime: undefined,
      selectedTimeObj: undefined,
    });
  });
});

describe('days and times without a text title', () => {
  // Titles as a server may send them, not always text.
  const untitled = [
    { options: [{ id: 'n1' }, { title: '9:00 AM', id: 'n2' }] },
    { sectionTitle: 'Tue', options: [{ title: { text: '1:00 PM' }, id: 't1' }] },
    { sectionTitle: 'Wed', options: [{ title: '', id: 'w1' }] },
  ] as unknown as DaySection[];

  // Choosing `undefined` finds the first day whose title is not text, here the one with `n1`. The
  // last case differs from the others: an empty title is still text, so it counts as a chosen time
  // and can be confirmed.
  it.each([
    ['the first day', firstChoice(untitled), { selectedTimeObj: { id: 'n1' } }, false],
    [
      'a titled first day whose first time has no title',
      firstChoice(untitled.slice(1)),
      { selectedDate: 'Tue', selectedTime: undefined, selectedTimeObj: { id: 't1' } },
      false,
    ],
    [
      'the untitled day chosen later',
      dayChoice(untitled, undefined),
      { selectedDate: undefined },
      false,
    ],
    [
      'a day whose first time is a record',
      dayChoice(untitled, 'Tue'),
      { selectedDate: 'Tue' },
      false,
    ],
    [
      'a day whose first time is the empty text',
      dayChoice(untitled, 'Wed'),
      { selectedTime: '' },
      true,
    ],
  ])('%s', (_case, choice, expected, confirmable) => {
    expect(choice).toMatchObject(expected);
    // The day choices carry no `dates`, so an empty list fills the gap; a first choice overwrites
    // it with its own.
    expect(canConfirm({ dates: [], ...choice })).toBe(confirmable);
  });

  // Entries 0 and 3 are both picked as the empty text, and just the index tells them apart: 0
  // stands for no title, 3 for an empty one. Index 9 is past the four titles, so the picked text
  // itself is used.
  const titles = [undefined, '9:00 AM', 7, ''];
  it.each([
    ['a blank entry for a title that is not text', '', 0, undefined],
    ['a text title', '9:00 AM', 1, '9:00 AM'],
    ['a number title', '7', 2, '7'],
    ['the empty text title', '', 3, ''],
    ['no index', '9:00 AM', undefined, '9:00 AM'],
    ['an index past the list', '9:00 AM', 9, '9:00 AM'],
  ])('a pick of %s stands for %j', (_case, value, index, expected) => {
    expect(pickedText(value, index, titles)).toBe(expected);
  });
});

describe('canConfirm', () => {
  it.each([
    ['a day and a time', { selectedDate: 'Mon', selectedTime: '9:00 AM' }, true],
    ['an empty time text', { selectedDate: 'Mon', selectedTime: '' }, true],
    ['a closed day', { selectedDate: 'Mon', selectedTime: '6:00 PM', isStoreClosed: true }, false],
    ['no time', { selectedDate: 'Mon' }, false],
    ['no day', { selectedTime: '9:00 AM' }, false],
  ])('%s: %s', (_case, choice, expected) => {
    // The case is spread last, so its `isStoreClosed: true` replaces the default.
    expect(canConfirm({ dates: [], isStoreClosed: false, ...choice })).toBe(expected);
  });
});

describe('slotParameters', () => {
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
    // `toBe` checks identity: the result is the action's own record, extended, not a copy.
    expect(parameters).toBe(extraParameters);
    // The action's type "schedule" is gone because the slot's fixed type is written after the
    // action's flow and type.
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
