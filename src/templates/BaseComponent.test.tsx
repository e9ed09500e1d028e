/*
 * Tests the base class of the host's screens through two probe screens opened on the simulated
 * host. The first logs its life-cycle steps in a shared list and draws a button per action of the
 * page, and its subclass takes over page actions. A test opens a page with `open`, taps buttons,
 * then compares the log, the drawn text and the calls the host recorded. Those calls are compared
 * as whole ordered lists, so an added, dropped or reordered bridge call fails here.
 */
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { host } from '../../host-sim';
import type { ActionMap, ModuleRequest } from '../core/bridges/types';
import { ScrollableComponent } from './ScrollableComponent';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../core/wire/screenTypes';

/**
 * Shared by both probe screens and emptied by `open`, so `seen[0]` is the first step of the screen
 * opened last.
 */
const seen: { event: string; value?: unknown }[] = [];

interface ProbeState extends ScreenState {
  extra?: string;
}

/** A small screen that records its life and draws one tappable button per action. */
class Probe extends ScrollableComponent<ScreenProps, ProbeState> {
  /**
   * Runs inside the base constructor, before `this.state` exists, so it reads the page from its
   * argument. A page can carry `extraState` to choose what gets merged into the initial state.
   */
  addStateVars(props: ScreenProps & ParsedScreenProps) {
    seen.push({ event: 'addStateVars', value: props.pageJson });
    const extra = props.pageJson?.extraState;
    return extra === undefined ? undefined : (extra as Partial<ProbeState>);
  }
  /**
   * Runs once the state is set, so unlike `addStateVars` it can read `this.state`. The step is
   * logged whether or not the page asks for modules.
   */
  needModules(): ModuleRequest | undefined {
    const modules = this.state.pageJson?.wantModules;
    seen.push({ event: 'needModules' });
    return modules
      ? { listenForModules: true, modules: modules as string[], pageType: 'probe' }
      : undefined;
  }
  prepareToLoad() {
    // Logs the value of `handleAction` at this moment. Logging the `ActionHandler` record itself
    // would show the function that `setDelegates` puts into it later.
    seen.push({ event: 'prepareToLoad', value: this.ActionHandler.handleAction });
  }
  setDelegates() {
    // The base method fills in `handleAction`. Without this call the action buttons, which use an
    // optional call, would silently do nothing.
    super.setDelegates();
    seen.push({ event: 'setDelegates' });
  }
  render() {
    seen.push({ event: 'render' });
    return super.render();
  }
  /**
   * The action buttons look up `handleAction` when tapped, because the first drawing happens
   * before the handler is wired. A title that is not text is replaced by the index, so the first
   * such button is named "action 0". The fixed buttons reach the selection path, set the page to
   * null and send a report directly; "select first" needs a page with at least one action.
   */
  addScrollContentView() {
    const actions = (this.state.pageJson?.actions ?? []) as ActionMap[];
    return (
      <View>
        <Text>{String(this.state.pageJson?.title ?? '')}</Text>
        {actions.map((action, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => this.ActionHandler.handleAction?.(action)}
          >
            <Text>{typeof action.title === 'string' ? action.title : `action ${i}`}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => this._handleSelection(actions[0]!)}>
          <Text>select first</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ pageJson: null })}>
          <Text>drop page</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => this._handleAdobeTrackAction({ title: 'x' })}
        >
          <Text>report</Text>
        </Pressable>
      </View>
    );
  }
}

class PageActionProbe extends Probe {
  /**
   * The mere presence of this method diverts `handleAction`, which then returns before the
   * hand-over to the host and the report.
   */
  _handlePageAction(action: ActionMap) {
    seen.push({ event: 'pageAction', value: action });
  }
}

AppRegistry.registerComponent('probe', () => Probe);
AppRegistry.registerComponent('pageActionProbe', () => PageActionProbe);

function open(
  pageJson: unknown,
  extra: { moduleJson?: unknown; asGiven?: boolean; pageType?: string } = {},
) {
  // Emptied before opening, because construction already logs its first step.
  seen.length = 0;
  return host.open(
    extra.pageType ?? 'probe',
    { pageJson, moduleJson: extra.moduleJson },
    { asGiven: extra.asGiven },
  );
}

describe('construction from the host records', () => {
  it.each([
    ['android', 'text', JSON.stringify({ title: 'Parsed' }), 'Parsed'],
    ['android', 'a record', { title: 'Record' }, 'Record'],
    ['ios', 'a record', { title: 'Plain' }, 'Plain'],
  ] as const)('on %s, pageJson as %s is drawn', (platform, _kind, pageJson, title) => {
    host.setPlatform(platform);
    open(pageJson, { asGiven: true });
    expect(screen.getByText(title)).toBeTruthy();
    // The constructor logs before anything else, so the first entry shows the page after the
    // Android parse. The text row arrives as a string and is logged as the record { title:
    // 'Parsed' }.
    expect(seen[0]).toEqual({
      event: 'addStateVars',
      value: typeof pageJson === 'string' ? JSON.parse(pageJson) : pageJson,
    });
  });

  it('keeps text on iOS and an empty text on Android as they are', () => {
    host.setPlatform('ios');
    // Unparsed text has no `title` property, so the title inside it is not drawn.
    open(JSON.stringify({ title: 'Never parsed' }), { asGiven: true });
    expect(screen.queryByText('Never parsed')).toBeNull();
    expect(seen[0]?.value).toBe(JSON.stringify({ title: 'Never parsed' }));

    host.closeAll();
    host.setPlatform('android');
    open('', { asGiven: true });
    expect(seen[0]?.value).toBe('');
  });

  it('treats invalid JSON text on Android as an absent record: the empty view, no crash', () => {
    host.setPlatform('android');
    const page = open('{not json', { asGiven: true });
    // A failed parse leaves `pageJson` undefined, and `render` answers an empty page with the
    // empty view.
    expect(seen[0]?.value).toBeUndefined();
    expect(page.container.textContent).toBe('');
  });

  it('merges addStateVars over the records, replacing a record of the same name', () => {
    // The extra state is spread over the records one level deep: the whole `pageJson` is replaced,
    // not merged field by field.
    open({ title: 'Host page', extraState: { pageJson: { title: 'From state vars' } } });
    expect(screen.getByText('From state vars')).toBeTruthy();
    expect(screen.queryByText('Host page')).toBeNull();
  });

  it('draws an empty view without pageJson', () => {
    const page = open(null);
    expect(page.container.textContent).toBe('');
    // Without a page the probe finds no `wantModules`, so no registration reaches the host either.
    expect(host.calls).toEqual([]);
  });
});

describe('life of a screen', () => {
  it('asks for modules before the first drawing, then prepares and wires the handler', () => {
    open({ title: 'T', wantModules: ['storeLocator'] });
    // The first step comes from the constructor, the second from the hook before mounting, and the
    // last two from `componentDidMount`. The single `render` shows that wiring the handler causes
    // no redraw.
    expect(seen.map((s) => s.event)).toEqual([
      'addStateVars',
      'needModules',
      'render',
      'prepareToLoad',
      'setDelegates',
    ]);
    // The handler record is still empty here, so `prepareToLoad` must not rely on `handleAction`.
    expect(seen.find((s) => s.event === 'prepareToLoad')?.value).toBeUndefined();
    expect(host.callNames()).toEqual(['VCBridge.registerForModules']);
    expect(host.calls[0]?.args).toEqual([
      { listenForModules: true, modules: ['storeLocator'], pageType: 'probe' },
    ]);
  });

  it('never registers when needModules gives nothing', () => {
    open({ title: 'T' });
    expect(host.callsTo('VCBridge', 'registerForModules')).toEqual([]);
  });

  it('keeps its last drawing when pageJson becomes null, and still reports without a page type', () => {
    host.setPlatform('ios');
    open({ title: 'Still here', pageType: 'probePage' });
    // The state does become null, but `shouldComponentUpdate` refuses to redraw for an empty page,
    // so the old text and its buttons stay usable.
    fireEvent.click(screen.getByRole('button', { name: 'drop page' }));
    expect(screen.getByText('Still here')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'report' }));
    // The page type is read from the current state, which is now null, so the report carries the
    // link name only.
    expect(host.callsTo('VCBridge', 'trackActionData')[0]?.args).toEqual([
      { 'kpzi.hjtapp.LinkName': 'x' },
    ]);
  });
});

describe('the default action path', () => {
  // Missing and null `extraParameters` both reach the host as an empty record.
  it.each([
    [
      'with extraParameters',
      { title: 'Go', pageType: 'next', flow: 'f', type: 't', extraParameters: { a: 1 } },
      { a: 1 },
    ],
    ['without extraParameters', { title: 'Go', pageType: 'next', flow: 'f' }, {}],
    ['with null extraParameters', { title: 'Go', pageType: 'next', extraParameters: null }, {}],
  ])('hands the action over once %s and reports it (iOS)', (_name, action, parameters) => {
    open({ title: 'T', pageType: 'probePage', actions: [action] });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // The hand-over comes before the report, and the default path never touches the loading
    // indicator.
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
    // The options are an empty record here, while the selection path passes `neverLoadFromCache`.
    // The action's `flow` and `type` are not copied into the parameters.
    expect(host.calls[0]?.args).toEqual([action, parameters, {}]);
    expect(host.calls[1]?.args).toEqual([
      { 'kpzi.hjtapp.PageType': 'probePage', 'kpzi.hjtapp.LinkName': 'Go' },
    ]);
  });

  it('reports the link name alone on Android, and "" for an action without a title', () => {
    host.setPlatform('android');
    open({ title: 'T', pageType: 'probePage', actions: [{ pageType: 'next' }] });
    fireEvent.click(screen.getByRole('button', { name: 'action 0' }));
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackAction']);
    // Android receives the bare link name as the only argument, where iOS receives a record of
    // named values.
    expect(host.calls[1]?.args).toEqual(['']);
  });

  // The report uses the `text` of a title record, so { text: 'Change plan' } is reported as
  // "Change plan". The button is still named "action 0", because the probe draws only titles that
  // are text.
  it.each([
    ['a text record', { text: 'Change plan' }, 'Change plan'],
    ['a record without text', { color: 'red' }, ''],
  ])('reports the text of a title given as %s', (_name, title, expected) => {
    host.setPlatform('android');
    open({ title: 'T', actions: [{ title, pageType: 'next' }] });
    fireEvent.click(screen.getByRole('button', { name: 'action 0' }));
    expect(host.calls[1]?.args).toEqual([expected]);
  });

  it('reports "" with the page type on iOS for an action without a title', () => {
    open({ title: 'T', pageType: 'probePage', actions: [{ pageType: 'next' }] });
    fireEvent.click(screen.getByRole('button', { name: 'action 0' }));
    expect(host.calls[1]?.args).toEqual([
      { 'kpzi.hjtapp.PageType': 'probePage', 'kpzi.hjtapp.LinkName': '' },
    ]);
  });

  it('gives every action to _handlePageAction when the screen offers one, and nothing else', () => {
    const action = { title: 'Go', pageType: 'next' };
    open({ title: 'T', actions: [action] }, { pageType: 'pageActionProbe' });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Neither the hand-over nor the report happens, so a screen that offers `_handlePageAction`
    // must do both itself if it wants them.
    expect(host.calls).toEqual([]);
    expect(seen.at(-1)).toEqual({ event: 'pageAction', value: action });
  });
});

describe('the selection path', () => {
  it("writes flow and type into the action's own extraParameters and hands that record over", () => {
    const action: ActionMap = {
      title: 'Go',
      flow: 'visit',
      type: 'store',
      extraParameters: { id: 3 },
    };
    open({ title: 'T', actions: [action] });
    fireEvent.click(screen.getByRole('button', { name: 'select first' }));
    // The indicator goes on and off around the preparation of the parameters, so both calls
    // precede the hand-over. No report follows, since `_handleSelection` sends none.
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
    ]);
    // The hand-over is the third call, after the two for the indicator.
    const [, parameters, options] = host.calls[2]!.args as [
      ActionMap,
      Record<string, unknown>,
      unknown,
    ];
    expect(parameters).toEqual({ id: 3, flow: 'visit', type: 'store' });
    expect(options).toEqual({ neverLoadFromCache: false });
  });

  it('starts from a new record and leaves out an empty flow', () => {
    open({ title: 'T', actions: [{ title: 'Go', flow: '', type: 'x' }] });
    fireEvent.click(screen.getByRole('button', { name: 'select first' }));
    expect(host.calls[2]?.args[1]).toEqual({ type: 'x' });
  });

  it('leaves out an empty type', () => {
    open({ title: 'T', actions: [{ title: 'Go', flow: 'f', type: '' }] });
    fireEvent.click(screen.getByRole('button', { name: 'select first' }));
    expect(host.calls[2]?.args[1]).toEqual({ flow: 'f' });
  });
});

describe('bridges the host lacks', () => {
  it('skips the call instead of crashing', () => {
    // Removed before the page opens, so both the hand-over and the report of the tap meet a
    // missing bridge.
    host.uninstall(['VCBridge']);
    open({ title: 'T', actions: [{ title: 'Go' }] });
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });
});
