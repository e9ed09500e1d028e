/*
 * Checks the rules that turn the landing's choices into an enabled submit, a request record and
 * analytics names. Each case starts from the unchosen state and overrides just the fields it is
 * about, so a failure points at those fields. The submit rule also takes the opening module,
 * because whether a reason needs a topic is looked up there and not in the choices.
 */
import { describe, expect, it } from 'vitest';
import type { LandingChoices } from './landingRecords';
import { unchosenChoices } from './landingState';
import {
  choiceLinkName,
  getCallBackNumber,
  isFooterAccessible,
  isSubmitEnabled,
  submitLinkName,
  submitRecord,
} from './submitRules';

/**
 * Covers the three shapes a reason's topics can take: a filled list, no list (looked up as null)
 * and an empty list. Only the filled one makes a topic compulsory.
 */
const opening = {
  reasonSectionList: [
    { sectionTitle: 'Billing', rowValues: [{ title: 'A charge' }] },
    { sectionTitle: 'Moving' },
    { sectionTitle: 'Cancel a line', rowValues: [] },
  ],
};

function choices(overrides: Partial<LandingChoices>): LandingChoices {
  // The unchosen state already has isValidMDN true and no call time, so a case must add a time or
  // isCallSoonType to pass. Overrides are spread last so that they win over the default number.
  return { ...unchosenChoices({}), chosenCallBack: '555.201.4477', ...overrides };
}

/**
 * The value is what satisfies the call-time rule; the id matters only for the submit record.
 */
const timeChosen = { selectedTimeOptionID: 'later', selectedScheduleVal: 'mon-9' };

describe('the submit rule', () => {
  it.each<[string, Partial<LandingChoices>, boolean]>([
    ['time, number and a reason without topics', { ...timeChosen, selectedReason: 'Moving' }, true],
    [
      'call soon instead of a time',
      { isCallSoonType: true, selectedReason: 'Cancel a line' },
      true,
    ],
    ['a time value of 0', { selectedScheduleVal: 0, selectedReason: 'Moving' }, true],
    [
      'a reason whose topic is chosen',
      { ...timeChosen, selectedReason: 'Billing', selectedRelating: 'A charge' },
      true,
    ],
    ['a reason the opening module lacks', { ...timeChosen, selectedReason: 'Roaming' }, true],
    ['no call time', { selectedReason: 'Moving' }, false],
    ['a reason with topics and none chosen', { ...timeChosen, selectedReason: 'Billing' }, false],
    ['no reason', { ...timeChosen }, false],
    ['a blank reason', { ...timeChosen, selectedReason: '' }, false],
    [
      'an incomplete other number',
      { ...timeChosen, selectedReason: 'Moving', isValidMDN: false },
      false,
    ],
  ])('%s: %s', (_name, overrides, enabled) => {
    // A value of 0 passes because the check is for a missing value, not a falsy one. "Roaming"
    // passes because a reason without a section in the opening module yields null topics, so no
    // topic is asked for.
    expect(isSubmitEnabled(choices(overrides), opening)).toBe(enabled);
  });

  it.each<[string, Partial<LandingChoices>, boolean]>([
    ['a call time and a valid number, no reason', { ...timeChosen }, true],
    ['no call time', {}, false],
    ['an invalid number', { isCallSoonType: true, isValidMDN: false }, false],
  ])('the footer is heard with %s: %s', (_name, overrides, heard) => {
    // The footer rule ignores the reason, so it can be true while the submit is still disabled.
    expect(isFooterAccessible(choices(overrides))).toBe(heard);
  });
});

describe('the submit record', () => {
  it('holds exactly the six keys after a dated choice', () => {
    const record = submitRecord(
      choices({
        ...timeChosen,
        selectedReason: 'Billing',
        selectedRelating: 'A charge',
        additionalInfo: 'Evenings are best',
      }),
    );
    expect(record).toStrictEqual({
      value: 'mon-9',
      selectedCallBackNo: '555.201.4477',
      id: 'later',
      additionalInfo: 'Evenings are best',
      selectedCallReason: 'Billing',
      selectedRelatingInfo: 'A charge',
    });
  });

  it('has no value after a call-soon option', () => {
    const record = submitRecord(
      choices({ selectedTimeOptionID: 'soon', isCallSoonType: true, selectedReason: 'Moving' }),
    );
    // toStrictEqual tells a missing key from one set to undefined, so this fails if `value` is
    // written as undefined instead of being left out.
    expect(record).toStrictEqual({
      selectedCallBackNo: '555.201.4477',
      id: 'soon',
      additionalInfo: '',
      selectedCallReason: 'Moving',
      selectedRelatingInfo: '',
    });
  });

  it.each([
    ['a listed number', '555.201.9930', '', '555.201.9930'],
    ['"other" sends the typed number with its points', 'OTHER', '555.201.4477', '555.201.4477'],
  ])('number: %s', (_name, chosenCallBack, otherCallBackNumber, sent) => {
    // The entry is matched in any letter case, so "OTHER" picks the typed number; a listed number
    // is returned as it stands.
    expect(getCallBackNumber({ chosenCallBack, otherCallBackNumber })).toBe(sent);
  });
});

describe('analytics names', () => {
  // The second entry has no tagValue, so its name must close up without an empty part between
  // colons.
  const times = [
    { title: '9:00', value: 'mon-9', tagValue: 'morning' },
    { title: '1:00', value: 'mon-13' },
  ];

  it.each<[string, Partial<LandingChoices>, string]>([
    [
      'call soon',
      { selectedRadioOptionTitle: 'Call me soon', isCallSoonType: true },
      'Call me soon:Submit',
    ],
    [
      'a time with a tag',
      {
        selectedRadioOptionTitle: 'Pick a time',
        selectedScheduleVal: 'mon-9',
        selectedTimeItem: '9:00',
        chosenTimeArray: times,
      },
      'Pick a time:morning:Submit',
    ],
    [
      'a time without a tag',
      {
        selectedRadioOptionTitle: 'Pick a time',
        selectedScheduleVal: 'mon-13',
        selectedTimeItem: '1:00',
        chosenTimeArray: times,
      },
      'Pick a time:Submit',
    ],
    [
      'a stale time without a value',
      {
        selectedRadioOptionTitle: 'Call me soon',
        selectedTimeItem: '9:00',
        chosenTimeArray: times,
      },
      'Call me soon:Submit',
    ],
    ['no option title', {}, 'Submit'],
  ])('submit, %s', (_name, overrides, name) => {
    // In the stale case selectedScheduleVal is still null, so the "morning" tag of the 9:00 entry
    // is not looked up although the title matches.
    expect(submitLinkName(choices(overrides), 'Submit')).toBe(name);
  });

  it.each([
    ['Reason for your call', 'Billing', 'Reason for your call:Billing'],
    [undefined, 'Billing', ':Billing'],
  ])('a choice under the title %j', (title, value, name) => {
    // Unlike the submit name, a missing title keeps its colon here: undefined with "Billing" gives
    // ":Billing".
    expect(choiceLinkName(title, value)).toBe(name);
  });
});
