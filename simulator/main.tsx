/*
 * Starts the simulator: reads the settings from the address, fits the phone's window, installs the
 * host, and only then loads the app's modules and renders. The address keeps the open page and
 * fixture: opening a page rewrites it in place, while a restart loads it anew and passes the
 * records through `sessionStorage`. `nodeGlobal` stays the first import, because modules run in
 * import order and it sets `global` for those after it.
 */
import './nodeGlobal';
import './simulator.css';
import { host } from '../host-sim';
import type { PageRecords } from '../host-sim';
import { catalogFromModules } from './fixtureCatalog';
import { fitPhoneWindow } from './phoneWindow';
import { readSettings, settingsQuery } from './settings';
import type { SimulatorSettings } from './settings';

const CARRY_KEY = 'host-simulator:records';

/** Records typed by hand that a restart (another platform or size) keeps. */
function takeCarriedRecords(settings: SimulatorSettings): PageRecords | undefined {
  const saved = sessionStorage.getItem(CARRY_KEY);
  // Removed before it is parsed, so saved records serve one start at most, even when they turn out
  // unreadable.
  sessionStorage.removeItem(CARRY_KEY);
  if (!saved) return undefined;
  try {
    const carried = JSON.parse(saved) as { page?: string; fixture?: string; records?: PageRecords };
    // Records count only for the page and fixture they were saved with. `JSON.stringify` drops an
    // undefined fixture, which then matches settings that name none.
    return carried.page === settings.page && carried.fixture === settings.fixture
      ? carried.records
      : undefined;
  } catch {
    return undefined;
  }
}

async function start(): Promise<void> {
  const settings = readSettings(location.search);
  document.documentElement.classList.toggle('is-bare', settings.bare);
  // The phone's window and platform are fixed before any screen module loads: the theme
  // reads the window once at start-up, as on a phone.
  fitPhoneWindow(settings.size, settings.platform);
  host.install(settings.platform);

  // These must stay dynamic imports: static ones would run before the first line of `start`, and
  // the theme would read the browser's window.
  const [
    { registeredPageTypes },
    { createRoot },
    { createElement },
    { HostSession },
    { SimulatorApp },
  ] = await Promise.all([
    import('../src/app'),
    import('react-dom/client'),
    import('react'),
    import('./HostSession'),
    import('./SimulatorApp'),
  ]);

  const catalog = catalogFromModules(
    import.meta.glob('../fixtures/**/*.json', { eager: true, import: 'default' }),
  );
  const session = new HostSession(host, catalog, { replyDelayMs: 400 });
  // A screen that throws is removed by React; say so in the log rather than only in the console.
  window.addEventListener('error', (event) => {
    const error: unknown = event.error;
    session.note(
      'the page threw an error',
      error instanceof Error ? (error.stack ?? error.message) : String(event.message),
    );
  });

  const open = (pageType: string, fixtureName?: string, records?: PageRecords) => {
    // The address gets the fixture this returns, not the one asked for; when it returns none, the
    // name is dropped.
    const used = session.openFromCatalog(pageType, fixtureName, records);
    const next: SimulatorSettings = { ...settings, page: pageType };
    if (used) next.fixture = used;
    else delete next.fixture;
    // Changes the address without loading the page. An empty query falls back to the path, since
    // an empty address would keep the old query.
    history.replaceState(null, '', settingsQuery(next) || location.pathname);
  };

  const restart = (next: SimulatorSettings, records: PageRecords | undefined) => {
    if (records)
      sessionStorage.setItem(
        CARRY_KEY,
        JSON.stringify({ page: next.page, fixture: next.fixture, records }),
      );
    // A new query loads the page again, so the records must be stored before this line.
    location.search = settingsQuery(next);
  };

  const container = document.getElementById('app');
  if (!container) throw new Error('The simulator page has no #app element');
  createRoot(container).render(
    createElement(SimulatorApp, {
      session,
      settings,
      catalog,
      pageTypes: registeredPageTypes(),
      onOpen: (pageType: string, fixtureName?: string) => open(pageType, fixtureName),
      onRestart: restart,
    }),
  );
  // Saved records are taken only when the settings name a page.
  if (settings.page) open(settings.page, settings.fixture, takeCarriedRecords(settings));
  document.documentElement.dataset.simulatorReady = 'true';
}

void start();
