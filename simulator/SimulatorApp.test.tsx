/*
 * Drives the whole simulator in a DOM, using a small probe screen whose buttons come from fixture
 * data. A tap travels from the button through VCBridge, HJTBackgroundRequestBridge or the dialogs
 * to the shared host, and its effects are read back from the phone region, the call log and the
 * navigation list. The same fixtures script what the host replies. Because the host object is
 * shared between tests, startSimulator sets the platform and builds a new session for each one,
 * and a hook disposes it afterwards. Replies and page changes are asserted after settle().
 */
import { Component } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../host-sim';
import type { HostPlatform } from '../host-sim';
import { HJTBackgroundRequestBridge } from '../src/core/bridges/backgroundRequests';
import { subscribeToHostEvent } from '../src/core/bridges/hostEvents';
import type { HostSubscription } from '../src/core/bridges/hostEvents';
import { VCBridge } from '../src/core/bridges/VCBridge';
import { isRecord } from '../src/core/utilities/json';
import type { JsonRecord } from '../src/core/utilities/json';
import { share, showAlert } from '../src/platform/dialogs';
import { catalogFromModules } from './fixtureCatalog';
import { HostSession } from './HostSession';
import { PHONE_SIZES } from './settings';
import { SimulatorApp } from './SimulatorApp';

/**
 * Comes from the `buttons` list in a fixture's pageJson. The title is also the React key and the
 * accessible name the tests click, so it must be unique within a page.
 */
interface ProbeButton {
  title: string;
  /** What the tap does; a hand-over when absent. */
  does?: 'search' | 'loading' | 'alert' | 'share' | 'write';
  /**
   * First argument of the hand-over or of the search; an absent action becomes `{}`. Its
   * `extraParameters` are also passed on separately as the second argument of a hand-over.
   */
  action?: JsonRecord;
  /**
   * Handed to handleUserAction unchanged. It is `unknown` because the fixtures use several shapes:
   * the store itself, a store as JSON text, or just a cache flag.
   */
  third?: unknown;
}

/**
 * Accepts a record as JSON text or as an object, since the host delivers text on Android and
 * objects on iOS. Empty text skips JSON.parse, which would throw on it; other malformed text does
 * throw. Parsed text is cast without a check.
 */
function record(value: unknown): JsonRecord {
  if (typeof value === 'string' && value !== '') return JSON.parse(value) as JsonRecord;
  return isRecord(value) ? value : {};
}

/** A small screen that draws its records and does one host thing per button. */
class SimProbe extends Component<
  { pageJson?: unknown; dataForPage?: unknown },
  { lines: string[] }
> {
  /**
   * Lives as long as the mounted instance. Tests rely on this: a line that is still shown proves
   * the screen was kept, and a line that is gone proves it was reopened.
   */
  state = { lines: [] as string[] };
  private subscription?: HostSubscription;
  /**
   * Read once per instance, so a new pageJson shows up only after a remount. The initializer can
   * use `this.props` because the base constructor has already set it. The `write` button changes
   * this object in place.
   */
  private readonly page = record(this.props.pageJson);
  componentDidMount() {
    // The payload is printed with JSON.stringify, so assertions see its key order and whether
    // nested records came as objects or as text.
    this.subscription = subscribeToHostEvent(
      'HJTBackgroundRequestBridge',
      'uploadedLoadObject',
      (payload) => this.say(`heard ${JSON.stringify(payload)}`),
    );
  }
  componentWillUnmount() {
    this.subscription?.remove();
  }
  say(line: string) {
    // The updater form appends to the latest list, so two lines added in one batch are both kept.
    this.setState((s) => ({ lines: [...s.lines, line] }));
  }
  /**
   * Outcomes of the alert and the share sheet come back through say() and appear as lines on the
   * phone, while bridge calls are observed in the log. `write` counts from 0, so the first tap
   * prints "wrote 1".
   */
  tap(button: ProbeButton) {
    const action = button.action ?? {};
    if (button.does === 'search')
      HJTBackgroundRequestBridge.backgroundFetch(action, { searchType: 4 }, {});
    else if (button.does === 'loading') VCBridge.showLoading();
    else if (button.does === 'alert')
      showAlert('Contact Added!', 'Contact Added Successfully', [
        { text: 'OK', onPress: () => this.say('alert closed') },
      ]);
    else if (button.does === 'share')
      share({ message: 'Round Rock\n1 Main St' }).then(
        (outcome) => this.say(`shared: ${outcome.action}`),
        (error: Error) => this.say(`share failed: ${error.message}`),
      );
    else if (button.does === 'write')
      this.say(`wrote ${String((this.page.counter = Number(this.page.counter ?? 0) + 1))}`);
    else
      VCBridge.handleUserAction(
        action,
        (action.extraParameters as JsonRecord) ?? {},
        button.third as never,
      );
  }
  render() {
    // Parsed on each render, unlike the page. The "store ..." line it feeds tells a test whose
    // data reached the screen: the hand-over's or the fixture's.
    const data = record(this.props.dataForPage);
    const buttons = (this.page.buttons ?? []) as ProbeButton[];
    return (
      <View>
        <Text>{typeof this.page.title === 'string' ? this.page.title : ''}</Text>
        {data.storeName !== undefined && (
          <Text>{`store ${typeof data.storeName === 'string' ? data.storeName : ''}`}</Text>
        )}
        {buttons.map((button) => (
          <Pressable key={button.title} accessibilityRole="button" onPress={() => this.tap(button)}>
            <Text>{button.title}</Text>
          </Pressable>
        ))}
        {this.state.lines.map((line, i) => (
          <Text key={i}>{line}</Text>
        ))}
      </View>
    );
  }
}
// Both names match page types in the catalog below. One class serves both, so tests tell the pages
// apart by the title in their pageJson.
AppRegistry.registerComponent('simProbe', () => SimProbe);
AppRegistry.registerComponent('simDetails', () => SimProbe);

/**
 * Handed over as an object by "Open details" and as JSON text under `store` by "Open on Android";
 * both must end up showing "store Round Rock".
 */
const store = { storeId: '3145', storeName: 'Round Rock' };

/**
 * Page type and name are taken from each path, so `/fixtures/simProbe/basic.json` becomes
 * "simProbe basic". The `match` objects must agree with what the probe sends: tap() searches with
 * searchType 4, and "Search in place" carries place_id "place-1".
 */
const catalog = catalogFromModules({
  '/fixtures/simProbe/basic.json': {
    description: 'A probe page',
    pageJson: {
      title: 'Probe page',
      buttons: [
        {
          title: 'Open details',
          action: {
            title: 'Details',
            pageType: 'simDetails',
            extraParameters: { locationcode: '3145' },
          },
          third: store,
        },
        {
          title: 'Open on Android',
          action: { pageType: 'simDetails' },
          third: { store: JSON.stringify(store) },
        },
        {
          title: 'Open plainly',
          action: { pageType: 'simDetails' },
          third: { neverLoadFromCache: false },
        },
        { title: 'Open unknown', action: { pageType: 'changePlan' }, third: {} },
        {
          title: 'Search in place',
          action: { pageType: 'simDetails', extraParameters: { place_id: 'place-1' } },
          third: { neverLoadFromCache: false },
        },
        { title: 'Search', does: 'search' },
        { title: 'Loading', does: 'loading' },
        { title: 'Alert', does: 'alert' },
        { title: 'Share', does: 'share' },
        { title: 'Write', does: 'write' },
      ],
    },
    moduleJson: { module: { id: 1 } },
    replies: {
      backgroundFetch: [
        {
          match: { searchType: 4 },
          payload: { pageJson: { pageType: 'found' }, responseInfo: { type: 'Success' } },
        },
      ],
      handOver: [{ match: { place_id: 'place-1' }, payload: { pageJson: { pageType: 'placed' } } }],
    },
  },
  '/fixtures/simProbe/chained.json': {
    pageJson: {
      title: 'Chained probe',
      buttons: [{ title: 'Open plainly', action: { pageType: 'simDetails' }, third: {} }],
    },
    replies: { opens: { simDetails: 'other', simProbe: 'missing' } },
  },
  '/fixtures/simDetails/other.json': {
    pageJson: { title: 'Other details page' },
  },
  '/fixtures/simDetails/basic.json': {
    pageJson: { title: 'Details page', buttons: [{ title: 'Search', does: 'search' }] },
    dataForPage: { storeName: 'Fixture store' },
  },
});

const sessions: HostSession[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no session is disposed twice.
  for (const session of sessions.splice(0)) session.dispose();
});

/**
 * Sets the platform before building the session and rendering. The default puts the shared host
 * back on iOS after an Android test. `onRestart` is a mock, so a platform switch is recorded
 * without restarting anything.
 */
function startSimulator(platform: HostPlatform = 'ios') {
  host.setPlatform(platform);
  const session = new HostSession(host, catalog, { replyDelayMs: 0 });
  sessions.push(session);
  const onRestart = vi.fn();
  render(
    <SimulatorApp
      session={session}
      settings={{ platform, size: PHONE_SIZES[0]!, bare: false }}
      catalog={catalog}
      pageTypes={['simProbe', 'simDetails']}
      onOpen={(pageType, fixtureName) => session.openFromCatalog(pageType, fixtureName)}
      onRestart={onRestart}
    />,
  );
  return { session, onRestart };
}

/**
 * Functions rather than constants, so each use looks up the region as it is now. Scoping matters
 * because the simulator's own controls sit in the same document as the screen's buttons.
 */
const phone = () => within(screen.getByRole('region', { name: 'Phone screen' }));
const log = () => within(screen.getByRole('region', { name: 'Call log' }));
const logTitles = () =>
  [...screen.getByRole('region', { name: 'Call log' }).querySelectorAll('.sim-log-title')].map(
    (e) => e.textContent,
  );
/**
 * Lists the open pages from the bottom up, for example ["simProbe basic", "simDetails basic"].
 */
const crumbs = () =>
  within(screen.getByRole('list', { name: 'Navigation stack' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * Opens the page through the catalog button, as a person would, and checks it at once so that a
 * failed opening is reported here and not in a later step.
 */
function openProbe() {
  fireEvent.click(screen.getByRole('button', { name: 'simProbe basic' }));
  expect(phone().getByText('Probe page')).toBeTruthy();
}

async function settle() {
  // act() makes React apply the state updates that the host's pending replies cause before the
  // test goes on to assert.
  await act(() => host.settle());
}

describe('opening a page and reading the calls', () => {
  it('draws the fixture and logs each hand-over with its arguments, newest last', async () => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Open unknown' }));
    fireEvent.click(phone().getByRole('button', { name: 'Loading' }));
    // Nothing has been settled yet, so this order also shows that the missing fixture is noted
    // during the tap itself, ahead of the later showLoading call.
    expect(logTitles()).toEqual([
      'opened simProbe (basic)',
      'VCBridge.handleUserAction',
      'no fixture for page type "changePlan"',
      'VCBridge.showLoading',
    ]);
    // The three arguments of the hand-over: the action, the `{}` that stands for its absent
    // extraParameters, and `third`.
    expect(log().getByText('[{"pageType":"changePlan"},{},{}]')).toBeTruthy();
    // Gives a late navigation the chance to happen before checking that none did.
    await settle();
    expect(crumbs()).toEqual(['simProbe basic']);
  });

  it('filters the log and clears it', () => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Loading' }));
    // Typed in lower case to show that the filter ignores case.
    fireEvent.change(log().getByRole('searchbox', { name: 'Filter the log' }), {
      target: { value: 'showloading' },
    });
    expect(logTitles()).toEqual(['VCBridge.showLoading']);
    // The two entries are the opening of simProbe and the showLoading call.
    expect(log().getByText('1 of 2')).toBeTruthy();
    fireEvent.click(log().getByRole('button', { name: 'Clear log' }));
    expect(logTitles()).toEqual([]);
    // Clearing must empty the host's own record of calls, not just the list on display.
    expect(host.calls).toEqual([]);
  });
});

describe('navigation', () => {
  // The first two rows carry the store in the shape for their platform. The third carries only a
  // cache flag, so the details page falls back to its fixture's dataForPage, "Fixture store".
  it.each([
    ['ios', 'Open details', 'store Round Rock'],
    ['android', 'Open on Android', 'store Round Rock'],
    ['ios', 'Open plainly', 'store Fixture store'],
  ] as const)(
    'on %s, "%s" opens the next page with %s as its data',
    async (platform, button, shown) => {
      startSimulator(platform);
      openProbe();
      fireEvent.click(phone().getByRole('button', { name: button }));
      await settle();
      expect(phone().getByText('Details page')).toBeTruthy();
      expect(phone().getByText(shown)).toBeTruthy();
      expect(crumbs()).toEqual(['simProbe basic', 'simDetails basic']);
    },
  );

  it('opens no page for a hand-over that the fixture answers in place', async () => {
    startSimulator();
    openProbe();
    // The action names simDetails, which has a fixture and would open, but the scripted `handOver`
    // reply for "place-1" takes precedence and arrives as an event on the current page.
    fireEvent.click(phone().getByRole('button', { name: 'Search in place' }));
    await settle();
    expect(phone().getByText('heard {"pageJson":{"pageType":"placed"}}')).toBeTruthy();
    expect(crumbs()).toEqual(['simProbe basic']);
    expect(logTitles().at(-1)).toBe('event uploadedLoadObject');
  });

  it('opens the fixture that the open page names for the page type, the default for others', async () => {
    startSimulator();
    fireEvent.click(screen.getByRole('button', { name: 'simProbe chained' }));
    fireEvent.click(phone().getByRole('button', { name: 'Open plainly' }));
    await settle();
    // simDetails also has a "basic" fixture; "other" wins because the chained page names it under
    // `opens`.
    expect(phone().getByText('Other details page')).toBeTruthy();
    expect(crumbs()).toEqual(['simProbe chained', 'simDetails other']);
  });

  it('keeps the page below open and shows it again on back', async () => {
    startSimulator();
    openProbe();
    // Leaves "wrote 1" in the component's state. A remounted screen would start with no lines, so
    // finding it after Back proves the page below stayed mounted.
    fireEvent.click(phone().getByRole('button', { name: 'Write' }));
    fireEvent.click(phone().getByRole('button', { name: 'Open details' }));
    await settle();
    // Role queries skip inaccessible elements, so this holds for a page that is hidden but still
    // mounted.
    expect(phone().queryByRole('button', { name: 'Write' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '‹ Back' }));
    expect(phone().queryByText('Details page')).toBeNull();
    expect(phone().getByText('wrote 1')).toBeTruthy();
    expect(crumbs()).toEqual(['simProbe basic']);
    // With one page left on the stack there is nothing to go back to.
    expect((screen.getByRole('button', { name: '‹ Back' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('answers background requests from the top page’s fixture only', async () => {
    startSimulator('android');
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Search' }));
    await settle();
    // On Android each record inside the payload is itself JSON text, so printing the payload
    // escapes its quotes. On iOS the same reply prints as nested objects.
    expect(
      phone().getByText(
        'heard {"pageJson":"{\\"pageType\\":\\"found\\"}","responseInfo":"{\\"type\\":\\"Success\\"}"}',
      ),
    ).toBeTruthy();

    fireEvent.click(phone().getByRole('button', { name: 'Open details' }));
    await settle();
    fireEvent.click(phone().getByRole('button', { name: 'Search' }));
    await settle();
    // The details fixture scripts no replies. The page below could answer this same request, so
    // the log entry shows that only the top page is consulted.
    expect(logTitles().at(-1)).toBe('no scripted reply matches this request');
  });
});

describe('the host’s indicator and dialogs', () => {
  it('shows the loading indicator until the screen stops it or a person hides it', () => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Loading' }));
    expect(screen.getByRole('status', { name: 'Loading indicator' })).toBeTruthy();
    // Called directly instead of through fireEvent, so it needs its own act() for the indicator to
    // be redrawn.
    act(() => VCBridge.stopLoading());
    expect(screen.queryByRole('status', { name: 'Loading indicator' })).toBeNull();
    fireEvent.click(phone().getByRole('button', { name: 'Loading' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide indicator' }));
    expect(screen.queryByRole('status', { name: 'Loading indicator' })).toBeNull();
  });

  it.each([
    ['opened the next page', 'Open details'],
    ['noted that it has no fixture for it', 'Open unknown'],
  ])('takes the indicator away once it has %s', async (_done, button) => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Loading' }));
    fireEvent.click(phone().getByRole('button', { name: button }));
    // The screen does not call stopLoading in either case; the indicator has to go as a result of
    // the hand-over being dealt with.
    await settle();
    expect(screen.queryByRole('status', { name: 'Loading indicator' })).toBeNull();
  });

  it('shows an alert and runs the button pressed', () => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Alert' }));
    const alert = screen.getByRole('alertdialog', { name: 'Contact Added!' });
    expect(within(alert).getByText('Contact Added Successfully')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(phone().getByText('alert closed')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Only the last two entries are compared, as the opening of the page was logged before them.
    expect(logTitles().slice(-2)).toEqual(['alert "Contact Added!"', 'alert answered "OK"']);
  });

  it.each([
    ['Share', 'shared: sharedAction'],
    ['Cancel', 'shared: dismissedAction'],
    ['Make it fail', 'share failed: The share sheet could not be opened'],
  ])('offers the share sheet; "%s" gives the screen "%s"', async (choice, line) => {
    startSimulator();
    openProbe();
    fireEvent.click(phone().getByRole('button', { name: 'Share' }));
    const sheet = screen.getByRole('dialog', { name: 'Share sheet' });
    expect(within(sheet).getByText(/Round Rock/)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: choice }));
    // share() reports through a promise, so the line appears after the click has returned and has
    // to be waited for. "Make it fail" rejects, which reaches the probe's second `then` handler.
    expect(await phone().findByText(line)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('editing records and sending events', () => {
  it('shows invalid JSON without reopening the screen, and reopens it with valid records', () => {
    startSimulator();
    openProbe();
    // Marks the running instance: "wrote 1" must survive the refused edit and vanish once valid
    // records reopen the screen.
    fireEvent.click(phone().getByRole('button', { name: 'Write' }));
    const editor = within(screen.getByRole('form', { name: 'Records' }));
    const pageJson = editor.getByRole('textbox', { name: 'pageJson' });
    fireEvent.change(pageJson, { target: { value: '{\n  "title": "Edited",\n}' } });
    expect(editor.getByRole('alert').textContent).toMatch(
      /^pageJson is not valid: .+ \(line 3, column 1\)$/,
    );
    fireEvent.click(editor.getByRole('button', { name: 'Apply records' }));
    expect(
      editor.getByText('Not applied: fix pageJson first. The screen was left as it was.'),
    ).toBeTruthy();
    expect(phone().getByText('wrote 1')).toBeTruthy();

    fireEvent.change(pageJson, { target: { value: '{"title": "Edited"}' } });
    // Empty text is valid and means the record is absent, so it does not block applying.
    fireEvent.change(editor.getByRole('textbox', { name: 'moduleJson' }), {
      target: { value: '' },
    });
    fireEvent.click(editor.getByRole('button', { name: 'Apply records' }));
    expect(phone().getByText('Edited')).toBeTruthy();
    expect(phone().queryByText('wrote 1')).toBeNull();
    expect(logTitles().at(-1)).toBe('reopened simProbe with edited records');
  });

  it('refuses a record that is not an object', () => {
    startSimulator();
    openProbe();
    const editor = within(screen.getByRole('form', { name: 'Records' }));
    // `[1]` is well-formed JSON of the wrong kind, so the message has no line or column.
    fireEvent.change(editor.getByRole('textbox', { name: 'dataForPage' }), {
      target: { value: '[1]' },
    });
    expect(editor.getByRole('alert').textContent).toBe(
      'dataForPage is not valid: must be a JSON object, null, or empty (absent)',
    );
  });

  it('sends an event with a payload from the fixture or typed by hand', () => {
    startSimulator();
    openProbe();
    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    const panel = within(screen.getByRole('form', { name: 'Host events' }));
    // Option "2" fills in the scripted background reply, as the payload heard below shows.
    fireEvent.change(panel.getByRole('combobox', { name: 'Fill from' }), {
      target: { value: '2' },
    });
    fireEvent.click(panel.getByRole('button', { name: 'Send event' }));
    expect(
      phone().getByText(
        'heard {"pageJson":{"pageType":"found"},"responseInfo":{"type":"Success"}}',
      ),
    ).toBeTruthy();
    expect(logTitles().at(-1)).toBe('event uploadedLoadObject');

    const payload = panel.getByRole('textbox', { name: 'Payload' });
    // The text stops where a value should follow the colon. Sending is disabled while the payload
    // cannot be parsed.
    fireEvent.change(payload, { target: { value: '{"pageJson": ' } });
    expect(panel.getByRole('alert').textContent).toMatch(/^The payload is not valid: /);
    expect((panel.getByRole('button', { name: 'Send event' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});

describe('switching the phone', () => {
  it('restarts on the other platform with the open page and its records', () => {
    const { onRestart } = startSimulator();
    openProbe();
    fireEvent.click(screen.getByRole('radio', { name: 'Android' }));
    // The platform is the new one, while page, fixture and records are those open before the
    // switch; moduleJson comes unchanged from the basic fixture.
    expect(onRestart).toHaveBeenCalledWith(
      expect.objectContaining({ platform: 'android', page: 'simProbe', fixture: 'basic' }),
      expect.objectContaining({ moduleJson: { module: { id: 1 } } }),
    );
  });
});
