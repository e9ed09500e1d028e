/*
 * Lets the user send a host event with a JSON payload. `sourcesFor` turns the open page's records
 * and the fixture's scripted replies into ready payloads; choosing one fills the event name and
 * the text, which stay editable. The text is parsed on each render, and that result both shows the
 * error and gives the object that goes to `onSend`.
 */
import { useState } from 'react';
import type { Fixture, PageRecords } from '../../host-sim';
import { HOST_EVENT_NAMES } from '../../host-sim';
import type { JsonRecord } from '../../src/core/utilities/json';
import { describeError, parseRecordText, recordText, oneLine } from '../jsonText';

interface EventPanelProps {
  /** The top page's records, for a payload built from them. */
  records: PageRecords;
  /**
   * Without it, only the two payloads built from the records are offered.
   */
  fixture?: Fixture;
  /**
   * Gets the parsed object, not the text from the text area.
   */
  onSend(event: string, payload: JsonRecord): void;
}

/**
 * One entry of the "Fill from" list: what the user reads, and the event and payload that choosing
 * it puts in the form.
 */
interface PayloadSource {
  label: string;
  event: string;
  payload: unknown;
}

/**
 * The two entries built from the records come first whatever the arguments, so the result is never
 * empty and the form can start from its first entry.
 */
function sourcesFor(records: PageRecords, fixture: Fixture | undefined): PayloadSource[] {
  const success = { type: 'Success' };
  const sources: PayloadSource[] = [
    {
      label: 'the open page’s records',
      event: 'uploadedLoadObject',
      payload: {
        pageJson: records.pageJson ?? null,
        moduleJson: records.moduleJson ?? null,
        responseInfo: success,
      },
    },
    {
      label: 'the open page’s modules',
      event: 'updatedModules',
      payload: { moduleJson: records.moduleJson ?? {}, responseInfo: success },
    },
  ];
  // Labels count from 1, so the reply at index 0 reads "scripted reply 1". A reply without an
  // event name of its own falls back to "uploadedLoadObject".
  fixture?.replies?.backgroundFetch?.forEach((entry, i) => {
    sources.push({
      label: `scripted reply ${i + 1}${entry.match ? ` (match ${oneLine(entry.match, 60)})` : ' (any request)'}`,
      event: entry.event ?? 'uploadedLoadObject',
      payload: entry.payload,
    });
  });
  // Same as above for module replies, except that the fallback event is "updatedModules".
  fixture?.replies?.registerForModules?.forEach((entry, i) => {
    sources.push({
      label: `scripted module reply ${i + 1}${entry.match ? ` (match ${oneLine(entry.match, 60)})` : ' (any request)'}`,
      event: entry.event ?? 'updatedModules',
      payload: entry.payload,
    });
  });
  return sources;
}

/** Sends "uploadedLoadObject" or "updatedModules" with a payload from the fixture or typed by hand. */
export function EventPanel({ records, fixture, onSend }: EventPanelProps) {
  // Built again on each render, so the list follows the current records and fixture, while the
  // text already in the form stays as it is.
  const sources = sourcesFor(records, fixture);
  // The first source only gives the starting value; later changes of the props don't reset the
  // event or the text.
  const [event, setEvent] = useState(sources[0]!.event);
  const [text, setText] = useState(() => recordText(sources[0]!.payload));
  // The confirmation after a send; null hides it. Editing the text or filling from a source clears
  // it, so it doesn't stand beside a payload that wasn't sent.
  const [sent, setSent] = useState<string | null>(null);
  const parsed = parseRecordText(text, { requireObject: true });
  // A successful parse can still yield undefined, meaning there is no payload. That counts as an
  // error here, because an event needs an object to carry.
  const error = !parsed.ok
    ? describeError(parsed)
    : parsed.value === undefined
      ? 'type a payload'
      : null;

  return (
    <form
      className="sim-events"
      aria-label="Host events"
      onSubmit={(e) => {
        // Stops the browser from submitting the form, which would reload the page.
        e.preventDefault();
        // The same test that disables the button, repeated because a submit handler shouldn't rest
        // on the button's state; it also narrows `parsed` for the next line.
        if (!parsed.ok || parsed.value === undefined) return;
        onSend(event, parsed.value as JsonRecord);
        setSent(`Sent ${event}.`);
      }}
    >
      <div className="sim-events-row">
        <label className="sim-field-inline">
          <span>Event</span>
          <select value={event} onChange={(e) => setEvent(e.target.value)}>
            {HOST_EVENT_NAMES.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label className="sim-field-inline">
          <span>Fill from</span>
          <select
            value=""
            onChange={(e) => {
              // The option's value is the index in `sources` as text, so "2" picks the third
              // entry. The select's own value stays empty, so it returns to "choose…" and the same
              // source can be picked again to undo edits.
              const source = sources[Number(e.target.value)];
              if (!source) return;
              // Event and payload change together, since each payload is shaped for its event.
              setEvent(source.event);
              setText(recordText(source.payload));
              setSent(null);
            }}
          >
            <option value="" disabled>
              choose…
            </option>
            {sources.map((source, i) => (
              <option key={i} value={i}>
                {source.label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <label className="sim-record">
        <span className="sim-record-name">Payload</span>
        <textarea
          spellCheck={false}
          value={text}
          aria-invalid={error !== null}
          onChange={(e) => {
            setText(e.target.value);
            setSent(null);
          }}
        />
        {error && (
          <span className="sim-error" role="alert">
            The payload is not valid: {error}
          </span>
        )}
      </label>
      <div className="sim-editor-actions">
        <button type="submit" className="is-primary" disabled={error !== null}>
          Send event
        </button>
        {sent && <span className="sim-note">{sent}</span>}
      </div>
    </form>
  );
}
