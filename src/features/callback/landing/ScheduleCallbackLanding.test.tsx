/*
 * Drives the callback landing as a user and a host would, and checks what is drawn, what is spoken
 * and which bridge calls go out. A test sets the platform where it matters, opens a copy of a
 * fixture, works the pickers, radio rows and number field through the small helpers, then compares
 * the recorded calls. All tests share the one `host`, and many read its calls from index 0, so it
 * has to start each test with none. Replies reach the page in two ways: `host.settle()` lets the
 * scripted ones land, and the `emit` helper sends hand-made ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import basic from '../../../../fixtures/scheduleCallbackLanding/basic.json';
import chartCard from '../../../../fixtures/scheduleCallbackLanding/chart-card.json';
import otherNumber from '../../../../fixtures/scheduleCallbackLanding/other-number.json';
import preselected from '../../../../fixtures/scheduleCallbackLanding/preselected.json';
import { ScheduleCallbackLanding, WRONG_NUMBER_MESSAGE } from './ScheduleCallbackLanding';

/**
 * One name registers the component, opens the page and stands as the page type in the expected iOS
 * report.
 */
const PAGE = 'scheduleCallbackLanding';

// `openFixture` gets only the page's name, so the component must be registered under it before the
// first test opens it.
beforeAll(() => {
  AppRegistry.registerComponent(PAGE, () => ScheduleCallbackLanding);
});

/**
 * Every fixture is handled in the shape of `basic`; a change that goes beyond that shape needs a
 * cast through `Json`.
 */
type Fixture = typeof basic;
type Json = Record<string, unknown>;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
/**
 * These buttons come from `basic` but are also expected in tests that open another fixture, so the
 * fixtures have to keep equal records for them.
 */
const BUTTONS = basic.pageJson.ButtonMap;
const ANALYTICS = basic.pageJson.additionalAnalyticsData;
/**
 * Kept in the order in which Android's tracking call takes them after the link name.
 */
const HASHED = [ANALYTICS['kpzi.hjtapp.hashedMDN'], ANALYTICS['kpzi.hjtapp.hashedAccountNum']];

/**
 * The fixture is cloned before `change` touches it, because the imported JSON is one object for
 * the whole run and an edit would leak into later tests. Set the platform before calling this.
 */
function open(fixture: unknown = basic, change?: (copy: Fixture) => void) {
  const copy = structuredClone(fixture) as Fixture;
  change?.(copy);
  return openFixture(host, PAGE, copy);
}

/**
 * Titles go into a pattern, where the question mark of "What is it about?" would make the letter
 * before it optional instead of standing for itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A picker by its title, as its spoken label begins. */
function pickerBox(title: string): HTMLElement {
  // A picker without a choice is labelled "SelectDate", one with a choice "Date, Mon, Jun 8,
  // Selected", so the prefix is optional and the end is left open. The query throws when no label
  // or more than one begins this way.
  return screen.getByLabelText(new RegExp(`^(Select)?${escape(title)}`));
}

function select(title: string): HTMLSelectElement {
  return pickerBox(title).querySelector('select')!;
}

/** The entries a picker offers, the blank " " included. */
function offered(title: string): string[] {
  // Reads the options from the DOM in their drawn order, so the tests also pin where the blank
  // entry stands.
  return Array.from(select(title).options).map((option) => option.value);
}

/**
 * The value has to be one the picker offers: a select given an unknown value falls back to the
 * empty string, and the page would be told that instead.
 */
function choose(title: string, value: string) {
  fireEvent.change(select(title), { target: { value } });
}

/**
 * Finds the row by its title text and lets the click bubble up to it; the title must therefore be
 * on the page once.
 */
function tapOption(title: string) {
  fireEvent.click(screen.getByText(title));
}

/**
 * Sets the whole text in one change, the way the field looks after a key press or a paste. It
 * replaces what was there, so a text meant as an addition must repeat the earlier characters.
 */
function typeNumber(text: string) {
  fireEvent.change(numberField(), { target: { value: text } });
}

function numberField(): HTMLInputElement {
  // The empty field is labelled "EnterOther number" and a filled one by its own digits and points,
  // so both forms have to match for the helper to work before and after typing.
  return screen.getByLabelText(/^(EnterOther number|[0-9.]+)$/) as HTMLInputElement;
}

function submitButton(): HTMLElement {
  // While the request is incomplete the button can be hidden from screen readers, and a role query
  // skips such elements unless told to include them.
  return screen.getByRole('button', { name: 'Submit', hidden: true });
}

/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** Whether a screen reader hears the submit button. */
function submitIsHeard(): boolean {
  // The same query as in `submitButton` but without `hidden`, so a button inside an `aria-hidden`
  // part is not found and counts as unheard.
  return screen.queryByRole('button', { name: 'Submit' }) !== null;
}

function pressSubmit() {
  fireEvent.click(submitButton());
}

/** The calls after `from` as `bridge.method` and arguments. */
function callsSince(from: number): [string, unknown[]][] {
  // Pass the length of `host.calls` taken just before an action to see only what that action sent,
  // or 0 for everything since the page opened.
  return host.calls.slice(from).map((call) => [`${call.bridge}.${call.method}`, call.args]);
}

/**
 * Returns the full arguments of each matching request: index 0 is the button, 1 the parameters, 2
 * the options. Most callers compare index 1.
 */
function fetchesOf(request: Json): unknown[][] {
  return host
    .callsTo('HJTBackgroundRequestBridge', 'backgroundFetch')
    .filter((call) => call.args[0] === request || isSameAction(call.args[0], request))
    .map((call) => call.args);
}

function isSameAction(sent: unknown, button: Json): boolean {
  // Compares the JSON texts, so the order of keys counts: the same entries written in another
  // order are a different action.
  return JSON.stringify(sent) === JSON.stringify(button);
}

/**
 * The task key has no fixed value to compare with, so only its being a text is checked.
 */
const BACKGROUND_OPTIONS = { neverLoadFromCache: true, taskKey: expect.any(String) };

/** The landing's report of a name, as the platform's host receives it. */
function landingReport(platform: HostPlatform, name: string, extra: Json = ANALYTICS) {
  // iOS gets one record and Android the name with the two hashed values, so `extra` has no effect
  // there. The page type and link name are spread in last and win over equal keys of `extra`: a
  // page entry "landing" gives way to "Call me as soon as possible:Submit".
  return platform === 'ios'
    ? [
        'VCBridge.trackActionData',
        [{ ...extra, 'kpzi.hjtapp.PageType': PAGE, 'kpzi.hjtapp.LinkName': name }],
      ]
    : ['VCBridge.trackActionWithAdditionalData', [name, ...HASHED]];
}

/** The road to a complete request: Billing about a charge, another number, Tuesday at 1 PM. */
async function completeRequest() {
  choose('Reason for your call', 'Billing');
  choose('What is it about?', "A charge I don't recognise");
  // Choosing the topic sent a background request. Its scripted reply has to land before a call
  // time is chosen, or it would arrive in the middle of the steps below.
  await act(() => host.settle());
  // The number field is drawn only while "Other" is chosen, so this comes before the typing.
  choose('Number to call', 'Other');
  typeNumber('5552014477');
  // The date and time pickers appear with this option and start at Mon, Jun 8 and 9:00 AM. Picking
  // others below shows that the user's choice is what gets sent.
  tapOption('Schedule a call');
  choose('Date', 'Tue, Jun 9');
  choose('Time', '1:00 PM');
  fireEvent.change(screen.getByLabelText('Anything else we should know? (optional)'), {
    target: { value: 'Evenings are best' },
  });
}

describe('opening', () => {
  it.each(PLATFORMS)(
    'sends nothing and shows the first number, nothing else chosen (%s)',
    (platform) => {
      host.setPlatform(platform);
      open();
      // Drawing the page and taking the first number by default must not count as a user's choice,
      // so no report and no request goes out.
      expect(host.calls).toEqual([]);
      // The single space is the entry that stands for no choice yet; it leads the list only while
      // nothing is chosen.
      expect(offered('Reason for your call')).toEqual([
        ' ',
        'Billing',
        'Technical support',
        'Moving to a new address',
        'Cancel a line',
      ]);
      expect(pickerBox('Reason for your call').getAttribute('aria-label')).toBe(
        'SelectReason for your call',
      );
      expect(pickerBox('Number to call').getAttribute('aria-label')).toBe(
        'Number to call, 555.201.4477, Selected',
      );
      // The first number counts as chosen from the start, so this picker has no blank entry, and
      // "Other" follows the listed numbers.
      expect(offered('Number to call')).toEqual(['555.201.4477', '555.201.9930', 'Other']);
      expect(isDisabled(submitButton())).toBe(true);
      expect(submitIsHeard()).toBe(false);
    },
  );

  it('keeps the topic picker out of reach until a reason is chosen', () => {
    open();
    const topics = pickerBox('What is it about?').parentElement!;
    // The attribute sits on the wrapper around the picker, hence the step up to the parent.
    expect(topics.getAttribute('aria-hidden')).toBe('true');
    // Without a reason the list holds one empty text. Once there is a reason with topics, the
    // blank becomes a single space followed by the topics.
    expect(offered('What is it about?')).toEqual(['']);
    choose('Reason for your call', 'Billing');
    expect(topics.getAttribute('aria-hidden')).toBeNull();
    expect(offered('What is it about?')).toEqual([
      ' ',
      "A charge I don't recognise",
      'Set up a payment arrangement',
      'Change my bill date',
    ]);
  });

  it.each(PLATFORMS)(
    'takes the choices the server marks, the call time once the reason is in (%s)',
    (platform) => {
      host.setPlatform(platform);
      open(preselected);
      expect(pickerBox('Reason for your call').getAttribute('aria-label')).toBe(
        'Reason for your call, Technical support, Selected',
      );
      expect(select('What is it about?').value).toBe('Slow data');
      expect(select('Number to call').value).toBe('555.201.9930');
      expect(select('Date').value).toBe('Tue, Jun 9');
      expect(select('Time').value).toBe('1:00 PM');
      expect(isDisabled(submitButton())).toBe(false);
      expect(submitIsHeard()).toBe(true);
      // Choices that come from the server are not sent back to it: no report, no background
      // request.
      expect(host.calls).toEqual([]);
    },
  );

  it('draws and presses only entries that are records, and no title that is no text', () => {
    const { container } = open(preselected, (copy) => {
      const callTime = copy.moduleJson.scheduleCallTimeModule as Json;
      callTime.title = { molecule: { molecules: ['When should we call?'] } };
      const options = callTime.CallTimeList as Json[];
      // Index 1 is the dated option only until the `unshift` below puts an entry in front, so the
      // dates have to be changed first.
      const dates = options[1]!.dataTimeList as unknown[];
      // Two kinds of bad entry: 0 is no record and is dropped, while a record whose title is no
      // text stays and is offered as an empty text.
      dates.push(0, { sectionTitle: { molecule: {} }, rowValues: [] });
      options.unshift(null as unknown as Json);
      const reasons = copy.moduleJson.scheduleCallbackModule.reasonSectionList as unknown[];
      reasons.push(7, { sectionTitle: ['Other'] });
    });
    // The null option is neither drawn nor counted, so the dated row is still number 2 of 2.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // By default the query folds line breaks into spaces, and the `\n` in the pattern would then
    // never match.
    const keepLines = { normalizer: (text: string) => text };
    expect(
      screen.getByLabelText(/^Radio button number 2 of 2\nSchedule a call/, keepLines),
    ).toBeTruthy();
    expect(offered('Date')).toEqual(['Mon, Jun 8', 'Tue, Jun 9', 'Wed, Jun 10', '']);
    expect(select('Date').value).toBe('Tue, Jun 9');
    // There is no blank in front because a reason is already chosen. The 7 is gone, and the
    // section titled with a list shows as the empty text at the end.
    expect(offered('Reason for your call')).toEqual([
      'Billing',
      'Technical support',
      'Moving to a new address',
      'Cancel a line',
      '',
    ]);
    expect(container.textContent).not.toMatch(/When should we call|\[object Object\]/);
  });

  // Both ways of choosing are covered: a tap, and a fixture where the option arrives already
  // marked and no step is needed.
  it.each<[string, Fixture, () => void]>([
    [
      'a tap',
      basic,
      () => {
        choose('Reason for your call', 'Cancel a line');
        tapOption('Schedule a call');
      },
    ],
    ['the server’s mark', preselected, () => {}],
  ])('a dated option without an id chooses nothing on %s', (_name, fixture, act) => {
    // Inside this test `act` is the row's own step and hides the testing library's function of
    // that name.
    open(fixture, (copy) => {
      const options = copy.moduleJson.scheduleCallTimeModule.CallTimeList as Json[];
      // Only the id is taken away; the dates stay. This shows that an option is chosen by its id
      // and that having dates is not enough.
      delete options.find((option) => option.id === 'schedule')!.id;
    });
    act();
    expect(screen.queryByLabelText(/^(Select)?Date/)).toBeNull();
    const chosenRows = screen
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(chosenRows).toEqual([]);
    expect(isDisabled(submitButton())).toBe(true);
  });

  // The message is there before anything is typed, because an empty number is already an
  // incomplete one.
  it('shows the empty other number field with its message when "other" is marked', () => {
    open(otherNumber);
    expect(numberField().value).toBe('');
    expect(screen.getByLabelText('EnterOther number')).toBeTruthy();
    expect(screen.getByText(WRONG_NUMBER_MESSAGE)).toBeTruthy();
  });
});

describe('the submit rule', () => {
  // Named steps for the table below. The number steps need "Other" to be chosen first, since the
  // field does not exist before that.
  const steps: Record<string, () => void> = {
    billing: () => choose('Reason for your call', 'Billing'),
    moving: () => choose('Reason for your call', 'Moving to a new address'),
    topic: () => choose('What is it about?', 'Change my bill date'),
    callSoon: () => tapOption('Call me as soon as possible'),
    scheduled: () => tapOption('Schedule a call'),
    other: () => choose('Number to call', 'Other'),
    nineDigits: () => typeNumber('555201447'),
    tenDigits: () => typeNumber('5552014477'),
  };

  // The columns are the case, its steps in order, whether the button is enabled and whether it is
  // heard. The last two are separate: call soon without a reason leaves the button disabled but
  // heard. Order matters as well: "moving" then "callSoon" enables it, while the same steps
  // reversed do not, so the call time has to follow the reason.
  it.each<[string, string[], boolean, boolean]>([
    ['a reason without topics and call soon', ['moving', 'callSoon'], true, true],
    ['a reason, its topic and a time', ['billing', 'topic', 'scheduled'], true, true],
    ['a reason with topics, none chosen', ['billing', 'callSoon'], false, true],
    ['no reason', ['callSoon'], false, true],
    ['a call time chosen before the reason', ['callSoon', 'moving'], false, false],
    ['"other" with nine digits', ['moving', 'callSoon', 'other', 'nineDigits'], false, false],
    ['"other" with ten digits', ['moving', 'callSoon', 'other', 'tenDigits'], true, true],
  ])('%s: enabled %s, heard %s', (_name, names, enabled, heard) => {
    open();
    for (const name of names) steps[name]!();
    expect(isDisabled(submitButton())).toBe(!enabled);
    expect(submitIsHeard()).toBe(heard);
  });
});

describe('the submit', () => {
  it.each(PLATFORMS)(
    'hands over exactly the request record and reports it (%s)',
    async (platform) => {
      host.setPlatform(platform);
      open();
      await completeRequest();
      // Taken after the whole request is filled in, so the reports and requests of those steps
      // stay out of the comparison.
      const from = host.calls.length;
      pressSubmit();
      // The number was typed as 5552014477 and goes out with its points, and Tue, Jun 9 with 1:00
      // PM becomes the single `value`.
      const record = {
        value: '2026-06-09T13:00',
        selectedCallBackNo: '555.201.4477',
        id: 'schedule',
        additionalInfo: 'Evenings are best',
        selectedCallReason: 'Billing',
        selectedRelatingInfo: "A charge I don't recognise",
      };
      // The same record travels twice, as the button's `extraParameters` and as the call's second
      // argument. The report comes last, and for a dated option its name carries the part of the
      // day, here "afternoon" for 1 PM, between the option's title and the button's.
      expect(callsSince(from)).toEqual([
        ['VCBridge.showLoading', []],
        ['VCBridge.stopLoading', []],
        [
          'VCBridge.handleUserAction',
          [
            { ...BUTTONS.PrimaryButton, disableAction: false, extraParameters: record },
            record,
            { neverLoadFromCache: false },
          ],
        ],
        landingReport(platform, 'Schedule a call:afternoon:Submit'),
      ]);
    },
  );

  // No platform is set here, so the expected iOS report relies on the host starting as iOS.
  it('after a call-soon option sends no value, and the page’s link name entry gives way', () => {
    open(basic, (copy) => {
      (copy.pageJson.additionalAnalyticsData as Json)['kpzi.hjtapp.LinkName'] = 'landing';
    });
    choose('Reason for your call', 'Cancel a line');
    tapOption('Call me as soon as possible');
    const from = host.calls.length;
    pressSubmit();
    const [, parameters] = host.callsTo('VCBridge', 'handleUserAction')[0]!.args as [Json, Json];
    // The strict comparison matters: `toEqual` would also accept a `value` key holding undefined,
    // while the key has to be absent. The unused texts are sent as empty strings, not left out.
    expect(parameters).toStrictEqual({
      selectedCallBackNo: '555.201.4477',
      id: 'callSoon',
      additionalInfo: '',
      selectedCallReason: 'Cancel a line',
      selectedRelatingInfo: '',
    });
    expect(callsSince(from).at(-1)).toEqual(
      landingReport('ios', 'Call me as soon as possible:Submit', {
        ...ANALYTICS,
        'kpzi.hjtapp.LinkName': 'landing',
      }),
    );
  });

  // The call keeps its three arguments, with an empty text in place of each hashed value.
  it('reports with empty hashed values on Android when the page has no analytics data', () => {
    host.setPlatform('android');
    open(basic, (copy) => {
      delete (copy.pageJson as Json).additionalAnalyticsData;
    });
    choose('Reason for your call', 'Cancel a line');
    tapOption('Call me as soon as possible');
    pressSubmit();
    expect(host.callsTo('VCBridge', 'trackActionWithAdditionalData').at(-1)?.args).toEqual([
      'Call me as soon as possible:Submit',
      '',
      '',
    ]);
  });

  // The page type decides how a footer button is treated. This one goes to the host unchanged with
  // empty parameters, even though the request is incomplete, and is reported under its own page
  // type without the page's analytics values.
  it('opens a secondary button of another page type as a link, and reports it', () => {
    const secondary = { title: 'Call us instead', actionType: 'openPage', pageType: 'contactUs' };
    open(basic, (copy) => {
      (copy.pageJson.ButtonMap as Json).SecondaryButton = secondary;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Call us instead', hidden: true }));
    expect(callsSince(0)).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      ['VCBridge.handleUserAction', [secondary, {}, { neverLoadFromCache: false }]],
      [
        'VCBridge.trackActionData',
        [{ 'kpzi.hjtapp.PageType': 'contactUs', 'kpzi.hjtapp.LinkName': 'Call us instead' }],
      ],
    ]);
  });

  // The submit rule follows the page type, not the button's key, so a secondary button of that
  // type is held back too. Billing has topics and none is chosen, which leaves the request
  // incomplete.
  it('a second footer button of the submit type hands nothing over while the request is incomplete', () => {
    open(basic, (copy) => {
      (copy.pageJson.ButtonMap as Json).SecondaryButton = {
        title: 'Send',
        pageType: 'scheduleCallbackSubmitConfirmation',
      };
    });
    choose('Reason for your call', 'Billing');
    // Choosing the reason has already been reported, so counting starts after it.
    const from = host.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Send', hidden: true }));
    expect(callsSince(from)).toEqual([]);
  });
});

describe('background requests', () => {
  it.each(PLATFORMS)('a reason without topics asks at once, after its report (%s)', (platform) => {
    host.setPlatform(platform);
    open();
    choose('Reason for your call', 'Moving to a new address');
    // With no topic to wait for, the reason alone is enough to ask. The report goes first here,
    // and the topic is sent as an empty text.
    expect(callsSince(0)).toEqual([
      landingReport(platform, 'Reason for your call:Moving to a new address'),
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      [
        'HJTBackgroundRequestBridge.backgroundFetch',
        [
          BUTTONS.reasonCallbackBtn,
          { selectedCallReason: 'Moving to a new address', selectedRelatingInfo: '' },
          BACKGROUND_OPTIONS,
        ],
      ],
    ]);
  });

  it.each(PLATFORMS)('a reason with topics asks once the topic is chosen (%s)', (platform) => {
    host.setPlatform(platform);
    open();
    choose('Reason for your call', 'Billing');
    // Billing has topics, so the request waits: the reason alone is not yet enough.
    expect(fetchesOf(BUTTONS.reasonCallbackBtn)).toEqual([]);
    const from = host.calls.length;
    choose('What is it about?', 'Change my bill date');
    // The order is the reverse of the case without topics: here the request goes out first and the
    // report of the topic follows.
    expect(callsSince(from)).toEqual([
      ['VCBridge.showLoading', []],
      ['VCBridge.stopLoading', []],
      [
        'HJTBackgroundRequestBridge.backgroundFetch',
        [
          BUTTONS.reasonCallbackBtn,
          { selectedCallReason: 'Billing', selectedRelatingInfo: 'Change my bill date' },
          BACKGROUND_OPTIONS,
        ],
      ],
      landingReport(platform, 'What is it about?:Change my bill date'),
    ]);
  });

  // Of the five steps three ask: the listed number, the tenth digit and the blur, which repeats
  // the same number. Choosing "Other" with an empty field and typing nine digits ask nothing.
  it('a listed number asks with that number; "other" asks once the number is complete and on leaving', () => {
    open();
    choose('Number to call', '555.201.9930');
    choose('Number to call', 'Other');
    typeNumber('555201447');
    typeNumber('5552014477');
    fireEvent.blur(numberField());
    expect(fetchesOf(BUTTONS.callBackNumberChangeBtn).map((args) => args[1])).toEqual([
      { selectedCallBackNo: '555.201.9930' },
      { selectedCallBackNo: '555.201.4477' },
      { selectedCallBackNo: '555.201.4477' },
    ]);
  });

  // Both choices would ask if their buttons were there. The filter drops the tracking calls, which
  // still go out without those buttons.
  it('sends nothing on a page without the request buttons', () => {
    open(basic, (copy) => {
      copy.pageJson.ButtonMap = { PrimaryButton: BUTTONS.PrimaryButton } as typeof BUTTONS;
    });
    choose('Reason for your call', 'Moving to a new address');
    choose('Number to call', '555.201.9930');
    expect(host.callNames().filter((name) => !name.includes('track'))).toEqual([]);
  });
});

describe('the other number field', () => {
  // The columns are the case, the texts the field receives one after another, what it shows at the
  // end, whether the number is complete and how many requests went out. A leading country code is
  // dropped: "+1 (555) 201-4477" has eleven digits and leaves 555.201.4477. The refused paste adds
  // eleven digits to six, and the earlier 555.201 stays. In the Backspace row the one request
  // comes from the complete number before it.
  it.each<[string, string[], string, boolean, number]>([
    ['digits typed one by one', ['5', '55', '555', '555.2'], '555.2', false, 0],
    ['ten digits', ['555201447', '555.201.4477'], '555.201.4477', true, 1],
    ['a pasted dashed number', ['555-201-4477'], '555.201.4477', true, 1],
    ['a pasted number with its country code', ['+1 (555) 201-4477'], '555.201.4477', true, 1],
    ['a pasted dashed number with its country code', ['1-555-201-4477'], '555.201.4477', true, 1],
    [
      'a paste with more digits than a number has is refused',
      ['555201', '555.201+1 (555) 201-4477'],
      '555.201',
      false,
      0,
    ],
    ['letters are dropped', ['55a', '55ab5'], '555', false, 0],
    ['Backspace from a complete number', ['5552014477', '555.201.447'], '555.201.447', false, 1],
    [
      'an eleventh digit changes nothing and asks nothing',
      ['5552014477', '555.201.44771'],
      '555.201.4477',
      true,
      1,
    ],
    [
      'a digit typed in front of a complete number changes nothing and asks nothing',
      ['5552014477', '9555.201.4477'],
      '555.201.4477',
      true,
      1,
    ],
  ])('%s', (_name, texts, shown, valid, requests) => {
    // This fixture opens with "other" marked, so the field is there without choosing it first.
    open(otherNumber);
    for (const text of texts) typeNumber(text);
    expect(numberField().value).toBe(shown);
    // The message is on screen exactly while the number is incomplete, so its absence is the sign
    // of a valid one.
    expect(screen.queryByText(WRONG_NUMBER_MESSAGE) === null).toBe(valid);
    expect(screen.getByLabelText(shown)).toBe(numberField());
    expect(fetchesOf(BUTTONS.callBackNumberChangeBtn)).toHaveLength(requests);
  });

  it.each(PLATFORMS)(
    'a number pasted with its country code is the one the submit carries (%s)',
    (platform) => {
      host.setPlatform(platform);
      open();
      choose('Reason for your call', 'Moving to a new address');
      choose('Number to call', 'Other');
      // The paste is a different text from the number sent, so this covers the path from the
      // field's cleaned text to the request, not just what is drawn.
      typeNumber('+1 (555) 201-4477');
      tapOption('Call me as soon as possible');
      expect(isDisabled(submitButton())).toBe(false);
      pressSubmit();
      const [, record] = host.callsTo('VCBridge', 'handleUserAction').at(-1)!.args;
      expect(record).toMatchObject({ selectedCallBackNo: '555.201.4477' });
    },
  );

  it('keeps the number typed when "Other" is chosen again after a listed number', () => {
    open();
    choose('Reason for your call', 'Moving to a new address');
    tapOption('Call me as soon as possible');
    choose('Number to call', 'Other');
    typeNumber('5552014477');
    choose('Number to call', '555.201.9930');
    // The field is taken away while a listed number is chosen, so the typed number must be kept
    // outside it to come back below.
    expect(screen.queryByLabelText('555.201.4477')).toBeNull();
    choose('Number to call', 'Other');
    expect(numberField().value).toBe('555.201.4477');
    expect(screen.queryByText(WRONG_NUMBER_MESSAGE)).toBeNull();
    // Changing the number leaves the reason and the call time alone, so the request is complete
    // again without further steps.
    expect(isDisabled(submitButton())).toBe(false);
    // The host hears each change of the number to call, the typed one again included.
    expect(fetchesOf(BUTTONS.callBackNumberChangeBtn).map((args) => args[1])).toEqual([
      { selectedCallBackNo: '555.201.4477' },
      { selectedCallBackNo: '555.201.9930' },
      { selectedCallBackNo: '555.201.4477' },
    ]);
  });

  it('keeps an incomplete number typed, with its message, when "Other" is chosen again', () => {
    open();
    choose('Number to call', 'Other');
    typeNumber('555201');
    choose('Number to call', '555.201.9930');
    choose('Number to call', 'Other');
    expect(numberField().value).toBe('555.201');
    expect(screen.getByText(WRONG_NUMBER_MESSAGE)).toBeTruthy();
    // The one request belongs to the listed number; six digits ask nothing, neither when typed nor
    // when "Other" brings them back.
    expect(fetchesOf(BUTTONS.callBackNumberChangeBtn)).toHaveLength(1);
  });
});

describe('the caret of the other number field', () => {
  // Both ends are compared, so a stretch of selected text cannot pass for a caret.
  const caretOf = (field: HTMLInputElement) => [field.selectionStart, field.selectionEnd];

  // The columns are the case, the number before, the text after the key, what is shown and the
  // caret. In the first row the 9 goes in after "555.2", and regrouping to 555.290.1447 keeps six
  // characters in front of the caret. In the last row only a point was removed, so the digit
  // before it goes too: 555.201.4477 becomes 552.014.477 with the caret after "55".
  it.each<[string, string, string, string, number]>([
    ['a digit typed inside', '555201447', '555.2901.447', '555.290.1447', 6],
    ['a digit refused in front', '5552014477', '9555.201.4477', '555.201.4477', 0],
    ['a point deleted', '5552014477', '555201.4477', '552.014.477', 2],
  ])('stays where the user typed after %s', (_name, first, text, shown, caret) => {
    open(otherNumber);
    typeNumber(first);
    const field = numberField();
    field.focus();
    typeNumber(text);
    expect(field.value).toBe(shown);
    expect(caretOf(field)).toEqual([caret, caret]);
  });

  // Both rows start from 555.201.4477. With the caret at 3, Delete takes the 2 after the point and
  // the caret stays at 3. With the caret at 4, Backspace takes the third 5 and the caret ends at
  // 2.
  it.each<[string, number, string, number]>([
    ['forward Delete before a point deletes the digit after it', 3, '555.014.477', 3],
    ['Backspace after a point deletes the digit in front of it', 4, '552.014.477', 2],
  ])('%s', (_name, caretBefore, shown, caret) => {
    open(otherNumber);
    typeNumber('5552014477');
    const field = numberField();
    field.focus();
    field.setSelectionRange(caretBefore, caretBefore);
    // The key event lets the field take note of the new caret before the text changes.
    fireEvent.keyUp(field);
    // Either key leaves the same text: only the caret reported before it tells them apart.
    typeNumber('555201.4477');
    expect(field.value).toBe(shown);
    expect(caretOf(field)).toEqual([caret, caret]);
  });

  it('is the user’s again once they move it', () => {
    open(otherNumber);
    typeNumber('555201447');
    const field = numberField();
    field.focus();
    // This puts the caret at 6, as in the table above. A position still held by the field would
    // pull it back there at the next drawing.
    typeNumber('555.2901.447');
    field.setSelectionRange(1, 1);
    fireEvent.keyUp(field);
    // A later drawing of the page leaves the caret where the user put it.
    choose('Reason for your call', 'Billing');
    expect(caretOf(field)).toEqual([1, 1]);
  });
});

describe('replies', () => {
  // The one option has an id that no fixture choice uses, and there is no info card module in the
  // reply; the tests below depend on both.
  const newCallTimes = {
    moduleJson: {
      scheduleCallTimeModule: {
        title: 'Available today',
        CallTimeList: [{ id: 'tonight', title: 'Tonight', message: 'Between 6 and 8 PM' }],
      },
    },
  };

  // Mimics how each platform delivers a reply: on Android the modules of `uploadedLoadObject`
  // arrive as JSON text, in the other cases as an object.
  function emit(event: string, payload: Json) {
    const moduleJson = payload.moduleJson;
    const asText = host.platform === 'android' && event === 'uploadedLoadObject';
    host.emit(event, { ...payload, moduleJson: asText ? JSON.stringify(moduleJson) : moduleJson });
  }

  it.each(PLATFORMS)(
    'new call-time options without the chosen one clear the call-time choice and the cards (%s)',
    (platform) => {
      host.setPlatform(platform);
      open(preselected);
      emit('uploadedLoadObject', newCallTimes);
      expect(screen.getByText('Tonight')).toBeTruthy();
      expect(screen.queryByLabelText(/^(Select)?Date/)).toBeNull();
      expect(isDisabled(submitButton())).toBe(true);
      // The reply carries no info cards, and the card that was shown goes with it.
      expect(screen.queryByText('Before we call')).toBeNull();
      // The reply has no callback module either, yet the reason and the number to call stay as
      // they were.
      expect(select('Reason for your call').value).toBe('Technical support');
      expect(select('Number to call').value).toBe('555.201.9930');
    },
  );

  it.each(PLATFORMS)(
    'a reply whose reasons lack the chosen one clears it in the picker, its label and the submit (%s)',
    (platform) => {
      host.setPlatform(platform);
      open(preselected);
      // Only the callback module is sent, with the chosen reason filtered out of a copy so the
      // shared fixture stays whole.
      const callback = structuredClone(preselected.moduleJson.scheduleCallbackModule);
      callback.reasonSectionList = callback.reasonSectionList.filter(
        (section) => section.sectionTitle !== 'Technical support',
      );
      emit('uploadedLoadObject', { moduleJson: { scheduleCallbackModule: callback } });
      // With the choice gone the picker is back at its blank entry, and what hung on the reason
      // falls with it: the topics, the date picker and the enabled submit.
      expect(select('Reason for your call').value).toBe(' ');
      expect(pickerBox('Reason for your call').getAttribute('aria-label')).toBe(
        'SelectReason for your call',
      );
      expect(offered('What is it about?')).toEqual(['']);
      expect(screen.queryByLabelText(/^(Select)?Date/)).toBeNull();
      expect(isDisabled(submitButton())).toBe(true);
    },
  );

  it.each(PLATFORMS)(
    'a reply that still offers the call time chosen before it lands keeps it (%s)',
    async (platform) => {
      host.setPlatform(platform);
      open();
      choose('Reason for your call', 'Billing');
      choose('What is it about?', "A charge I don't recognise");
      // Chosen after the topic's request went out but before its reply lands, which is the moment
      // this test is about.
      tapOption('Call me as soon as possible');
      await act(() => host.settle());
      // Shows that a request was really made, so there was a reply to outlast.
      expect(fetchesOf(BUTTONS.reasonCallbackBtn)).toHaveLength(1);
      expect(
        screen
          .getByRole('radio', { name: /Call me as soon as possible/ })
          .getAttribute('aria-checked'),
      ).toBe('true');
      expect(isDisabled(submitButton())).toBe(false);
      pressSubmit();
      const [, record] = host.callsTo('VCBridge', 'handleUserAction').at(-1)!.args;
      expect(record).toMatchObject({ id: 'callSoon' });
    },
  );

  it('the scripted reason reply brings the call times of that reason', async () => {
    open();
    choose('Reason for your call', 'Cancel a line');
    // The new call times come only with the reply. Tests that choose this reason and do not settle
    // still see the options the page opened with.
    await act(() => host.settle());
    expect(screen.queryByText('Schedule a call')).toBeNull();
    expect(screen.getByText('Call me as soon as possible')).toBeTruthy();
  });

  it('ignores an Android reply whose module text is not JSON', () => {
    host.setPlatform('android');
    open(preselected);
    // Emitted directly, because the `emit` helper would turn its modules into valid JSON. The text
    // breaks off after the first key, and the page stays as it was.
    host.emit('uploadedLoadObject', { moduleJson: '{"scheduleCallTimeModule": ' });
    expect(select('Time').value).toBe('1:00 PM');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('keeps the chosen option on an iOS module update that still has it', () => {
    open(preselected);
    // The clone has equal content but new objects, so the choice has to be found again by what it
    // holds and not by object identity.
    const module = structuredClone(preselected.moduleJson.scheduleCallTimeModule);
    emit('updatedModules', { moduleJson: { scheduleCallTimeModule: module } });
    expect(select('Time').value).toBe('1:00 PM');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('keeps the chosen option with its pickers on an iOS update that drops its date', () => {
    open(preselected);
    const module = structuredClone(preselected.moduleJson.scheduleCallTimeModule);
    const schedule = module.CallTimeList.find((option) => option.id === 'schedule')!;
    // The option keeps its id and loses only the chosen date, which separates losing a date from
    // losing the whole option.
    schedule.dataTimeList = schedule.dataTimeList!.filter(
      (date) => date.sectionTitle !== 'Tue, Jun 9',
    );
    emit('updatedModules', { moduleJson: { scheduleCallTimeModule: module } });
    expect(
      screen.getByRole('radio', { name: /Schedule a call/ }).getAttribute('aria-checked'),
    ).toBe('true');
    // Without a chosen date the list gets an empty entry in front, and the times, which belong to
    // a date, shrink to a single empty entry.
    expect(offered('Date')).toEqual(['', 'Mon, Jun 8', 'Wed, Jun 10']);
    expect(select('Date').value).toBe('');
    expect(pickerBox('Date').getAttribute('aria-label')).toBe('SelectDate');
    expect(pickerBox('Time').getAttribute('aria-label')).toBe('SelectTime');
    expect(offered('Time')).toEqual(['']);
    expect(isDisabled(submitButton())).toBe(true);
    choose('Date', 'Wed, Jun 10');
    // Picking a date is enough to complete the request again; no time has to be picked by hand.
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('hears no module updates on Android', () => {
    host.setPlatform('android');
    open(preselected);
    emit('updatedModules', newCallTimes);
    expect(screen.queryByText('Tonight')).toBeNull();
  });

  // The numbers are the listeners added for the two names in `EVENTS`, in that order: Android adds
  // one for `uploadedLoadObject` and none for `updatedModules`.
  it.each<[HostPlatform, number[]]>([
    ['ios', [1, 1]],
    ['android', [1, 0]],
  ])('listens while open and, once closed, to nothing (%s)', (platform, added) => {
    host.setPlatform(platform);
    const EVENTS = ['uploadedLoadObject', 'updatedModules'];
    const listening = () => EVENTS.map((name) => DeviceEventEmitter.listenerCount(name));
    // Counted before opening, so listeners that are there for other reasons do not disturb the
    // comparison.
    const before = listening();
    const page = open(preselected);
    expect(listening()).toEqual(before.map((count, index) => count + added[index]!));
    // Placed on the prototype once the page is open and before it closes, so a reply handled after
    // the close would be recorded.
    const change = vi.spyOn(ScheduleCallbackLanding.prototype, 'change');
    try {
      page.close();
      expect(listening()).toEqual(before);
      emit('uploadedLoadObject', newCallTimes);
      emit('updatedModules', newCallTimes);
      expect(change).not.toHaveBeenCalled();
    } finally {
      // Every instance of the component shares this prototype, so the spy has to go even when an
      // expectation above fails.
      change.mockRestore();
    }
  });
});

describe('spoken labels', () => {
  it('speak each picker’s choice and the call-time rows’ places', () => {
    open();
    choose('Reason for your call', 'Billing');
    choose('What is it about?', 'Change my bill date');
    tapOption('Schedule a call');
    expect(pickerBox('What is it about?').getAttribute('aria-label')).toBe(
      'What is it about?, Change my bill date, Selected',
    );
    // Nobody picked this date or the time below: choosing the dated option takes the first ones by
    // itself.
    expect(pickerBox('Date').getAttribute('aria-label')).toBe('Date, Mon, Jun 8, Selected');
    expect(pickerBox('Time').getAttribute('aria-label')).toBe('Time, 9:00 AM, Selected');
    // The place, title and message are separate lines of one label, so the normalizer has to leave
    // the line breaks in.
    const row = screen.getByLabelText(
      'Radio button number 2 of 2\nSchedule a call\nPick a date and time that suit you, Selected',
      { normalizer: (text) => text },
    );
    expect(within(row).getByText('Schedule a call')).toBeTruthy();
  });
  it.each([
    ['a record', { molecule: { molecules: [] } }],
    ['a number', 7],
  ])('speak "Enter" alone in the empty other number field whose title is %s', (_case, title) => {
    open(otherNumber, (copy) => {
      (copy.moduleJson.scheduleCallbackModule as Json).otherCallBackInfoTitle = title;
    });
    // A text query matches the whole label, so "Enter7" or "Enter[object Object]" would not be
    // found. The `numberField` helper cannot be used here, as its pattern expects the title.
    expect(screen.getByLabelText('Enter')).toBeInstanceOf(HTMLInputElement);
  });
});

describe('info card taps', () => {
  // The expected links are read from the fixture, so a changed title or page type there needs no
  // change here, except for the texts that are tapped.
  const CHART = chartCard.moduleJson.infoCardTileModule.infoCardTemplate;
  const EMERGENCY = basic.moduleJson.infoCardTileModule.emergencyInfoCard;

  it.each(PLATFORMS)(
    'a template card link opens, is reported, then asks for feedback (%s)',
    (platform) => {
      host.setPlatform(platform);
      open(chartCard);
      fireEvent.click(screen.getByText('Add more data'));
      const link = CHART.bottomLinks[0]!;
      // The link reaches the host unchanged, and the feedback request comes only after the link
      // has been opened and reported.
      expect(callsSince(0)).toEqual([
        ['VCBridge.showLoading', []],
        ['VCBridge.stopLoading', []],
        ['VCBridge.handleUserAction', [link, {}, { neverLoadFromCache: false }]],
        standardReport(platform, link.pageType, link.title),
        ['VCBridge.showLoading', []],
        ['VCBridge.stopLoading', []],
        [
          'HJTBackgroundRequestBridge.backgroundFetch',
          [BUTTONS.FeedbackLoopButton, { feedbackType: 'infoCard' }, BACKGROUND_OPTIONS],
        ],
      ]);
    },
  );

  // Row links and bottom links of a template card have separate handlers, and only the bottom ones
  // ask for feedback.
  it('a row link of a template card opens without a feedback request', () => {
    open(chartCard);
    fireEvent.click(screen.getByText('Usage details'));
    expect(host.callNames()).not.toContain('HJTBackgroundRequestBridge.backgroundFetch');
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[0]).toEqual(
      CHART.rowValues[0]!.link,
    );
  });

  it('the emergency card’s button opens and asks for the emergency feedback', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Get help now' }));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[0]).toEqual(
      EMERGENCY.ButtonMap.NextButton,
    );
    // The emergency card has its own feedback button and type, apart from those of the info card.
    expect(fetchesOf(BUTTONS.CovidFeedbackLoopButton).map((args) => args[1])).toEqual([
      { feedbackType: 'emergencyCard' },
    ]);
  });

  it('a card link on a page without the feedback button opens and asks nothing', () => {
    open(chartCard, (copy) => {
      delete (copy.pageJson.ButtonMap as Json).FeedbackLoopButton;
    });
    fireEvent.click(screen.getByText('Add more data'));
    expect(host.callsTo('VCBridge', 'handleUserAction')).toHaveLength(1);
    // Called without a method name, this covers the whole bridge and not just `backgroundFetch`.
    expect(host.callsTo('HJTBackgroundRequestBridge')).toEqual([]);
  });

  it('the scripted feedback reply replaces the card', async () => {
    open(chartCard);
    fireEvent.click(screen.getByText('Add more data'));
    // The card changes only when the reply to the feedback request lands; the tap alone does not
    // replace it.
    await act(() => host.settle());
    expect(screen.getByText('Thanks for your feedback')).toBeTruthy();
    expect(screen.queryByText('Your data this month')).toBeNull();
  });

  // The list form of the info tile is given only the module and none of the page's link handlers,
  // so its links cannot reach the code that asks for feedback.
  it('a card section link goes to the host directly, without a feedback request', () => {
    open();
    fireEvent.click(screen.getByText('Reset your PIN'));
    expect(host.callsTo('VCBridge', 'handleUserAction')).toHaveLength(1);
    expect(host.callsTo('HJTBackgroundRequestBridge')).toEqual([]);
  });
});
