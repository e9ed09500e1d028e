/*
 * Checks the rules that decide what a tap on the booked visit does and which parameters it hands
 * over. Actions, and for a reschedule also a visit and a calendar key, go straight into plain
 * functions whose results are compared, so no host or screen takes part.
 */
import { describe, expect, it } from 'vitest';
import type { ActionMap } from '../../../core/bridges';
import { cancelsVisit, footerTap, openPageParameters, rescheduleParameters } from './bookedRules';

/**
 * Carries the seven reschedule keys plus `other`, which must be dropped. Its `type` differs from
 * the "APPT" default, so a visit type that slipped through would fail the first reschedule case.
 */
const visit = {
  registrantid: 'R-1',
  scheduleid: 'S-1',
  type: 'WALKIN',
  locationcode: '2100',
  reason: 'NEWDEVICE',
  time: '2:00 PM',
  date: '2026-03-12',
  other: 'x',
};

describe('the booked visit’s hand-overs', () => {
  it.each<[string | undefined, ReturnType<typeof footerTap>]>([
    ['rescheduleAppointment', 'reschedule'],
    ['addToCalendar', 'calendar'],
    ['reasonForVisit', 'openPage'],
    [undefined, 'openPage'],
  ])('a footer button opening %s is a %s tap', (pageType, tap) => {
    expect(footerTap({ pageType })).toBe(tap);
  });

  it.each<[ActionMap, object]>([
    [{}, { flow: 'default', type: 'APPT' }],
    [
      { flow: null, type: null },
      { flow: 'default', type: 'APPT' },
    ],
    [
      { flow: '', type: '' },
      { flow: '', type: '' },
    ],
    [
      { flow: 'visit', type: 'CHANGE', extraParameters: { a: 1 } },
      { a: 1, flow: 'visit', type: 'CHANGE' },
    ],
  ])('opening a page from %j sends %j', (action, parameters) => {
    expect(openPageParameters(action)).toEqual(parameters);
  });

  // Keys are copied by presence, not by value: the second visit has `date: null`, and the null is
  // sent, while its five absent keys add nothing. A visit also replaces the button's
  // `extraParameters` as a whole, so `a: 1` is gone in the first case and stays only in the last.
  it.each<[string, ActionMap, unknown, string | undefined, object]>([
    [
      'the visit’s seven keys in place of the button’s, with the defaults',
      { extraParameters: { a: 1 } },
      visit,
      undefined,
      {
        registrantid: 'R-1',
        scheduleid: 'S-1',
        type: 'APPT',
        locationcode: '2100',
        reason: 'NEWDEVICE',
        time: '2:00 PM',
        date: '2026-03-12',
        flow: 'default',
      },
    ],
    [
      'only the keys the visit has, the button’s flow and type and the calendar key',
      { flow: 'resched', type: 'CHANGE' },
      { scheduleid: 'S-1', date: null },
      'addToCalendar',
      { scheduleid: 'S-1', date: null, addToCalendar: true, flow: 'resched', type: 'CHANGE' },
    ],
    [
      'the button’s empty flow and type as they are, in place of the visit’s type',
      { flow: '', type: '' },
      { scheduleid: 'S-1', type: 'WALKIN' },
      undefined,
      { scheduleid: 'S-1', flow: '', type: '' },
    ],
    [
      'the button’s own parameters without a visit',
      { extraParameters: { a: 1 } },
      undefined,
      undefined,
      { a: 1, flow: 'default', type: 'APPT' },
    ],
  ])('a reschedule sends %s', (_case, action, additionalParams, key, parameters) => {
    expect(rescheduleParameters(action, additionalParams, key)).toEqual(parameters);
  });

  // The second row is a near miss: "cancelAppointment" does not confirm a cancellation, so only
  // the exact page type passes.
  it.each<[ActionMap | undefined, boolean]>([
    [{ pageType: 'confirmCancelAppointment' }, true],
    [{ pageType: 'cancelAppointment' }, false],
    [undefined, false],
  ])('cancel button %j cancels: %s', (button, cancels) => {
    expect(cancelsVisit(button)).toBe(cancels);
  });
});
