/*
 * Edits a page's records as JSON text, one text area per record. The texts are the only copy being
 * edited; each render checks them all again, and the results drive the error messages and what
 * `apply` may do. Applying is all or nothing: one invalid text holds back the other records too.
 */
import { useState } from 'react';
import type { PageRecords } from '../../host-sim';
import { describeError, parseRecordText, recordText } from '../jsonText';
import type { RecordText } from '../jsonText';

/**
 * The one list behind the checks, the text areas and the applied object. It sets their order on
 * screen, and `RecordKey` is derived from it.
 */
const KEYS = ['pageJson', 'moduleJson', 'dataForPage'] as const;
type RecordKey = (typeof KEYS)[number];

interface RecordsEditorProps {
  records: PageRecords;
  /** Opens the page again with these records. */
  onApply(records: PageRecords): void;
}

/**
 * Narrows what `parseRecordText` accepts. `{"a":1}`, `null` and empty text pass; `5`, `"x"` and
 * `[1]` are valid JSON but are turned into an error.
 */
function check(text: string): RecordText {
  const result = parseRecordText(text);
  if (
    result.ok &&
    result.value !== undefined &&
    result.value !== null &&
    (typeof result.value !== 'object' || Array.isArray(result.value))
  ) {
    return { ok: false, message: 'must be a JSON object, null, or empty (absent)' };
  }
  return result;
}

/**
 * Spelled out key by key, so the compiler complains here if `KEYS` gains a name without a text.
 */
function textsOf(records: PageRecords): Record<RecordKey, string> {
  return {
    pageJson: recordText(records.pageJson),
    moduleJson: recordText(records.moduleJson),
    dataForPage: recordText(records.dataForPage),
  };
}

/** Edits the three records of the top page; invalid JSON is shown and never applied. */
export function RecordsEditor({ records, onApply }: RecordsEditorProps) {
  // Filled from the props on the first render only. When `records` changes later, the user's edits
  // stay until "Undo edits" or a fresh mount.
  const [texts, setTexts] = useState(() => textsOf(records));
  // Set when an apply was held back. Its message also needs an invalid text to exist, so it goes
  // away as soon as the last error is corrected.
  const [refused, setRefused] = useState(false);
  // `Object.fromEntries` loses the exact key names, so the cast restores them; it holds because
  // the entries come from `KEYS`.
  const results = Object.fromEntries(KEYS.map((key) => [key, check(texts[key])])) as Record<
    RecordKey,
    RecordText
  >;
  const invalid = KEYS.filter((key) => !results[key].ok);

  const apply = () => {
    // Returns before `onApply`, so the open page keeps its old records.
    if (invalid.length > 0) {
      setRefused(true);
      return;
    }
    setRefused(false);
    const next: PageRecords = {};
    for (const key of KEYS) {
      const result = results[key];
      // An empty text leaves its key out altogether, while `null` is kept as a value: with `{}`,
      // `null` and empty text, the result has `pageJson` and `moduleJson: null` but no
      // `dataForPage`.
      if (result.ok && result.value !== undefined) next[key] = result.value;
    }
    onApply(next);
  };

  return (
    <form
      className="sim-editor"
      aria-label="Records"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form and reloading the page, which would lose the
        // edits.
        event.preventDefault();
        apply();
      }}
    >
      {KEYS.map((key) => {
        const result = results[key];
        // Ties the message to its text area through `aria-describedby`, so it must differ per
        // record.
        const errorId = `sim-error-${key}`;
        return (
          <label key={key} className={`sim-record${result.ok ? '' : ' is-invalid'}`}>
            <span className="sim-record-name">{key}</span>
            <textarea
              aria-label={key}
              spellCheck={false}
              value={texts[key]}
              placeholder="empty: the record is absent"
              aria-invalid={!result.ok}
              aria-describedby={result.ok ? undefined : errorId}
              onChange={(event) => {
                const value = event.target.value;
                // Builds on the current state instead of this render's `texts`, so quick changes
                // to two records don't overwrite each other.
                setTexts((current) => ({ ...current, [key]: value }));
              }}
            />
            {!result.ok && (
              <span id={errorId} className="sim-error" role="alert">
                {key} is not valid: {describeError(result)}
              </span>
            )}
          </label>
        );
      })}
      <div className="sim-editor-actions">
        <button type="submit" className="is-primary">
          Apply records
        </button>
        <button
          type="button"
          onClick={() => {
            // Goes back to the records in the props, which are the latest the parent passed and
            // not necessarily those from when the editor was mounted.
            setTexts(textsOf(records));
            setRefused(false);
          }}
        >
          Undo edits
        </button>
        {refused && invalid.length > 0 && (
          <span className="sim-error" role="alert">
            Not applied: fix {invalid.join(', ')} first. The screen was left as it was.
          </span>
        )}
      </div>
    </form>
  );
}
