/*
 * Exercises the pure calendar rules and the section reader with plain values, so no host or
 * rendering is involved. The cases follow a reply's path: the request is built, the code is read
 * from the answer, its effect looked up, the row's id remembered and turned into the key a
 * hand-over carries. The hand-over tests then check which records are extended in place, because
 * callers share them. Identity checks with toBe stand beside the content checks for that reason.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarCodeEffect,
  calendarKey,
  calendarRequest,
  rememberId,
  resultCode,
  reviewHandOver,
} from './calendarRules';
import { sectionsFromLinks } from './sections';

describe('calendar requests and replies', () => {
  // A text such as 'Visit' is no record, so it is dropped just like a missing one. The toBe check
  // shows that the caller's own event record is passed on, not a copy.
  it('leaves eventParams out when the module has no event record', () => {
    const event = { title: 'Visit' };
    expect(calendarRequest(true, event)).toEqual({ isEnabled: true, eventParams: event });
    expect(calendarRequest(true, event).eventParams).toBe(event);
    expect(calendarRequest(false, undefined)).toEqual({ isEnabled: false });
    expect(calendarRequest(false, 'Visit')).toEqual({ isEnabled: false });
  });

  // Only the key asked for is read, so {action: 3} read at actionType gives no code. The empty
  // text matters: Number('') would be 0, a code with an effect of its own, but the pattern needs
  // at least one digit and so gives undefined.
  it.each<[unknown, 'actionType' | 'action', number | undefined]>([
    [{ actionType: 1, action: 1 }, 'actionType', 1],
    [{ actionType: '2' }, 'actionType', 2],
    [{ action: 3 }, 'actionType', undefined],
    [{ action: '0' }, 'action', 0],
    [{ actionType: '' }, 'actionType', undefined],
    [{ actionType: 'one' }, 'actionType', undefined],
    [null, 'action', undefined],
  ])('reply %j read at %s gives the code %j', (reply, key, code) => {
    expect(resultCode(reply, key)).toBe(code);
  });

  // Codes 0 and 3 both turn the toggle off, but only 0 goes on to ask the host whether the event
  // exists. Values outside 0 to 3 have no entry in the map and come back as undefined, which
  // callers take as "change nothing".
  it.each<[number | undefined, object | undefined]>([
    [0, { selected: false, remember: true, checkExists: true }],
    [1, { selected: true, remember: true, checkExists: false }],
    [2, { selected: true, remember: true, checkExists: false }],
    [3, { selected: false, remember: true, checkExists: false }],
    [4, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('code %j has the effect %j', (code, effect) => {
    expect(calendarCodeEffect(code)).toEqual(effect);
  });

  // An id that is missing or empty keeps the earlier record, so a reply for a row without an id
  // does not wipe out what was remembered.
  it.each<[object, unknown, object]>([
    [{}, 'addToCalendar', { id: 'addToCalendar' }],
    [{ id: 'addToCalendar' }, 'other', { id: 'other' }],
    [{ id: 'addToCalendar' }, undefined, { id: 'addToCalendar' }],
    [{}, '', {}],
  ])('remembering in %j for the row id %j gives %j', (before, id, after) => {
    expect(rememberId(before, id)).toEqual(after);
  });

  it.each<[object, boolean, string | undefined]>([
    [{ id: 'addToCalendar' }, true, 'addToCalendar'],
    [{ id: 'addToCalendar' }, false, undefined],
    [{}, true, undefined],
  ])('remembered %j with the toggle on: %s gives the key %j', (events, selected, key) => {
    expect(calendarKey(events, selected)).toBe(key);
  });
});

describe('the review hand-over', () => {
  // The action has a type of its own, 't', so the tests can show that it does not reach the
  // parameters: the type there comes from the confirmation record.
  const confirm = { pageType: 'eventConfirmation', flow: 'f', type: 't' };

  // The parameter eventid 'XX' gives way to 'SL', while locationcode stays because the
  // confirmation has no say in it. The key reason is not among the three copied, so it remains in
  // the confirmation record alone. The calendar key is written into both records.
  it('copies the three confirmation keys over same-named parameters and hands the record on', () => {
    const parameters = { eventid: 'XX', locationcode: '2100' };
    const confirmation = { eventid: 'SL', scheduleid: 'S1', type: 'APPT', reason: 'R' };
    const handOver = reviewHandOver(confirm, parameters, confirmation, 'addToCalendar');
    expect(handOver.parameters).toBe(parameters);
    expect(parameters).toEqual({
      eventid: 'SL',
      locationcode: '2100',
      scheduleid: 'S1',
      type: 'APPT',
      addToCalendar: true,
    });
    expect(handOver.third).toBe(confirmation);
    expect(confirmation).toEqual({
      eventid: 'SL',
      scheduleid: 'S1',
      type: 'APPT',
      reason: 'R',
      addToCalendar: true,
    });
  });

  // The null scheduleid counts as empty and is not copied. The key list is compared because
  // toEqual ignores keys whose value is undefined and would miss one written that way.
  it('copies only the keys that are set and writes no calendar key without one', () => {
    const confirmation = { eventid: 'SL', scheduleid: null };
    const handOver = reviewHandOver(confirm, {}, confirmation, undefined);
    expect(handOver.parameters).toEqual({ eventid: 'SL' });
    expect(Object.keys(confirmation)).toEqual(['eventid', 'scheduleid']);
  });

  it('without a confirmation record still sets the calendar key and has no third argument', () => {
    expect(reviewHandOver(confirm, {}, undefined, 'addToCalendar')).toEqual({
      parameters: { addToCalendar: true },
      third: undefined,
    });
  });

  // The confirmation record and the calendar key are both passed in here, yet neither is used: the
  // page type is tested before anything is written.
  it('for any other page hands the parameters on untouched with the navigation options', () => {
    const parameters = { a: 1 };
    expect(
      reviewHandOver({ pageType: 'visitUsRtl' }, parameters, { eventid: 'SL' }, 'addToCalendar'),
    ).toEqual({ parameters: { a: 1 }, third: { neverLoadFromCache: false } });
  });
});

describe('sections of Links', () => {
  const row = { title: 'A' };

  // The record case lists b before a to show that sections keep the order of the keys and are not
  // sorted. Filtering happens at both levels: null and 'x' are dropped as sections, and the null
  // inside options is dropped as a row.
  it.each<[string, unknown, object[]]>([
    [
      'a list of sections',
      [{ sectionTitle: 'One', options: [row] }, { options: [] }],
      [
        { title: 'One', data: [row] },
        { title: undefined, data: [] },
      ],
    ],
    [
      'a record of sections, in key order',
      { b: { sectionTitle: 'B', options: [row] }, a: { sectionTitle: 'A' } },
      [
        { title: 'B', data: [row] },
        { title: 'A', data: [] },
      ],
    ],
    [
      'entries that are not records',
      [null, 'x', { options: [row, null] }],
      [{ title: undefined, data: [row] }],
    ],
    ['nothing', undefined, []],
  ])('from %s', (_case, links, sections) => {
    expect(sectionsFromLinks(links)).toEqual(sections);
  });
});
