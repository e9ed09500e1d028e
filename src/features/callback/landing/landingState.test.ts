/*
 * Checks the landing's state changes by calling its functions directly, with no screen rendered.
 * `moduleJson` builds the modules of a page, `openingChoices` turns them into the first choices,
 * and `run` feeds events through `landingNext`, merging each result into the choices so far. The
 * order of events matters: choosing a reason or a topic clears the call time, so a case that needs
 * both chooses the call time last. The later tests send replies and module updates over choices
 * already made and check what survives. The fixtures are shared, and cases vary them by spreading
 * them into new objects.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/utilities/json';
import type { CallTimeOption, LandingChoices } from './landingRecords';
import {
  BLANK_ENTRY,
  landingNext,
  markedCallTimeOptions,
  openingChoices,
  pickerEntries,
  pressCallTimeOption,
} from './landingState';
import type { LandingEvent } from './landingState';

/**
 * The three reasons differ in their topics: a list, no list at all, and an empty list. The state
 * keeps the last two apart, as `relatingName` null and [].
 */
const billing = {
  sectionTitle: 'Billing',
  rowValues: [{ title: 'A charge' }, { title: 'Payment plan' }],
};
const moving = { sectionTitle: 'Moving' };
const cancelLine = { sectionTitle: 'Cancel a line', rowValues: [] };

/**
 * Having no `dataTimeList` makes this a call-soon option: pressing it sets `isCallSoonType` and
 * shows no pickers.
 */
const soon: CallTimeOption = { id: 'soon', title: 'Call me soon', message: 'In 5 minutes' };
/**
 * No date is flagged, so a press takes the first, Mon, and there the flagged 1:00 instead of the
 * earlier 9:00. Tue repeats the title 9:00 with another value, and Wed has no times, for the case
 * where a change of date must drop the time.
 */
const later: CallTimeOption = {
  id: 'later',
  title: 'Pick a time',
  dataTimeList: [
    {
      sectionTitle: 'Mon',
      rowValues: [
        { title: '9:00', value: 'mon-9', tagValue: 'morning' },
        { title: '1:00', value: 'mon-13', selected: true },
      ],
    },
    { sectionTitle: 'Tue', rowValues: [{ title: '9:00', value: 'tue-9' }] },
    { sectionTitle: 'Wed', rowValues: [] },
  ],
};
/**
 * Shares the date title Mon with `later` but offers 6:00, so times gathered by date title across
 * options would show a 6:00 that `later` lacks.
 */
const other: CallTimeOption = {
  id: 'other',
  title: 'Another way',
  dataTimeList: [{ sectionTitle: 'Mon', rowValues: [{ title: '6:00', value: 'other-mon-18' }] }],
};

/**
 * `callback` is spread last, so a key given there replaces the default whole: a
 * `reasonSectionList` passed in is the full list, not an addition to it.
 */
function moduleJson(
  callback: JsonRecord = {},
  callTimes: CallTimeOption[] = [soon, later, other],
): JsonRecord {
  return {
    scheduleCallbackModule: {
      reasonInfoTitle: 'Reason',
      reasonSectionList: [billing, moving, cancelLine],
      callBackNumberList: [
        { title: '555.201.4477' },
        { title: '555.201.9930' },
        { title: 'Other' },
      ],
      ...callback,
    },
    scheduleCallTimeModule: { title: 'When', CallTimeList: callTimes },
    infoCardTileModule: { infoCardList: [{ sectionTitle: 'Before we call' }] },
  };
}

/**
 * The callback module as the page opened. `run` passes it along with each event, so topics are
 * looked up here even after a reply has replaced the module in the choices.
 */
const opening = moduleJson().scheduleCallbackModule as JsonRecord;

/** Applies events one after another, as the screen does. */
function run(events: LandingEvent[], start: LandingChoices = openingChoices(moduleJson())) {
  // The spread keeps the fields that `landingNext` leaves out of its result, so an event that sets
  // nothing leaves the choices as they were.
  return events.reduce<LandingChoices>(
    (choices, event) => ({ ...choices, ...landingNext(choices, event, opening) }),
    start,
  );
}

/**
 * Picks out the call-time choice, so that two states can be compared on it while their reasons,
 * numbers or option lists differ. `timeArray` is not part of it and is checked separately.
 */
const callTimeChoice = (c: LandingChoices) => ({
  selectedTimeOptionID: c.selectedTimeOptionID,
  selectedRadioOptionTitle: c.selectedRadioOptionTitle,
  isCallSoonType: c.isCallSoonType,
  showDateTimePicker: c.showDateTimePicker,
  selectedDateItem: c.selectedDateItem,
  selectedTimeItem: c.selectedTimeItem,
  selectedScheduleVal: c.selectedScheduleVal,
});

/**
 * No option and no time are null, not "" or 0, because ids and values can be of any type and 0 is
 * a valid id. The titles are cleared to empty strings.
 */
const NO_CALL_TIME = {
  selectedTimeOptionID: null,
  selectedRadioOptionTitle: '',
  isCallSoonType: false,
  showDateTimePicker: false,
  selectedDateItem: '',
  selectedTimeItem: '',
  selectedScheduleVal: null,
};

describe('choices marked by the server at opening', () => {
  // A later flagged entry wins over an earlier one, and with none flagged the first entry is
  // taken. If that entry is "other", in any letter case, the number starts out invalid because
  // nothing has been typed yet. An empty list or an untitled first entry chooses nothing and still
  // counts as valid.
  it.each([
    ['no entry flagged: the first', [{ title: 'A' }, { title: 'B' }], 'A', true],
    [
      'two flagged: the later',
      [
        { title: 'A', selected: true },
        { title: 'B', selected: true },
      ],
      'B',
      true,
    ],
    ['"other" first', [{ title: 'OTHER' }, { title: 'B' }], 'OTHER', false],
    ['"other" flagged', [{ title: 'A' }, { title: 'other', selected: true }], 'other', false],
    ['an empty list: nothing, and valid', [], '', true],
    ['a first entry without a title', [{}], '', true],
  ])('number, %s', (_name, list, chosen, valid) => {
    const choices = openingChoices(moduleJson({ callBackNumberList: list }));
    expect([choices.chosenCallBack, choices.isValidMDN]).toEqual([chosen, valid]);
  });

  // Unlike numbers, reasons do not fall back to the first: with none flagged the reason stays
  // undefined. Among flagged reasons the later wins, and its topic is sought in its own rows: Tech
  // gives "No service", although Billing has a flagged topic too.
  it.each([
    ['nothing flagged', [billing, moving], undefined, '', undefined],
    [
      'two flagged: the later, with its own flagged topic',
      [
        { ...billing, selected: true, rowValues: [{ title: 'A charge', selected: true }] },
        {
          sectionTitle: 'Tech',
          selected: true,
          rowValues: [{ title: 'No service', selected: true }, { title: 'Slow' }],
        },
      ],
      'Tech',
      'No service',
      ['No service', 'Slow'],
    ],
    [
      'flagged without a flagged topic',
      [{ ...billing, selected: true }],
      'Billing',
      '',
      ['A charge', 'Payment plan'],
    ],
    [
      'the last flagged topic of the reason',
      [
        {
          sectionTitle: 'B',
          selected: true,
          rowValues: [
            { title: 'x', selected: true },
            { title: 'y', selected: true },
          ],
        },
      ],
      'B',
      'y',
      ['x', 'y'],
    ],
    ['flagged without topics', [{ ...moving, selected: true }], 'Moving', '', null],
  ])('reason, %s', (_name, reasons, reason, relating, names) => {
    const choices = openingChoices(moduleJson({ reasonSectionList: reasons }));
    // `toBe` tells undefined from "", which is the difference between a reason not chosen yet and
    // one that was cleared.
    expect(choices.selectedReason).toBe(reason);
    expect(choices.selectedRelating).toBe(relating);
    expect(choices.relatingName).toEqual(names);
  });

  // A flagged option counts only when a reason is flagged too: `soon` is flagged in both rows but
  // comes back in the second alone.
  it.each([
    ['no reason flagged: none pressed', [billing], [{ ...soon, selected: true }], []],
    [
      'a flagged reason: the flagged options, in order',
      [{ ...billing, selected: true }],
      [{ ...soon, selected: true }, later, { ...other, selected: true }],
      ['soon', 'other'],
    ],
  ])('call time, %s', (_name, reasons, options, ids) => {
    const marked = markedCallTimeOptions(moduleJson({ reasonSectionList: reasons }, options));
    expect(marked.map((option) => option.id)).toEqual(ids);
  });
});

describe('pickers', () => {
  // The blank entry is offered and shown while nothing is chosen, be that undefined or "". Once B
  // is chosen, the blank entry is no longer among the options.
  it.each([
    [undefined, [BLANK_ENTRY, 'A', 'B'], BLANK_ENTRY],
    ['', [BLANK_ENTRY, 'A', 'B'], BLANK_ENTRY],
    ['B', ['A', 'B'], 'B'],
  ])('with %j chosen offer %j and show %j', (chosen, options, shown) => {
    expect(pickerEntries(['A', 'B'], chosen)).toEqual({ options, shown });
  });
});

describe('choosing a call time', () => {
  // A flagged date wins over the first: D2 beats D1, and its flagged time v gives the value 3.
  // What makes an option dated is having a `dataTimeList` at all, so even an empty one shows the
  // pickers, with no time to choose.
  it.each<[string, CallTimeOption, Partial<LandingChoices>]>([
    [
      'a call-soon option',
      soon,
      {
        selectedTimeOptionID: 'soon',
        isCallSoonType: true,
        showDateTimePicker: false,
        selectedScheduleVal: null,
      },
    ],
    [
      'a dated option: its first date and that date’s flagged time',
      later,
      {
        selectedTimeOptionID: 'later',
        selectedDateItem: 'Mon',
        selectedTimeItem: '1:00',
        selectedScheduleVal: 'mon-13',
        timeArray: ['9:00', '1:00'],
        isCallSoonType: false,
      },
    ],
    [
      'a flagged date and time win',
      {
        id: 'x',
        dataTimeList: [
          { sectionTitle: 'D1', rowValues: [{ title: 't', value: 1 }] },
          {
            sectionTitle: 'D2',
            selected: true,
            rowValues: [
              { title: 'u', value: 2 },
              { title: 'v', value: 3, selected: true },
            ],
          },
        ],
      },
      { selectedDateItem: 'D2', selectedTimeItem: 'v', selectedScheduleVal: 3 },
    ],
    [
      'an option whose date list is empty shows pickers and chooses no time',
      { id: 'x', dataTimeList: [] },
      { showDateTimePicker: true, isCallSoonType: false, selectedScheduleVal: null },
    ],
    [
      'a first date without times chooses no time',
      { id: 'x', dataTimeList: [{ sectionTitle: 'D', rowValues: [] }] },
      { selectedDateItem: 'D', timeArray: [], selectedScheduleVal: null },
    ],
    [
      'an id of 0 is an id',
      { id: 0, title: 'Zero' },
      { selectedTimeOptionID: 0, isCallSoonType: true },
    ],
  ])('%s', (_name, option, expected) => {
    // The press works from the option alone, with no earlier state. The match is partial, so a row
    // names just the fields its case is about.
    expect(pressCallTimeOption(option)).toMatchObject(expected);
  });

  // The chosen option is remembered by its id, so one without an id cannot be chosen. A missing id
  // and a null id are treated alike, unlike the id 0 above.
  it.each<[string, CallTimeOption]>([
    ['a dated option', { title: 'No id', dataTimeList: later.dataTimeList }],
    ['a call-soon option', { id: null, title: 'No id' }],
  ])('%s without an id sets nothing and keeps the choice made before', (_name, option) => {
    const before = run([{ kind: 'callTimeOption', option: soon }]);
    // The empty result is what protects the earlier choice: merged over the state with `soon`
    // chosen, it overwrites nothing.
    expect(pressCallTimeOption(option)).toEqual({});
    expect(callTimeChoice(run([{ kind: 'callTimeOption', option }], before))).toEqual(
      callTimeChoice(before),
    );
  });

  it('takes the times of a date from the chosen option only', () => {
    // "Mon" is a date of two options; the chosen option's own times are the ones offered.
    const choices = run([
      { kind: 'callTimeOption', option: later },
      { kind: 'date', date: 'Tue' },
      { kind: 'date', date: 'Mon' },
    ]);
    // Going to Tue and back picks Mon's flagged time again, so the value ends as mon-13 and not as
    // Tue's tue-9.
    expect(choices.timeArray).toEqual(['9:00', '1:00']);
    expect(choices.selectedScheduleVal).toBe('mon-13');
  });

  it('choosing a date without times drops the time of the date before', () => {
    // Pressing `later` chooses Mon at 1:00, so there is a time to drop. If it stayed, mon-13 would
    // remain the chosen value while Wed is shown.
    const choices = run([
      { kind: 'callTimeOption', option: later },
      { kind: 'date', date: 'Wed' },
    ]);
    expect([choices.selectedTimeItem, choices.selectedScheduleVal, choices.timeArray]).toEqual([
      '',
      null,
      [],
    ]);
  });

  // 6:00 belongs to `other`, not to the Mon of the chosen option. The value becomes null, so the
  // mon-13 set by the press does not linger under a different time.
  it.each([
    ['a listed time', '9:00', 'mon-9'],
    ['a time the date lacks', '6:00', null],
  ])('choosing %s', (_name, time, value) => {
    // No date event is needed here: pressing `later` has already chosen Mon, and 9:00 is found
    // among Mon's times as mon-9.
    const choices = run([
      { kind: 'callTimeOption', option: later },
      { kind: 'time', time },
    ]);
    expect(choices.selectedScheduleVal).toBe(value);
  });
});

describe('choosing a reason and a topic', () => {
  // Each case starts with a call time already chosen; without one, the check that it gets cleared
  // would prove nothing.
  const withCallSoon = () => run([{ kind: 'callTimeOption', option: soon }]);

  // The blank entry is not stored as a choice: it turns the reason into "" and takes the topic
  // with it, and a blank topic becomes "" too. A reason's empty topic list stays [], while a
  // missing one is kept as null.
  it.each<[string, LandingEvent[], Partial<LandingChoices>]>([
    [
      'a reason with topics',
      [{ kind: 'reason', value: 'Billing' }],
      {
        selectedReason: 'Billing',
        selectedRelating: '',
        relatingName: ['A charge', 'Payment plan'],
      },
    ],
    [
      'a reason with an empty topic list',
      [{ kind: 'reason', value: 'Cancel a line' }],
      { relatings: [], relatingName: [] },
    ],
    [
      'a reason without a topic list',
      [{ kind: 'reason', value: 'Moving' }],
      { relatings: null, relatingName: null },
    ],
    [
      'the blank reason',
      [
        { kind: 'reason', value: 'Billing' },
        { kind: 'reason', value: BLANK_ENTRY },
      ],
      { selectedReason: '', selectedRelating: '' },
    ],
    [
      'a topic',
      [
        { kind: 'reason', value: 'Billing' },
        { kind: 'relating', value: 'A charge' },
      ],
      { selectedRelating: 'A charge' },
    ],
    [
      'the blank topic',
      [
        { kind: 'reason', value: 'Billing' },
        { kind: 'relating', value: 'A charge' },
        { kind: 'relating', value: BLANK_ENTRY },
      ],
      { selectedRelating: '' },
    ],
  ])('%s clears the call time chosen before', (_name, events, expected) => {
    const choices = run(events, withCallSoon());
    expect(choices).toMatchObject(expected);
    // The clearing holds for every row, blank entries included, so a call time chosen for one
    // reason is not carried over to another.
    expect(callTimeChoice(choices)).toEqual(NO_CALL_TIME);
  });

  it('takes topics from the opening module, not from a newer one', () => {
    // Roaming is listed by the reply but not by `opening`, where the topics are looked up, so its
    // topic x is not offered and the names are null.
    const newer = { reasonSectionList: [{ sectionTitle: 'Roaming', rowValues: [{ title: 'x' }] }] };
    const choices = run([
      { kind: 'reply', modules: { scheduleCallbackModule: newer } },
      { kind: 'reason', value: 'Roaming' },
    ]);
    expect(choices.relatingName).toBeNull();
  });
});

// The typed number outlives a switch to a listed one, so `isValidMDN` is worked out again at each
// choice of a number: a listed number is valid, while "other" depends on the text kept, which
// makes 555.201 invalid once more.
describe('numbers and texts', () => {
  // Typed text is reduced to digits and regrouped with points, and the caret has to follow the
  // digits. Typing 9 into 555.201.447 gives 5559201447, shown as 555.920.1447, with the caret
  // after the fourth digit, at position 5. The Delete and Backspace rows pass the same text,
  // 555201.4477, where just a point is gone, so the last known caret must tell them apart: at 3
  // the 2 after the point goes, at 4 the 5 in front of it.
  it.each<[string, LandingEvent[], Partial<LandingChoices>]>([
    [
      '"other" with nothing typed yet is invalid',
      [{ kind: 'number', value: 'Other' }],
      { chosenCallBack: 'Other', otherCallBackNumber: '', isValidMDN: false },
    ],
    [
      '"other" again after a listed number brings back the complete number typed',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552014477' },
        { kind: 'number', value: '555.201.9930' },
        { kind: 'number', value: 'Other' },
      ],
      { chosenCallBack: 'Other', otherCallBackNumber: '555.201.4477', isValidMDN: true },
    ],
    [
      '"other" again brings back an incomplete number, still invalid',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '555201' },
        { kind: 'number', value: '555.201.9930' },
        { kind: 'number', value: 'Other' },
      ],
      { otherCallBackNumber: '555.201', isValidMDN: false, otherNumberCaret: null },
    ],
    [
      'ten typed digits make it valid',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552014477' },
      ],
      { otherCallBackNumber: '555.201.4477', isValidMDN: true },
    ],
    [
      'one digit fewer makes it invalid again',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552014477' },
        { kind: 'otherNumber', text: '555.201.447' },
      ],
      { otherCallBackNumber: '555.201.447', isValidMDN: false },
    ],
    [
      'a reformatted number puts the caret after the digit typed',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '555201447' },
        { kind: 'otherNumber', text: '5559.201.447' },
      ],
      { otherCallBackNumber: '555.920.1447', otherNumberSelection: { start: 5, end: 5 } },
    ],
    [
      'a text the field keeps as typed leaves the caret to the platform',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5559.201.447' },
        { kind: 'otherNumber', text: '555.920.144' },
      ],
      { otherCallBackNumber: '555.920.144', otherNumberSelection: null },
    ],
    [
      'the next caret the platform reports takes over',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552' },
        { kind: 'otherNumberCaret' },
      ],
      { otherCallBackNumber: '555.2', otherNumberSelection: null },
    ],
    [
      'forward Delete with the caret reported before a point deletes the digit after it',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552014477' },
        { kind: 'otherNumberCaret', selection: { start: 3, end: 3 } },
        { kind: 'otherNumber', text: '555201.4477' },
      ],
      { otherCallBackNumber: '555.014.477', otherNumberSelection: { start: 3, end: 3 } },
    ],
    [
      'Backspace with the caret reported after a point deletes the digit in front of it',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '5552014477' },
        { kind: 'otherNumberCaret', selection: { start: 4, end: 4 } },
        { kind: 'otherNumber', text: '555201.4477' },
      ],
      { otherCallBackNumber: '552.014.477', otherNumberSelection: { start: 2, end: 2 } },
    ],
    [
      'the caret the field put after a change counts until the platform reports one',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '555201447' },
        { kind: 'otherNumber', text: '555.2091.447' },
        { kind: 'otherNumber', text: '555.2091447' },
      ],
      // The 9 typed left the caret after it, before a point: the digit after the point goes.
      { otherCallBackNumber: '555.209.447', otherNumberCaret: { start: 7, end: 7 } },
    ],
    [
      'a pasted number with its country code',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '+1 (555) 201-4477' },
      ],
      { otherCallBackNumber: '555.201.4477', isValidMDN: true },
    ],
    [
      'a listed number after "other" is valid',
      [
        { kind: 'number', value: 'Other' },
        { kind: 'number', value: '555.201.9930' },
      ],
      { chosenCallBack: '555.201.9930', isValidMDN: true },
    ],
    [
      'additional information up to 200 characters',
      [{ kind: 'additionalInfo', text: 'x'.repeat(205) }],
      { additionalInfo: 'x'.repeat(200) },
    ],
  ])('%s', (_name, events, expected) => {
    // In the row with no reported caret, the typed 9 gives 555.209.1447 with the caret at 7. The
    // next text lacks the point at 7, so the 1 behind it goes, which leaves 555.209.447 and the
    // caret still at 7.
    expect(run(events)).toMatchObject(expected);
  });
});

describe('replies', () => {
  // Brings call times and nothing else, so it can show both that the info cards go and that the
  // reason and the number stay.
  const newTimes = { scheduleCallTimeModule: { title: 'New', CallTimeList: [soon, later] } };
  // Chooses 9:00, which is not Mon's flagged time. If a reply rebuilt the choice by pressing the
  // option again, the result would be 1:00 and the tests would notice.
  const chosenTime = () =>
    run([
      { kind: 'callTimeOption', option: later },
      { kind: 'date', date: 'Mon' },
      { kind: 'time', time: '9:00' },
    ]);

  // The cards go when a reply brings modules but no card module among them. A missing or empty
  // module record brings nothing, so it leaves the cards alone.
  it.each<[string, JsonRecord | undefined, 'kept' | 'removed']>([
    ['no module record', undefined, 'kept'],
    ['an empty module record', {}, 'kept'],
    ['only call times', newTimes, 'removed'],
    ['new info cards', { infoCardTileModule: { emergencyInfoCard: { title: 'x' } } }, 'kept'],
  ])('info cards after a reply with %s', (_name, modules, outcome) => {
    const before = openingChoices(moduleJson());
    const after = run([{ kind: 'reply', modules }], before);
    if (outcome === 'removed') expect(after.infoCardTileModule).toBeNull();
    else expect(after.infoCardTileModule).not.toBeNull();
  });

  it('a reply with new call times keeps the call-time choice they still offer, and the rest', () => {
    // Choosing Moving clears the time that `chosenTime` set up, which is why `soon` is pressed
    // last. The choice carried into the reply is the call-soon one.
    const before = run(
      [
        { kind: 'reason', value: 'Moving' },
        { kind: 'number', value: 'Other' },
        { kind: 'otherNumber', text: '555201' },
        { kind: 'callTimeOption', option: soon },
      ],
      chosenTime(),
    );
    const after = run([{ kind: 'reply', modules: newTimes }], before);
    expect(callTimeChoice(after)).toEqual(callTimeChoice(before));
    // The list is replaced whole: `other` was offered before and is gone now, while the choice
    // stays because `soon` is still listed.
    expect(after.callTimeList).toEqual([soon, later]);
    expect(after).toMatchObject({
      selectedReason: 'Moving',
      chosenCallBack: 'Other',
      otherCallBackNumber: '555.201',
    });
  });

  // Every row starts from `later`, Mon, 9:00 and looks for these in the new list: the option by
  // id, then the date and the time by title. From the first one missing, the choice is cleared
  // downwards and nothing takes its place, so with 9:00 gone the listed 1:00 is not chosen. The
  // value is read anew, which turns mon-9 into mon-9-new. An option that has lost its dates is
  // treated as gone.
  it.each<[string, CallTimeOption[], Partial<LandingChoices>]>([
    [
      'the same option and time',
      [soon, later],
      { selectedTimeOptionID: 'later', selectedTimeItem: '9:00', selectedScheduleVal: 'mon-9' },
    ],
    [
      'the same option with a new value for the time',
      [
        {
          ...later,
          dataTimeList: [
            { sectionTitle: 'Mon', rowValues: [{ title: '9:00', value: 'mon-9-new' }] },
          ],
        },
      ],
      { selectedTimeOptionID: 'later', selectedScheduleVal: 'mon-9-new' },
    ],
    ['the option gone', [soon], NO_CALL_TIME],
    [
      'the time gone: the date stays, no other time is chosen',
      [
        {
          ...later,
          dataTimeList: [{ sectionTitle: 'Mon', rowValues: [{ title: '1:00', value: 'x' }] }],
        },
      ],
      {
        selectedTimeOptionID: 'later',
        showDateTimePicker: true,
        selectedDateItem: 'Mon',
        selectedTimeItem: '',
        selectedScheduleVal: null,
      },
    ],
    [
      'the date gone: the option stays, with no date or time',
      [
        {
          ...later,
          dataTimeList: [{ sectionTitle: 'Thu', rowValues: [{ title: '9:00', value: 'thu-9' }] }],
        },
      ],
      {
        selectedTimeOptionID: 'later',
        selectedRadioOptionTitle: 'Pick a time',
        showDateTimePicker: true,
        selectedDateItem: '',
        selectedTimeItem: '',
        selectedScheduleVal: null,
      },
    ],
    ['the option now without dates', [{ id: 'later', title: 'Pick a time' }], NO_CALL_TIME],
  ])('a reply or a module update with %s', (_name, list, expected) => {
    // Replies and module updates must treat the choice alike, so each kind is run over a newly
    // built `chosenTime()`.
    for (const kind of ['reply', 'modulesUpdate'] as const) {
      const after = run(
        [{ kind, modules: { scheduleCallTimeModule: { CallTimeList: list } } }],
        chosenTime(),
      );
      expect(callTimeChoice(after)).toMatchObject(expected);
      // The time picker offers the kept date's times from the new list, or none without a date.
      const option = list.find((entry) => entry.id === after.selectedTimeOptionID);
      // After a cleared choice the id is null and matches no entry, and after a lost date the
      // empty title matches no date; both end in an empty list. With just the time gone, Mon is
      // still found and the expected times are 1:00 alone.
      const dates = option?.dataTimeList ?? [];
      const times = dates.find((date) => date.sectionTitle === after.selectedDateItem)?.rowValues;
      expect(after.timeArray).toEqual((times ?? []).map((time) => time.title));
    }
  });

  it.each(['reply', 'modulesUpdate'] as const)(
    'a %s keeps a chosen call-soon option by its id',
    (kind) => {
      const before = run([{ kind: 'callTimeOption', option: soon }]);
      // The title changes while the id does not, so a match by title would lose the choice here.
      const after = run(
        [
          {
            kind,
            modules: { scheduleCallTimeModule: { CallTimeList: [{ ...soon, title: 'Renamed' }] } },
          },
        ],
        before,
      );
      expect(after).toMatchObject({ selectedTimeOptionID: 'soon', isCallSoonType: true });
    },
  );

  // The reason is sought by title anywhere in the new list, so Billing is still found in second
  // place. A callback module without a reason list counts as one that no longer lists the reason.
  it.each<[string, 'reply' | 'modulesUpdate', JsonRecord, boolean]>([
    ['a reply that still lists it', 'reply', { reasonSectionList: [moving, billing] }, true],
    ['an update that still lists it', 'modulesUpdate', { reasonSectionList: [billing] }, true],
    ['a reply that no longer lists it', 'reply', { reasonSectionList: [moving] }, false],
    ['an update that no longer lists it', 'modulesUpdate', { reasonSectionList: [moving] }, false],
    ['a reply without a reason list', 'reply', { reasonInfoTitle: 'Why?' }, false],
  ])('the chosen reason after %s', (_name, kind, callbackModule, kept) => {
    // Reason, topic and call time are all set, so the test can show that they are kept together or
    // cleared together.
    const before = run([
      { kind: 'reason', value: 'Billing' },
      { kind: 'relating', value: 'A charge' },
      { kind: 'callTimeOption', option: soon },
    ]);
    const after = run([{ kind, modules: { scheduleCallbackModule: callbackModule } }], before);
    if (kept) {
      expect([after.selectedReason, after.selectedRelating]).toEqual(['Billing', 'A charge']);
      expect(callTimeChoice(after)).toEqual(callTimeChoice(before));
    } else {
      expect([after.selectedReason, after.selectedRelating]).toEqual(['', '']);
      // Losing the reason works like choosing the blank one: the call time goes with it, even
      // though the new module said nothing about call times.
      expect(callTimeChoice(after)).toEqual(NO_CALL_TIME);
    }
    // None of these modules carries a number list, yet the chosen number stays in both outcomes.
    expect(after.chosenCallBack).toBe(before.chosenCallBack);
  });

  it('a new callback module changes the reasons offered, not the numbers or topics', () => {
    const after = run([
      { kind: 'reply', modules: { scheduleCallbackModule: { reasonSectionList: [] } } },
    ]);
    // The new module replaces the old one and is not merged with it, so the opening number list is
    // gone from the module. The chosen number is held on its own in `chosenCallBack` and remains
    // the first one listed at opening.
    expect(after.scheduleCallbackModule).toEqual({ reasonSectionList: [] });
    expect(after.chosenCallBack).toBe('555.201.4477');
  });
});
