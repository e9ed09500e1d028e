/*
 * Lays the simulator out around one host session: the session's snapshot decides what the phone,
 * the editors and the call log show, and what the user does goes back as session calls. Applied
 * records, events, dialog answers and Back go straight to the session. Opening a page from the
 * sidebar and changing the platform or size go up through the props instead, since they touch the
 * settings too. The only state kept here is the chosen tab. With `settings.bare` the phone is
 * returned alone, without the tools around it.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import type { HostPlatform, PageRecords } from '../host-sim';
import type { FixtureCatalog } from './fixtureCatalog';
import type { HostSession } from './HostSession';
import type { PhoneSize, SimulatorSettings } from './settings';
import { CallLog } from './ui/CallLog';
import { EventPanel } from './ui/EventPanel';
import { PhonePanel } from './ui/PhonePanel';
import { RecordsEditor } from './ui/RecordsEditor';
import { Sidebar } from './ui/Sidebar';
import { Toolbar } from './ui/Toolbar';

interface SimulatorAppProps {
  session: HostSession;
  settings: SimulatorSettings;
  catalog: FixtureCatalog;
  /** The registered page types, in the registry's order. */
  pageTypes: readonly string[];
  /** Opens a page type with a fixture (or empty records) as the first page. */
  onOpen(pageType: string, fixtureName?: string): void;
  /** Restarts the simulator on another phone, keeping the top page and its records. */
  onRestart(settings: SimulatorSettings, records: PageRecords | undefined): void;
}

/**
 * The names also form the element ids (`sim-tab-records`, `sim-panel-records`) that tie a tab to
 * its panel.
 */
type Tab = 'records' | 'events';

/** The simulator's page: page types, phone, records editor, event panel and call log. */
export function SimulatorApp({
  session,
  settings,
  catalog,
  pageTypes,
  onOpen,
  onRestart,
}: SimulatorAppProps) {
  // Both functions are handed over detached, so they must work without `this`. React also needs
  // `getSnapshot` to return the same object until something changes, or it would render again and
  // again.
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const [tab, setTab] = useState<Tab>('records');
  // The page on view is the last of the stack; it is undefined while no page is open, which
  // `restart` and the tab panel allow for.
  const top = snapshot.stack.at(-1);
  // Keeps one identity per session. React detaches and attaches again when a ref callback changes,
  // so a new function on each render would disturb the mounted screen.
  const attachScreen = useCallback(
    (element: HTMLDivElement | null) => session.attach(element),
    [session],
  );

  // Page and fixture come from the top page, as navigation may have left the page the settings
  // name. If the settings name a fixture but the top page was opened without one, `fixture` is
  // deleted so the old name does not come back. With an empty stack the settings' own page and
  // fixture stay, and no records are passed.
  const restart = (change: { platform?: HostPlatform; size?: PhoneSize }) => {
    const next: SimulatorSettings = { ...settings, ...change };
    if (top) {
      next.page = top.pageType;
      if (top.fixtureName) next.fixture = top.fixtureName;
      else delete next.fixture;
    }
    onRestart(next, top?.records);
  };

  const phone = (
    <PhonePanel
      size={settings.size}
      platform={settings.platform}
      stack={snapshot.stack}
      loading={snapshot.loading}
      dialogs={snapshot.dialogs}
      attachScreen={attachScreen}
      bare={settings.bare}
      onBack={() => session.back()}
      onHideLoading={() => session.hideLoading()}
      onAnswer={(id, choice) => session.answerDialog(id, choice)}
    />
  );
  if (settings.bare) return phone;

  // The sidebar gets the bottom of the stack, the editors the top: after going from a locator to
  // its details, the sidebar still gets the locator. The editors are keyed by `top.id`, so another
  // page on top mounts them anew and text typed for one page does not end up on another.
  return (
    <div className="sim-app">
      <Sidebar
        pageTypes={pageTypes}
        catalog={catalog}
        current={snapshot.stack[0]}
        onOpen={onOpen}
      />
      <main className="sim-main">
        <Toolbar
          platform={settings.platform}
          size={settings.size}
          onPlatform={(platform) => restart({ platform })}
          onSize={(size) => restart({ size })}
        />
        <div className="sim-workspace">
          {phone}
          <div className="sim-side">
            <div className="sim-tabs" role="tablist" aria-label="Host tools">
              {(['records', 'events'] as const).map((name) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  id={`sim-tab-${name}`}
                  aria-selected={tab === name}
                  aria-controls={`sim-panel-${name}`}
                  onClick={() => setTab(name)}
                >
                  {name === 'records' ? 'Records' : 'Events'}
                </button>
              ))}
            </div>
            <div
              className="sim-tabpanel"
              role="tabpanel"
              id={`sim-panel-${tab}`}
              aria-labelledby={`sim-tab-${tab}`}
            >
              {!top && (
                <p className="sim-hint">Open a page to edit its records or send it events.</p>
              )}
              {top && tab === 'records' && (
                <RecordsEditor
                  key={top.id}
                  records={top.records}
                  onApply={(records) => session.reopenTop(records)}
                />
              )}
              {top && tab === 'events' && (
                <EventPanel
                  key={top.id}
                  records={top.records}
                  fixture={session.topFixture()}
                  onSend={(event, payload) => session.sendEvent(event, payload)}
                />
              )}
            </div>
            <CallLog log={snapshot.log} onClear={() => session.clearLog()} />
          </div>
        </div>
      </main>
    </div>
  );
}
