import { act } from 'react';
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { AlertButton, ShareContent } from 'react-native';
import type { BridgeName } from '../src/core/bridges/callBridge';
import { setDialogPresenter } from '../src/platform/dialogs/presenter';
import type { DialogPresenter, ShareOutcome } from '../src/platform/dialogs/presenter';
import { asReceived } from './receivedCopy';

/** The platforms the host can run as. */
export type HostPlatform = 'ios' | 'android';

/** One call a screen made to a host bridge, in the order made. */
export interface HostCall {
  bridge: BridgeName;
  method: string;
  args: unknown[];
}

/** Answers a bridge operation: its return value is what the screen receives. */
export type HostReply = (...args: unknown[]) => unknown;

/** The three records a host hands to a screen. */
export interface PageRecords {
  pageJson?: unknown;
  moduleJson?: unknown;
  dataForPage?: unknown;
}

/** A screen the host has opened. */
export interface OpenPage {
  pageType: string;
  container: HTMLElement;
  close(): void;
}

/** The answers a person can give the share sheet. */
export const SHARE_CHOICES = ['Share', 'Cancel', 'Fail'] as const;
export type ShareChoice = (typeof SHARE_CHOICES)[number];

/** The message of the failure a "Fail" answer gives the screen. */
export const SHARE_FAILURE_MESSAGE = 'The share sheet could not be opened';

/** An alert or share sheet a screen has opened and nobody has answered yet. */
export type HostDialog =
  | { id: number; kind: 'alert'; title: string; message?: string; buttons: string[] }
  | { id: number; kind: 'share'; content: ShareContent; buttons: string[] };

interface PendingDialog {
  dialog: HostDialog;
  answer(choice: string): void;
}

/** The operations of each host bridge. */
export const BRIDGE_OPERATIONS: Readonly<Record<BridgeName, readonly string[]>> = {
  VCBridge: [
    'showLoading',
    'stopLoading',
    'handleUserAction',
    'handleSpecialAction',
    'backgroundFetch',
    'registerForModules',
    'getImage',
    'addToCalender',
    'disableAPN',
    'enableAPN',
    'trackAction',
    'trackActionData',
    'trackActionName',
    'trackActionWithAdditionalData',
  ],
  HJTBackgroundRequestBridge: ['backgroundFetch', 'cancelFilterAction'],
  RetailBridge: [],
  HJTRetailBridge: ['updateCalenderEvent', 'checkIfCalenderEventExists'],
  HJTSmartStoreBridge: [
    'openInMaps',
    'locationServicesEnabled',
    'getCurrentLocation',
    'getStoreId',
  ],
  HJTAddContactBridge: ['addContactNumber'],
};

const BRIDGES = Object.keys(BRIDGE_OPERATIONS) as BridgeName[];

/** What the host answers when nothing else was set: a phone with every service on. */
function defaultReplies(): Map<string, HostReply> {
  return new Map<string, HostReply>([
    [
      'VCBridge.getImage',
      (request, reply) => {
        const uri = (request as { uri?: unknown } | undefined)?.uri;
        (reply as (error: unknown, result?: unknown) => void)(null, { urlPath: uri });
      },
    ],
    [
      'HJTSmartStoreBridge.locationServicesEnabled',
      () => Promise.resolve([{ locationServicesEnabled: 'true' }]),
    ],
    ['HJTSmartStoreBridge.getStoreId', () => Promise.resolve([])],
    ['HJTSmartStoreBridge.getCurrentLocation', () => Promise.resolve(null)],
    ['HJTRetailBridge.updateCalenderEvent', () => Promise.resolve({ actionType: 1, action: 1 })],
    ['HJTRetailBridge.checkIfCalenderEventExists', () => Promise.resolve({ eventExists: false })],
    ['HJTAddContactBridge.addContactNumber', () => Promise.resolve(true)],
  ]);
}

function inTestRunner(): boolean {
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
}

function runInAct(work: () => void): void {
  if (inTestRunner()) act(work);
  else work();
}

/**
 * The host's side of the contract, for tests and the browser simulator: recording
 * bridges in `NativeModules`, scripted replies, host events and opening of page types.
 */
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  private replies = defaultReplies();
  private listeners = new Set<(call: HostCall) => void>();
  private eventListeners = new Set<(event: string, payload: unknown) => void>();
  private pages = new Set<OpenPage>();
  private currentPlatform: HostPlatform = 'ios';
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private settleWaiters: (() => void)[] = [];
  private openDialogs: PendingDialog[] = [];
  private dialogListeners = new Set<(dialogs: readonly HostDialog[]) => void>();
  private nextDialogId = 1;

  /** Installs the six bridges (replacing any earlier ones) and sets the platform. */
  install(platform: HostPlatform = this.currentPlatform): this {
    const modules = NativeModules as Record<string, unknown>;
    for (const bridge of BRIDGES) modules[bridge] = this.makeBridge(bridge);
    this.setPlatform(platform);
    setDialogPresenter(this.presenter);
    return this;
  }

  /** Removes the bridges, as on a host that lacks them. */
  uninstall(bridges: readonly BridgeName[] = BRIDGES): void {
    const modules = NativeModules as Record<string, unknown>;
    for (const bridge of bridges) delete modules[bridge];
  }

  get platform(): HostPlatform {
    return this.currentPlatform;
  }

  setPlatform(platform: HostPlatform): void {
    this.currentPlatform = platform;
    (Platform as { OS: string }).OS = platform;
  }

  /** Sets how an operation answers; `reply` receives the screen's arguments. */
  setReply(bridge: BridgeName, method: string, reply: HostReply): void {
    this.replies.set(`${bridge}.${method}`, reply);
  }

  /** Makes `getImage` answer with this error and result. */
  replyToGetImage(error: unknown, result?: unknown): void {
    this.setReply('VCBridge', 'getImage', (_request, reply) => {
      (reply as (e: unknown, r?: unknown) => void)(error, result);
    });
  }

  /** Back to the default replies: a phone with every service on, pictures at the address asked. */
  resetReplies(): void {
    this.replies = defaultReplies();
  }

  /** Forgets the calls made so far. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Calls to one bridge (and operation), in order. */
  callsTo(bridge: BridgeName, method?: string): HostCall[] {
    return this.calls.filter(
      (c) => c.bridge === bridge && (method === undefined || c.method === method),
    );
  }

  /** `bridge.method` of each call, in order: the quickest way to assert a sequence. */
  callNames(): string[] {
    return this.calls.map((c) => `${c.bridge}.${c.method}`);
  }

  /** Hears every call as it is made (the simulator's log and navigation). */
  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears every host event as it is sent (the simulator's log). */
  onEvent(listener: (event: string, payload: unknown) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Sends a host event to every subscribed screen. */
  emit(event: string, payload: unknown): void {
    for (const listener of this.eventListeners) listener(event, payload);
    runInAct(() => DeviceEventEmitter.emit(event, payload));
  }

  /**
   * Runs host work later, as a real host answers after the screen's routine has finished
   * (a scripted event after a background request). `settle()` waits for all of it.
   */
  later(work: () => void, delayMs = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        work();
      } finally {
        if (this.timers.size === 0) this.releaseSettleWaiters();
      }
    }, delayMs);
    this.timers.add(timer);
  }

  /** Resolves once every piece of host work scheduled with `later` has run. */
  settle(): Promise<void> {
    if (this.timers.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.settleWaiters.push(resolve));
  }

  /** The alerts and share sheets open now, oldest first. */
  get dialogs(): readonly HostDialog[] {
    return this.openDialogs.map((pending) => pending.dialog);
  }

  /** Hears every change of the open dialogs (the simulator draws them). */
  onDialogsChange(listener: (dialogs: readonly HostDialog[]) => void): () => void {
    this.dialogListeners.add(listener);
    return () => this.dialogListeners.delete(listener);
  }

  /**
   * Answers the oldest open dialog (or the one with `id`) as a person would: an alert by the
   * text of one of its buttons, the share sheet by one of `SHARE_CHOICES`. Resolves once the
   * screen has had its reply.
   */
  async answerDialog(choice: string, id?: number): Promise<void> {
    const answer = this.takeAnswer(choice, id);
    if (inTestRunner()) {
      await act(async () => {
        answer();
        await Promise.resolve();
      });
    } else {
      answer();
    }
  }

  /** As `answerDialog`, for a person's tap in the simulator's own page (already inside its event). */
  answerDialogNow(choice: string, id?: number): void {
    this.takeAnswer(choice, id)();
  }

  private takeAnswer(choice: string, id: number | undefined): () => void {
    const pending = this.openDialogs.find((p) => id === undefined || p.dialog.id === id);
    if (!pending) throw new Error('No dialog is open');
    if (!pending.dialog.buttons.includes(choice)) {
      throw new Error(
        `The dialog has no button "${choice}" (it has ${pending.dialog.buttons.join(', ')})`,
      );
    }
    this.openDialogs = this.openDialogs.filter((p) => p !== pending);
    this.notifyDialogs();
    return () => pending.answer(choice);
  }

  /** The records as this platform's host hands them over: JSON text on Android. */
  handOver(records: PageRecords): PageRecords {
    if (this.currentPlatform !== 'android') return { ...records };
    const asText = (value: unknown) =>
      value === undefined || value === null || typeof value === 'string'
        ? value
        : JSON.stringify(value);
    return {
      pageJson: asText(records.pageJson),
      moduleJson: asText(records.moduleJson),
      dataForPage: asText(records.dataForPage),
    };
  }

  /**
   * Opens a page type as the host does, into `container` (a new element in the body
   * when none is given). `asGiven` hands the records over exactly as passed.
   */
  open(
    pageType: string,
    records: PageRecords,
    options: { container?: HTMLElement; asGiven?: boolean } = {},
  ): OpenPage {
    const container = options.container ?? document.body.appendChild(document.createElement('div'));
    const initialProps = options.asGiven ? { ...records } : this.handOver(records);
    let root: { unmount(): void } | undefined;
    runInAct(() => {
      root = AppRegistry.runApplication(pageType, {
        initialProps: initialProps as Record<string, unknown>,
        rootTag: container as never,
      }) as unknown as { unmount(): void };
    });
    const page: OpenPage = {
      pageType,
      container,
      close: () => {
        if (!this.pages.delete(page)) return;
        runInAct(() => root?.unmount());
        if (!options.container) container.remove();
      },
    };
    this.pages.add(page);
    return page;
  }

  /** Closes every open page. */
  closeAll(): void {
    for (const page of [...this.pages]) page.close();
  }

  /** Back to a fresh host: pages closed, pending work and dialogs dropped, calls and replies forgotten, iOS. */
  reset(): void {
    this.closeAll();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.releaseSettleWaiters();
    this.openDialogs = [];
    this.notifyDialogs();
    this.clearCalls();
    this.replies = defaultReplies();
    this.install('ios');
  }

  private readonly presenter: DialogPresenter = {
    alert: (title, message, buttons) => this.showAlert(title, message, buttons),
    share: (content) => this.showShareSheet(content),
  };

  private showAlert(
    title: string,
    message: string | undefined,
    buttons: readonly AlertButton[] | undefined,
  ): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const texts = given.map((button) => button.text ?? '');
    const dialog: HostDialog = { id: this.nextDialogId++, kind: 'alert', title, buttons: texts };
    if (message !== undefined) dialog.message = message;
    this.addDialog({
      dialog,
      answer: (choice) => {
        const button = given[texts.indexOf(choice)];
        (button?.onPress as ((value?: string) => void) | undefined)?.();
      },
    });
  }

  private showShareSheet(content: ShareContent): Promise<ShareOutcome> {
    return new Promise<ShareOutcome>((resolve, reject) => {
      this.addDialog({
        dialog: { id: this.nextDialogId++, kind: 'share', content, buttons: [...SHARE_CHOICES] },
        answer: (choice) => {
          if (choice === 'Share') resolve({ action: 'sharedAction' });
          else if (choice === 'Cancel') resolve({ action: 'dismissedAction' });
          else reject(new Error(SHARE_FAILURE_MESSAGE));
        },
      });
    });
  }

  private addDialog(pending: PendingDialog): void {
    this.openDialogs = [...this.openDialogs, pending];
    this.notifyDialogs();
  }

  private notifyDialogs(): void {
    const dialogs = this.dialogs;
    for (const listener of this.dialogListeners) listener(dialogs);
  }

  private releaseSettleWaiters(): void {
    for (const resolve of this.settleWaiters.splice(0)) resolve();
  }

  private makeBridge(bridge: BridgeName): Record<string, unknown> {
    const module: Record<string, unknown> = {
      // NativeEventEmitter asks for these on iOS.
      addListener: () => {},
      removeListeners: () => {},
    };
    for (const method of BRIDGE_OPERATIONS[bridge]) {
      module[method] = (...args: unknown[]) => this.record(bridge, method, args);
    }
    return module;
  }

  private record(bridge: BridgeName, method: string, args: unknown[]): unknown {
    // A phone's bridge copies the arguments when the call is made: what the screen changes
    // in its records afterwards never reaches a call the host has already received.
    const call: HostCall = { bridge, method, args: args.map(asReceived) };
    this.calls.push(call);
    for (const listener of this.listeners) listener(call);
    const reply = this.replies.get(`${bridge}.${method}`);
    return reply ? reply(...args) : undefined;
  }
}

/** The one host of the process, shared by the tests and the simulator. */
export const host = new SimulatedHost();
