/*
 * Checks what the landing asks of the host after a choice, in two stages. First, `followUps` and
 * `blurFollowUps` get hand-built choices and return a list of follow-ups. Then `landingRequest`
 * turns a request kind into the action and parameters that leave, or into nothing when the page
 * has no usable button. Both stages return plain values and send nothing, so no host has to be
 * imitated.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonMap } from '../../../core/bridges/types';
import type { LandingChoices } from './landingRecords';
import { BLANK_ENTRY, unchosenChoices } from './landingState';
import type { LandingEvent } from './landingState';
import { blurFollowUps, followUps, landingRequest } from './landingRequests';

/**
 * The overrides are spread last and win, so a row names just the fields its case depends on.
 */
function choices(overrides: Partial<LandingChoices> = {}): LandingChoices {
  return { ...unchosenChoices({}), ...overrides };
}

describe('what a choice sets off', () => {
  // The columns are the event, the fields set in the state after it, and the follow-ups in order.
  // For a reason, `relatingName` decides: null and an empty list both mean no topics, so the
  // reason request goes out at once, while a single title holds it back until a topic is chosen.
  it.each<[string, LandingEvent, Partial<LandingChoices>, unknown[]]>([
    [
      'a reason with topics: its report',
      { kind: 'reason', value: 'Billing' },
      { relatingName: ['A charge'] },
      [{ kind: 'reasonReport', value: 'Billing' }],
    ],
    [
      'a reason with no topics: the report and the reason request',
      { kind: 'reason', value: 'Moving' },
      { relatingName: null },
      [
        { kind: 'reasonReport', value: 'Moving' },
        { kind: 'request', request: 'reason' },
      ],
    ],
    [
      'a reason with an empty topic list',
      { kind: 'reason', value: 'Cancel' },
      { relatingName: [] },
      [
        { kind: 'reasonReport', value: 'Cancel' },
        { kind: 'request', request: 'reason' },
      ],
    ],
    ['the blank reason: nothing', { kind: 'reason', value: BLANK_ENTRY }, {}, []],
    [
      'a topic: the reason request and its report',
      { kind: 'relating', value: 'A charge' },
      {},
      [
        { kind: 'request', request: 'reason' },
        { kind: 'relatingReport', value: 'A charge' },
      ],
    ],
    ['the blank topic: nothing', { kind: 'relating', value: BLANK_ENTRY }, {}, []],
    [
      'a listed number',
      { kind: 'number', value: '555.201.9930' },
      {},
      [{ kind: 'request', request: 'callBackNumber', number: '555.201.9930' }],
    ],
    ['"other": nothing yet', { kind: 'number', value: 'Other' }, {}, []],
    [
      '"other" again with a complete number typed before: that number',
      { kind: 'number', value: 'Other' },
      { otherCallBackNumber: '555.201.4477', isValidMDN: true },
      [{ kind: 'request', request: 'callBackNumber', number: '555.201.4477' }],
    ],
    [
      '"other" again with an incomplete number typed before: nothing',
      { kind: 'number', value: 'Other' },
      { otherCallBackNumber: '555.201', isValidMDN: false },
      [],
    ],
    [
      'a complete typed number',
      { kind: 'otherNumber', text: '5552014477' },
      { otherCallBackNumber: '555.201.4477', isValidMDN: true },
      [{ kind: 'request', request: 'callBackNumber', number: '555.201.4477' }],
    ],
    [
      'an incomplete typed number',
      { kind: 'otherNumber', text: '555201447' },
      { otherCallBackNumber: '555.201.447', isValidMDN: false },
      [],
    ],
    ['a call time', { kind: 'time', time: '9:00' }, {}, []],
  ])('%s', (_name, event, after, expected) => {
    // The state before is the unchosen one in every row, so a complete typed number counts as
    // changed and is asked about.
    expect(followUps(event, choices(), choices(after))).toEqual(expected);
  });

  it('asks nothing again for a keystroke that leaves a complete number as it was', () => {
    const full = { otherCallBackNumber: '555.201.4477', isValidMDN: true };
    // With an eleventh digit typed, before and after both hold 555.201.4477. The number is valid
    // but unchanged, and that alone stops the request.
    const event: LandingEvent = { kind: 'otherNumber', text: '555.201.44771' };
    expect(followUps(event, choices(full), choices(full))).toEqual([]);
  });

  it.each([
    ['a complete number', 'Other', '555.201.4477', 1],
    ['an incomplete number', 'Other', '555.201', 0],
    ['a listed number', '555.201.9930', '', 0],
  ])('leaving the field with %s', (_name, chosenCallBack, otherCallBackNumber, requests) => {
    // The rows do not set `isValidMDN`, because completeness is judged from the number itself:
    // 555.201 gives no request.
    expect(blurFollowUps(choices({ chosenCallBack, otherCallBackNumber }))).toHaveLength(requests);
  });
});

describe('the requests', () => {
  // The reason button has an extra parameter, `own`, so that a test can see the reason request
  // leave it out.
  const buttons: ButtonMap = {
    reasonCallbackBtn: { title: 'reason', pageType: 'callbackReason', extraParameters: { own: 1 } },
    callBackNumberChangeBtn: { title: 'number', pageType: 'callbackNumber' },
    FeedbackLoopButton: { pageType: 'feedback', extraParameters: { from: 'card' } },
    CovidFeedbackLoopButton: { pageType: 'emergencyFeedback' },
  };
  const state = { selectedReason: 'Billing', selectedRelating: 'A charge' };

  it.each([
    ['reason', '', { selectedCallReason: 'Billing', selectedRelatingInfo: 'A charge' }],
    ['callBackNumber', '555.201.4477', { selectedCallBackNo: '555.201.4477' }],
    ['feedback', '', { from: 'card' }],
    ['emergencyFeedback', '', {}],
  ] as const)('the %s request carries exactly its own parameters', (kind, number, parameters) => {
    const request = landingRequest(kind, buttons, state, number);
    // Strict equality also fails on a key that is present but undefined, so no stray parameter
    // slips by.
    expect(request?.parameters).toStrictEqual(parameters);
    expect(request?.action).toBe(
      buttons[
        {
          reason: 'reasonCallbackBtn',
          callBackNumber: 'callBackNumberChangeBtn',
          feedback: 'FeedbackLoopButton',
          emergencyFeedback: 'CovidFeedbackLoopButton',
        }[kind]
      ],
    );
  });

  // An empty object still passes as a button; the count of its keys is what turns it down, and the
  // number request alone makes that check.
  it.each<[string, ButtonMap | null, string]>([
    ['a page without the button', {}, '555.201.4477'],
    ['a button without keys', { callBackNumberChangeBtn: {} }, '555.201.4477'],
    ['an empty number', buttons, ''],
    ['no ButtonMap', null, '555.201.4477'],
  ])('no number request for %s', (_name, map, number) => {
    expect(landingRequest('callBackNumber', map, state, number)).toBeUndefined();
  });

  it.each(['reason', 'feedback', 'emergencyFeedback'] as const)(
    'no %s request without its button',
    (kind) => {
      expect(landingRequest(kind, {}, state)).toBeUndefined();
    },
  );
});
