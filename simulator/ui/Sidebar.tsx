/*
 * Lists what can be opened: for each registered page type a button per fixture, and a last one for
 * empty records. The registry's list decides which page types get buttons and in what order; the
 * catalog only supplies their fixtures. Catalog entries for other page types are named at the end
 * as plain text, so they can't be opened from here. A click only calls `onOpen`, and the mark
 * moves when the parent passes a new `current`.
 */
import type { FixtureCatalog } from '../fixtureCatalog';

interface SidebarProps {
  /** The page types the registry registers, in its order. */
  pageTypes: readonly string[];
  /**
   * Looked up by page type. An entry can carry a fixture, error texts or both; without a fixture
   * it is listed but can't be opened.
   */
  catalog: FixtureCatalog;
  /** The page open at the bottom of the stack, to mark it. */
  current?: { pageType: string; fixtureName?: string };
  /**
   * Leaving out `fixtureName` means opening the page type with empty records.
   */
  onOpen(pageType: string, fixtureName?: string): void;
}

/** The page types the host can open, each with its fixtures. */
export function Sidebar({ pageTypes, catalog, current, onOpen }: SidebarProps) {
  // Catalog page types that the registry doesn't have. With `a` and `b` in the catalog and only
  // `a` registered, `b` is listed at the bottom, so its fixtures don't just vanish from view.
  const unregistered = [...catalog.keys()].filter((pageType) => !pageTypes.includes(pageType));
  return (
    <nav className="sim-sidebar" aria-label="Page types">
      <h1 className="sim-brand">Host simulator</h1>
      <p className="sim-hint">Open a page type with one of its fixtures, as the host app would.</p>
      {pageTypes.length === 0 && <p className="sim-hint">No page type is registered yet.</p>}
      <ul className="sim-pages">
        {pageTypes.map((pageType) => {
          // A registered page type without fixtures still gets its heading and the "empty records"
          // button.
          const entries = catalog.get(pageType) ?? [];
          return (
            <li key={pageType} className="sim-pagetype">
              <span className="sim-pagetype-name">{pageType}</span>
              <ul className="sim-fixtures">
                {entries.map((entry) => {
                  // Both parts must match, because two page types may have fixtures of the same
                  // name. When `current` has no fixture name, no fixture is marked and the "empty
                  // records" button is marked instead.
                  const selected =
                    current?.pageType === pageType && current.fixtureName === entry.name;
                  // Names are the React keys here, so they must be unique within a page type. The
                  // tooltip shows the description or, failing that, the errors one per line. The
                  // `aria-label` joins page type and fixture name, which tells apart equal names
                  // under different headings.
                  return (
                    <li key={entry.name}>
                      <button
                        type="button"
                        className={`sim-fixture${selected ? ' is-selected' : ''}`}
                        aria-label={`${pageType} ${entry.name}`}
                        aria-current={selected ? 'page' : undefined}
                        disabled={!entry.fixture}
                        title={entry.fixture?.description ?? entry.errors?.join('\n')}
                        onClick={() => onOpen(pageType, entry.name)}
                      >
                        <span className="sim-fixture-name">{entry.name}</span>
                        {entry.fixture?.description && (
                          <span className="sim-fixture-description">
                            {entry.fixture.description}
                          </span>
                        )}
                        {entry.errors && (
                          <span className="sim-fixture-error">{entry.errors.join('; ')}</span>
                        )}
                      </button>
                    </li>
                  );
                })}
                <li>
                  <button
                    type="button"
                    className={`sim-fixture is-blank${current?.pageType === pageType && current.fixtureName === undefined ? ' is-selected' : ''}`}
                    aria-label={`${pageType} with empty records`}
                    onClick={() => onOpen(pageType)}
                  >
                    <span className="sim-fixture-name">empty records</span>
                  </button>
                </li>
              </ul>
            </li>
          );
        })}
      </ul>
      {unregistered.length > 0 && (
        <section className="sim-unregistered" aria-label="Fixtures of page types not registered">
          <h2>Not registered yet</h2>
          <ul>
            {unregistered.map((pageType) => (
              <li key={pageType}>
                {pageType} ({(catalog.get(pageType) ?? []).map((entry) => entry.name).join(', ')})
              </li>
            ))}
          </ul>
        </section>
      )}
    </nav>
  );
}
