import { act } from 'react';
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { BridgeName } from '../src/framework/bridges/callBridge';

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
  HJTSmartStoreBridge: ['openInMaps', 'locationServicesEnabled', 'getCurrentLocation', 'getStoreId'],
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
    ['HJTSmartStoreBridge.locationServicesEnabled', () => Promise.resolve([{ locationServicesEnabled: 'true' }])],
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
  private pages = new Set<OpenPage>();
  private currentPlatform: HostPlatform = 'ios';

  /** Installs the six bridges (replacing any earlier ones) and sets the platform. */
  install(platform: HostPlatform = this.currentPlatform): this {
    const modules = NativeModules as Record<string, unknown>;
    for (const bridge of BRIDGES) modules[bridge] = this.makeBridge(bridge);
    this.setPlatform(platform);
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

  /** Forgets the calls made so far. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Calls to one bridge (and operation), in order. */
  callsTo(bridge: BridgeName, method?: string): HostCall[] {
    return this.calls.filter((c) => c.bridge === bridge && (method === undefined || c.method === method));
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

  /** Sends a host event to every subscribed screen. */
  emit(event: string, payload: unknown): void {
    runInAct(() => DeviceEventEmitter.emit(event, payload));
  }

  /** The records as this platform's host hands them over: JSON text on Android. */
  handOver(records: PageRecords): PageRecords {
    if (this.currentPlatform !== 'android') return { ...records };
    const asText = (value: unknown) =>
      value === undefined || value === null || typeof value === 'string' ? value : JSON.stringify(value);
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

  /** Back to a fresh host: pages closed, calls and replies forgotten, iOS. */
  reset(): void {
    this.closeAll();
    this.clearCalls();
    this.replies = defaultReplies();
    this.install('ios');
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
    const call: HostCall = { bridge, method, args };
    this.calls.push(call);
    for (const listener of this.listeners) listener(call);
    const reply = this.replies.get(`${bridge}.${method}`);
    return reply ? reply(...args) : undefined;
  }
}

/** The one host of the process, shared by the tests and the simulator. */
export const host = new SimulatedHost();
