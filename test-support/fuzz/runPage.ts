import { act, fireEvent } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { vi } from 'vitest';
import type { HostPlatform, PageRecords, SimulatedHost } from '../../host-sim';
import { LEAK_WORDS, textsIn } from './records';
import { handedTextFaults, watchHandedTexts } from './toolkitTexts';

/** One hostile case: what the host hands over, and the events it sends afterwards. */
export interface HostileCase {
  /** How the case was made from fixtures: the file, and each value changed ("path = value"). */
  made: string[];
  pageType: string;
  platform: HostPlatform;
  records: PageRecords;
  /** Hand the records over exactly as given (text that may not be JSON), not as the platform would. */
  asGiven?: boolean;
  events: { name: 'uploadedLoadObject' | 'updatedModules'; payload: unknown }[];
  /** Send the first event this many times in a row as well. */
  burst?: number;
}

const HOST_EVENTS = ['uploadedLoadObject', 'updatedModules'] as const;
const HAND_OVERS = new Set([
  'VCBridge.handleUserAction',
  'VCBridge.handleSpecialAction',
  'VCBridge.backgroundFetch',
  'HJTBackgroundRequestBridge.backgroundFetch',
]);
const CONTROLS =
  '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],input,select,textarea';
const BUILT_INS = [Object, Array, Function, String, Number, Boolean, Promise];

function prototypeShape(): string[] {
  return BUILT_INS.flatMap((type) =>
    Reflect.ownKeys(type.prototype).map((key) => {
      const descriptor = Object.getOwnPropertyDescriptor(type.prototype, key);
      const value: unknown =
        descriptor && ('value' in descriptor ? descriptor.value : descriptor.get);
      return `${type.name}.${String(key)}=${typeof value === 'function' ? value.name : typeof value}`;
    }),
  ).sort();
}

const originalShape = prototypeShape();

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Presses, flips and fills every control the page shows, once each. */
function pressEverything(container: HTMLElement): void {
  const controls = Array.from(container.querySelectorAll<HTMLElement>(CONTROLS));
  for (const control of controls) {
    if (!control.isConnected) continue;
    if (control instanceof HTMLSelectElement) {
      const last = control.options[control.options.length - 1];
      if (last) fireEvent.change(control, { target: { value: last.value } });
    } else if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
      fireEvent.change(control, { target: { value: '7870123456' } });
      fireEvent.keyPress(control, { key: 'Enter', code: 'Enter', charCode: 13 });
      fireEvent.blur(control);
    } else {
      fireEvent.click(control);
    }
  }
}

/** Answers every open alert and share sheet with its first button. */
function answerDialogs(host: SimulatedHost): void {
  for (let i = 0; i < 20 && host.dialogs.length > 0; i++) {
    const [dialog] = host.dialogs;
    if (dialog) host.answerDialogNow(dialog.buttons[0] ?? 'OK', dialog.id);
  }
}

/** Lets the host's scripted replies, the screens' timers and animations run their course. */
async function flush(): Promise<void> {
  for (let step = 0; step < 4; step++) {
    act(() => {
      vi.advanceTimersByTime(100);
    });
    await act(async () => {});
  }
}

/**
 * Opens the page with the case's records, presses every control, sends the events, closes
 * the page, and returns what went wrong (an empty list when nothing did).
 */
export async function runHostileCase(
  host: SimulatedHost,
  hostileCase: HostileCase,
): Promise<string[]> {
  const faults: string[] = [];
  const consoleErrors: unknown[][] = [];
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    uncaught.push(event.error ?? event.message);
    event.preventDefault();
  };
  const errorSpy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
  window.addEventListener('error', onError);
  const listenersBefore = HOST_EVENTS.map((name) => DeviceEventEmitter.listenerCount(name));
  const subscribe = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  const subscriptions: { remove(): void }[] = [];
  const subscribeSpy = vi
    .spyOn(DeviceEventEmitter, 'addListener')
    .mockImplementation((...args: Parameters<typeof subscribe>) => {
      const subscription = subscribe(...args);
      subscriptions.push(subscription);
      return subscription;
    });
  vi.useFakeTimers();
  host.reset();
  host.setPlatform(hostileCase.platform);
  let callsAtClose = -1;
  const texts = watchHandedTexts();
  try {
    const page = host.open(hostileCase.pageType, hostileCase.records, {
      asGiven: hostileCase.asGiven,
    });
    await flush();
    pressEverything(page.container);
    answerDialogs(host);
    await flush();
    for (const { name, payload } of hostileCase.events) host.emit(name, payload);
    const [first] = hostileCase.events;
    if (first && hostileCase.burst) {
      // Events that arrive together reach the screen in one task, as a phone's bridge
      // delivers a queue of them: React takes their updates in one drawing.
      const { burst } = hostileCase;
      act(() => {
        for (let i = 0; i < burst; i++) host.emit(first.name, first.payload);
      });
    }
    await flush();
    answerDialogs(host);
    pressEverything(page.container);
    answerDialogs(host);
    await flush();

    const shown = page.container.textContent ?? '';
    const sent = textsIn([hostileCase.records, hostileCase.events]).join('\u0000');
    for (const word of LEAK_WORDS) {
      if (shown.includes(word) && !sent.includes(word)) faults.push(`the page shows "${word}"`);
    }
    faults.push(...handedTextFaults(texts.stop(), sent));

    page.close();
    callsAtClose = host.calls.length;
    for (const { name, payload } of hostileCase.events) host.emit(name, payload);
    await flush();
    answerDialogs(host);
    await flush();
  } catch (error) {
    faults.push(`threw: ${error instanceof Error ? error.stack : String(error)}`);
  } finally {
    texts.stop();
    host.closeAll();
    vi.useRealTimers();
    window.removeEventListener('error', onError);
    errorSpy.mockRestore();
  }

  for (const call of host.calls) {
    const name = `${call.bridge}.${call.method}`;
    if (HAND_OVERS.has(name) && !isRecord(call.args[0])) {
      faults.push(`${name} was handed ${JSON.stringify(call.args[0])} as its action`);
    }
  }
  const late = callsAtClose >= 0 ? host.calls.slice(callsAtClose) : [];
  if (callsAtClose >= 0 && late.length > 0) {
    faults.push(
      `host calls after the page closed: ${late.map((c) => `${c.bridge}.${c.method}`).join(', ')}`,
    );
  }
  HOST_EVENTS.forEach((name, i) => {
    const left = DeviceEventEmitter.listenerCount(name) - listenersBefore[i]!;
    if (left > 0) faults.push(`${left} "${name}" subscription(s) left after closing`);
  });
  // What this case left behind is its own fault, reported above; the next case starts clean.
  subscribeSpy.mockRestore();
  for (const subscription of subscriptions) subscription.remove();
  for (const error of uncaught) faults.push(`uncaught: ${String(error)}`);
  for (const args of consoleErrors)
    faults.push(`console.error: ${args.map(String).join(' ').slice(0, 400)}`);
  const shape = prototypeShape();
  if (shape.join() !== originalShape.join()) {
    faults.push(
      `a built-in prototype changed: ${shape.filter((k) => !originalShape.includes(k)).join(', ')}`,
    );
  }
  return faults;
}
