import { eventPayloadFor, findBackgroundReply, scriptHost } from '../host-sim';
import type {
  Fixture,
  HostCall,
  HostDialog,
  OpenPage,
  PageRecords,
  SimulatedHost,
} from '../host-sim';
import { ownValue } from '../src/core/utilities/json';
import type { JsonRecord } from '../src/core/utilities/json';
import { defaultFixtureFor, findFixture } from './fixtureCatalog';
import type { FixtureCatalog } from './fixtureCatalog';
import { oneLine, readableJson } from './jsonText';
import { navigationRequest } from './navigation';

/** A page on the host's navigation stack. */
export interface StackPage {
  id: number;
  pageType: string;
  /** The fixture it was opened from; absent for a page opened with records typed by hand. */
  fixtureName?: string;
  /** The records as the host holds them (handed over as JSON text on Android). */
  records: PageRecords;
}

/** One line of the log: a bridge call, an event the host sent, or a note of the host's own. */
export interface LogEntry {
  id: number;
  kind: 'call' | 'event' | 'host';
  title: string;
  /** The data on one line (cut short). */
  summary?: string;
  /** The data in full, as pretty JSON. */
  detail?: string;
}

/** What the simulator draws. */
export interface SessionSnapshot {
  stack: readonly StackPage[];
  loading: boolean;
  dialogs: readonly HostDialog[];
  log: readonly LogEntry[];
}

interface OpenStackPage extends StackPage {
  page?: OpenPage;
  container: HTMLElement;
  fixture?: Fixture;
}

const RECORD_KEYS = ['pageJson', 'moduleJson', 'dataForPage'] as const;

function copyRecords(records: PageRecords): PageRecords {
  const copy: PageRecords = {};
  for (const key of RECORD_KEYS) {
    if (records[key] !== undefined) copy[key] = structuredClone(records[key]);
  }
  return copy;
}

/**
 * The host's side of a simulator session: a navigation stack of open screens (pages
 * below the top stay open, hidden, as on a phone), the loading indicator, dialogs, the
 * log of bridge calls and events, and scripted answers from the top page's fixture.
 */
export class HostSession {
  private snapshot: SessionSnapshot = { stack: [], loading: false, dialogs: [], log: [] };
  private pages: OpenStackPage[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private root: HTMLElement | null = null;
  private stopListening: (() => void)[] = [];
  private dialogsSeen = new Set<number>();

  constructor(
    private readonly host: SimulatedHost,
    private readonly catalog: FixtureCatalog,
    private readonly options: { replyDelayMs?: number } = {},
  ) {
    this.stopListening.push(
      host.onCall((call) => this.heardCall(call)),
      host.onEvent((event, payload) => this.heardEvent(event, payload)),
      host.onDialogsChange((dialogs) => this.heardDialogs(dialogs)),
    );
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SessionSnapshot => this.snapshot;

  /** The element the screens are drawn into (the phone's screen). */
  attach(root: HTMLElement | null): void {
    this.root = root;
    if (!root) return;
    for (const page of this.pages) {
      if (!page.container.isConnected) root.appendChild(page.container);
      if (!page.page) this.mount(page);
    }
  }

  /**
   * Opens a page type as the first page of a new stack, with the records of one of its
   * fixtures (or those given, or none). Answers with the fixture name used, if any.
   */
  openFromCatalog(
    pageType: string,
    fixtureName?: string,
    records?: PageRecords,
  ): string | undefined {
    const fixture =
      fixtureName === undefined
        ? undefined
        : findFixture(this.catalog, pageType, fixtureName)?.fixture;
    const name = fixture ? fixtureName : undefined;
    const given =
      records ??
      (fixture
        ? {
            pageJson: fixture.pageJson,
            moduleJson: fixture.moduleJson,
            dataForPage: fixture.dataForPage,
          }
        : {});
    this.openPage(pageType, given, name);
    return name;
  }

  /** Opens a page type as the first page of a new stack. */
  openPage(pageType: string, records: PageRecords, fixtureName?: string): void {
    for (const page of this.pages.splice(0)) this.unmount(page);
    this.push(pageType, records, fixtureName);
  }

  /** Closes the top page and shows the one under it. */
  back(): void {
    if (this.pages.length < 2) return;
    const top = this.pages.pop()!;
    this.unmount(top);
    this.addLog('host', `back to ${this.pages.at(-1)!.pageType}`);
    this.afterStackChange();
  }

  /** Opens the top page again with new records (edited by hand). */
  reopenTop(records: PageRecords): void {
    const top = this.pages.at(-1);
    if (!top) return;
    this.unmount(top);
    const page = this.newPage(top.pageType, records, top.fixtureName, top.fixture);
    this.pages[this.pages.length - 1] = page;
    this.addLog('host', `reopened ${top.pageType} with edited records`);
    this.mount(page);
    this.afterStackChange();
  }

  /** Sends a host event, handed over as this platform's host does. */
  sendEvent(event: string, payload: JsonRecord): void {
    this.host.emit(event, eventPayloadFor(this.host.platform, event, payload));
  }

  /** Takes the loading indicator away, as the host may. */
  hideLoading(): void {
    this.update({ loading: false });
  }

  /** Answers a dialog as the person chose, and notes it. */
  answerDialog(id: number, choice: string): void {
    const dialog = this.snapshot.dialogs.find((d) => d.id === id);
    this.host.answerDialogNow(choice, id);
    if (dialog)
      this.addLog(
        'host',
        `${dialog.kind === 'alert' ? 'alert' : 'share sheet'} answered "${choice}"`,
      );
  }

  /** Writes a note of the host's own into the log (an error the page threw, say). */
  note(title: string, detail?: string): void {
    this.addLog('host', title, detail);
  }

  clearLog(): void {
    this.host.clearCalls();
    this.update({ log: [] });
  }

  /** The top page's fixture, when it was opened from one. */
  topFixture(): Fixture | undefined {
    return this.pages.at(-1)?.fixture;
  }

  /** Closes every page and stops listening to the host. */
  dispose(): void {
    for (const page of this.pages.splice(0)) this.unmount(page);
    for (const stop of this.stopListening.splice(0)) stop();
    this.listeners.clear();
  }

  private push(pageType: string, records: PageRecords, fixtureName?: string): void {
    const fixture =
      fixtureName === undefined
        ? undefined
        : this.catalog.get(pageType)?.find((e) => e.name === fixtureName)?.fixture;
    const page = this.newPage(pageType, records, fixtureName, fixture);
    this.pages.push(page);
    this.addLog('host', `opened ${pageType}${fixtureName ? ` (${fixtureName})` : ''}`, records);
    this.mount(page);
    this.afterStackChange();
  }

  private newPage(
    pageType: string,
    records: PageRecords,
    fixtureName?: string,
    fixture?: Fixture,
  ): OpenStackPage {
    const container = document.createElement('div');
    container.className = 'sim-page';
    container.dataset.pageType = pageType;
    const page: OpenStackPage = {
      id: this.nextId++,
      pageType,
      records: copyRecords(records),
      container,
    };
    if (fixtureName !== undefined) page.fixtureName = fixtureName;
    if (fixture) page.fixture = fixture;
    return page;
  }

  private mount(page: OpenStackPage): void {
    if (!this.root) return;
    if (!page.container.isConnected) this.root.appendChild(page.container);
    try {
      // Each opening gets its own copy: what a screen writes into its records stays there.
      page.page = this.host.open(page.pageType, copyRecords(page.records), {
        container: page.container,
      });
    } catch (error) {
      this.addLog(
        'host',
        `could not open ${page.pageType}`,
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  private unmount(page: OpenStackPage): void {
    page.page?.close();
    page.container.remove();
  }

  /** Shows only the top page, scripts the host from its fixture and tells the listeners. */
  private afterStackChange(): void {
    this.pages.forEach((page, i) => {
      page.container.hidden = i !== this.pages.length - 1;
    });
    this.host.resetReplies();
    scriptHost(this.host, this.topFixture()?.replies, { delayMs: this.options.replyDelayMs });
    this.update({
      stack: this.pages.map(({ id, pageType, fixtureName, records }) => ({
        id,
        pageType,
        fixtureName,
        records,
      })),
      loading: false,
    });
  }

  private heardDialogs(dialogs: readonly HostDialog[]): void {
    for (const dialog of dialogs) {
      if (this.dialogsSeen.has(dialog.id)) continue;
      this.dialogsSeen.add(dialog.id);
      if (dialog.kind === 'alert') {
        this.addLog('host', `alert "${dialog.title}"`, {
          message: dialog.message,
          buttons: dialog.buttons,
        });
      } else {
        this.addLog('host', 'share sheet', dialog.content);
      }
    }
    this.update({ dialogs });
  }

  private heardEvent(event: string, payload: unknown): void {
    this.addLog('event', `event ${event}`, payload);
    // The host takes its indicator away when it answers a request.
    if (event === 'uploadedLoadObject') this.update({ loading: false });
  }

  private heardCall(call: HostCall): void {
    this.addLog(
      'call',
      `${call.bridge}.${call.method}`,
      call.args.length > 0 ? call.args : undefined,
    );
    if (call.bridge === 'VCBridge' && call.method === 'showLoading') this.update({ loading: true });
    if (call.bridge === 'VCBridge' && call.method === 'stopLoading')
      this.update({ loading: false });
    if (call.method === 'backgroundFetch') {
      const entries = this.topFixture()?.replies?.backgroundFetch;
      if (!findBackgroundReply(entries, call.args[1])) {
        this.addLog(
          'host',
          'no scripted reply matches this request',
          'The fixture has no backgroundFetch entry whose "match" these parameters meet.',
        );
      }
    }
    const request = navigationRequest(call);
    if (!request) return;
    // A hand-over that the open page's fixture answers in place, with an event, opens no page.
    if (findBackgroundReply(this.topFixture()?.replies?.handOver, call.args[1])) return;
    // The open page's fixture may name the page that its hand-over opens.
    const opens = this.topFixture()?.replies?.opens;
    const named = opens ? ownValue(opens, request.pageType) : undefined;
    const namedEntry =
      named === undefined ? undefined : findFixture(this.catalog, request.pageType, named);
    const entry = namedEntry?.fixture
      ? namedEntry
      : defaultFixtureFor(this.catalog, request.pageType);
    if (!entry?.fixture) {
      this.addLog(
        'host',
        `no fixture for page type "${request.pageType}"`,
        'Add fixtures/<pageType>/<name>.json to open it here.',
      );
      // The host has carried the action out as far as it can: the indicator goes.
      this.host.later(() => this.update({ loading: false }));
      return;
    }
    const { fixture } = entry;
    const records: PageRecords = {
      pageJson: fixture.pageJson,
      moduleJson: fixture.moduleJson,
      dataForPage: request.dataForPage !== undefined ? request.dataForPage : fixture.dataForPage,
    };
    // The host opens the next page once the screen's routine has finished.
    this.host.later(() => this.push(request.pageType, records, entry.name));
  }

  private addLog(kind: LogEntry['kind'], title: string, data?: unknown): void {
    const entry: LogEntry = { id: this.nextId++, kind, title };
    if (data !== undefined) {
      entry.summary = typeof data === 'string' ? data : oneLine(data);
      entry.detail = typeof data === 'string' ? data : readableJson(data);
    }
    this.update({ log: [...this.snapshot.log, entry] });
  }

  private update(change: Partial<SessionSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
