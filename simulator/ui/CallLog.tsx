/*
 * Renders the log entries it is given as an expandable list with a text filter. It holds only the
 * filter text; the entries belong to the parent, and clearing them is handed back through
 * `onClear`. The filtered list is worked out again on each render, and its last id decides when
 * the list scrolls to the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import type { LogEntry } from '../HostSession';

interface CallLogProps {
  log: readonly LogEntry[];
  onClear(): void;
}

const KIND_LABEL: Record<LogEntry['kind'], string> = { call: 'call', event: 'event', host: 'host' };

/** Every bridge call with its arguments, the events sent and the host's notes; newest last. */
export function CallLog({ log, onClear }: CallLogProps) {
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLOListElement>(null);
  // Trimmed and lower-cased once, so a filter of blanks only counts as no filter.
  const needle = filter.trim().toLowerCase();
  // Title and detail are joined by a line break so that a match can't run from the end of one into
  // the start of the other. The summary isn't searched.
  const shown = needle
    ? log.filter((entry) => `${entry.title}\n${entry.detail ?? ''}`.toLowerCase().includes(needle))
    : log;
  // Undefined when nothing is shown.
  const last = shown.at(-1)?.id;

  // Runs after the new rows are in the DOM, so `scrollHeight` already counts them. It depends on
  // the last shown id, not on the log: a new entry that the filter hides leaves the reader's
  // scroll position alone.
  useEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [last]);

  return (
    <section className="sim-log" aria-label="Call log">
      <div className="sim-log-bar">
        <h2>Call log</h2>
        <input
          type="search"
          aria-label="Filter the log"
          placeholder="Filter (bridge, operation, argument text)"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <span className="sim-log-count">
          {shown.length === log.length ? `${log.length}` : `${shown.length} of ${log.length}`}
        </span>
        <button type="button" onClick={onClear} disabled={log.length === 0}>
          Clear log
        </button>
      </div>
      <ol className="sim-log-list" ref={list}>
        {shown.map((entry) => (
          <li key={entry.id} className={`sim-log-entry is-${entry.kind}`}>
            <details>
              <summary>
                <span className="sim-log-kind">{KIND_LABEL[entry.kind]}</span>
                <span className="sim-log-title">{entry.title}</span>
                {entry.summary && <span className="sim-log-summary">{entry.summary}</span>}
              </summary>
              {entry.detail && <pre>{entry.detail}</pre>}
            </details>
          </li>
        ))}
        {shown.length === 0 && (
          <li className="sim-log-empty">
            {log.length === 0 ? 'No calls yet.' : 'Nothing matches the filter.'}
          </li>
        )}
      </ol>
    </section>
  );
}
