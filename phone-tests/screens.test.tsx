// Every registered page type with every one of its fixtures, on this project's platform
// (iOS or Android): the page opens through AppRegistry as a host opens it, shows its texts,
// hands every tap to the host, takes the host's events and can be used with a screen reader.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Share } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { registeredPageTypes } from '../src/app';
import { eventPayloadFor, host, HOST_EVENT_NAMES } from '../host-sim';
import type { Fixture } from '../host-sim';
import { componentFixtureFolders, componentFixturesOf, fixturesOf, textsIn } from './fixtures';
import { isKnownFault } from './knownFaults';
import { registerUnplacedComponents } from './unplacedComponents';
import { freshHost, openOnPhone, phonePlatform } from './phoneHost';
import { closePhone as cleanup, drawnNow, phoneRoot } from './phoneRoot';
import {
  actionOwner,
  customActions,
  describeControl,
  drawnTexts,
  isChosenOption,
  isDisabled,
  isSwitch,
  spokenLabel,
  tappableControls,
  textsOutsideText,
  unreachableBecause,
} from './phoneTree';

const platform = phonePlatform();

/** Lets the host's scripted answers, animations and pending replies run. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
  });
}

async function open(pageType: string, fixture: Fixture): Promise<void> {
  freshHost();
  openOnPhone(pageType, fixture);
  await settle();
  expect(textsOutsideText(phoneRoot())).toEqual([]);
}

/** What a person could notice after a tap: a host call, a dialog, or a change on screen. */
function observe(): () => boolean {
  const calls = host.calls.length;
  const drawn = drawnNow();
  const alert = jest.spyOn(Alert, 'alert');
  const share = jest.spyOn(Share, 'share');
  return () => {
    const noticed =
      host.calls.length > calls ||
      alert.mock.calls.length > 0 ||
      share.mock.calls.length > 0 ||
      drawnNow() !== drawn;
    alert.mockRestore();
    share.mockRestore();
    return noticed;
  };
}

/** The routine named `name` of the control or of the component that drew it. */
function routine(control: ReactTestInstance, name: string): ((...args: unknown[]) => void) | null {
  for (let at: ReactTestInstance | null = control; at; at = at.parent) {
    const found: unknown = at.props[name];
    if (typeof found === 'function') return found as (...args: unknown[]) => void;
  }
  return null;
}

/** A tap as the runtime delivers it: the press routine, or a switch's new value. */
async function press(control: ReactTestInstance): Promise<void> {
  act(() => {
    if (isSwitch(control)) {
      const value = control.props.value !== true;
      routine(control, 'onValueChange')?.(value);
      routine(control, 'onChange')?.({ nativeEvent: { value } });
    } else {
      routine(control, 'onPress')?.({ nativeEvent: {} });
    }
  });
  await settle();
}

/** A screen reader's custom action, as the runtime delivers it. */
async function performAction(owner: ReactTestInstance, actionName: string): Promise<void> {
  act(() => routine(owner, 'onAccessibilityAction')?.({ nativeEvent: { actionName } }));
  await settle();
}

function eventListeners(): number {
  return HOST_EVENT_NAMES.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);
}

const pageTypes = registeredPageTypes();
// The exported components no page type opens, each opened under its own name.
const components = registerUnplacedComponents();
const pages = [
  ...pageTypes.map((name) => ({ what: `page type "${name}"`, name, fixtures: fixturesOf(name) })),
  ...components.map((name) => ({
    what: `component "${name}"`,
    name,
    fixtures: componentFixturesOf(name),
  })),
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  cleanup();
  host.reset();
  jest.useRealTimers();
});

it('has page types to open', () => {
  expect(pageTypes.length).toBeGreaterThan(0);
});

// A folder of fixtures that no entry opens would never be checked.
it('opens a component for each folder of fixtures/components, and for nothing else', () => {
  expect([...components].sort()).toEqual(componentFixtureFolders());
});

describe.each(pages)(`on ${platform}, $what`, ({ name: pageType, fixtures }) => {
  it('has at least one fixture', () => {
    expect(fixtures.map(([name]) => name)).not.toEqual([]);
  });

  describe.each(fixtures)('with fixture "%s"', (name, fixture) => {
    // A check listed as a known fault must still fail; every other check must pass.
    const check = (title: string, body: () => Promise<void>) =>
      (isKnownFault(platform, pageType, name, title) ? it.failing : it)(title, body);

    check('opens through AppRegistry and shows texts of its records', async () => {
      await open(pageType, fixture);
      const drawn = drawnTexts(phoneRoot());
      const fromFixture = textsIn([fixture.pageJson, fixture.moduleJson, fixture.dataForPage]);
      if (fromFixture.size > 0)
        expect(drawn.filter((text) => fromFixture.has(text))).not.toEqual([]);
      expect(drawn.filter((text) => /\bundefined\b|\bNaN\b|\[object Object\]/.test(text))).toEqual(
        [],
      );
    });

    check('lets a screen reader find and operate every control it draws', async () => {
      await open(pageType, fixture);
      const unreachable = tappableControls(phoneRoot())
        .map((control) => [describeControl(control), unreachableBecause(control)])
        .filter(([, why]) => why !== null)
        .map(([control, why]) => `${control}: ${why}`);
      expect(unreachable).toEqual([]);
    });

    check('does something a person notices for every tap on an enabled control', async () => {
      await open(pageType, fixture);
      const count = tappableControls(phoneRoot()).length;
      const dead: string[] = [];
      for (let index = 0; index < count; index += 1) {
        cleanup();
        await open(pageType, fixture);
        const control = tappableControls(phoneRoot())[index];
        // A chosen option is meant to stay as it is when tapped again.
        if (!control || isDisabled(control) || isChosenOption(control)) continue;
        const name = describeControl(control);
        const noticed = observe();
        await press(control);
        expect(textsOutsideText(phoneRoot())).toEqual([]);
        if (!noticed()) dead.push(name);
      }
      expect(dead).toEqual([]);
    });

    check('offers each inner action to screen readers with the effect of its tap', async () => {
      await open(pageType, fixture);
      const count = tappableControls(phoneRoot()).length;
      for (let index = 0; index < count; index += 1) {
        cleanup();
        await open(pageType, fixture);
        const control = tappableControls(phoneRoot())[index];
        const offered = control ? actionOwner(control) : null;
        if (!control || !offered || isDisabled(control)) continue;
        const ownerLabel = spokenLabel(offered.owner);
        await press(control);
        const byTap = host.callNames();
        cleanup();
        await open(pageType, fixture);
        const owner = tappableControls(phoneRoot())
          .map((at) => actionOwner(at))
          .find((at) => at && spokenLabel(at.owner) === ownerLabel);
        expect(owner && customActions(owner.owner).map((action) => action.name)).toContain(
          offered.action,
        );
        await performAction(owner!.owner, offered.action);
        expect(host.callNames()).toEqual(byTap);
      }
    });

    const replies = fixture.replies?.backgroundFetch ?? [];
    if (replies.length > 0) {
      check("takes the host's scripted events through the device event emitter", async () => {
        const before = eventListeners();
        let heard = 0;
        let changed = 0;
        for (const reply of replies) {
          await open(pageType, fixture);
          const event = reply.event ?? 'uploadedLoadObject';
          if (DeviceEventEmitter.listenerCount(event) === 0) continue;
          heard += 1;
          const noticed = observe();
          act(() => {
            DeviceEventEmitter.emit(event, eventPayloadFor(platform, event, reply.payload));
          });
          await settle();
          expect(textsOutsideText(phoneRoot())).toEqual([]);
          if (noticed()) changed += 1;
          cleanup();
          // A removed screen hears no more events.
          expect(eventListeners()).toBe(before);
        }
        // A page that listens shows at least one of its host's answers (it may pass others by).
        if (heard > 0) expect(changed).toBeGreaterThan(0);
      });
    }

    check('drops its host event subscriptions when removed', async () => {
      const before = eventListeners();
      await open(pageType, fixture);
      cleanup();
      expect(eventListeners()).toBe(before);
    });
  });
});
