import { isIOS } from '../utilities/platform';
import { isRecord, parseIfText } from '../utilities/json';
import type { JsonRecord } from '../utilities/json';

/**
 * Whether the host speaks JSON text on this platform: every platform but iOS hands records,
 * event payloads and replies over as text, and takes some records back as text.
 */
export function hostSpeaksText(): boolean {
  return !isIOS();
}

/**
 * A value as the host handed it over, decoded: where the host speaks text, non-empty text is
 * parsed (text that is not valid JSON counts as absent); anything else is kept as it is.
 */
export function fromHost(value: unknown): unknown {
  return hostSpeaksText() ? parseIfText(value) : value;
}

/** A record the host handed over (decoded as `fromHost` does), or undefined for anything else. */
export function recordFromHost(value: unknown): JsonRecord | undefined {
  const decoded = fromHost(value);
  return isRecord(decoded) ? decoded : undefined;
}

/** A record in the form the host takes it: the record itself on iOS, its JSON text elsewhere. */
export function toHost<T>(record: T): T | string {
  return hostSpeaksText() ? JSON.stringify(record) : record;
}

/**
 * Page data handed over beside an action, which the host passes on as the next page's
 * `dataForPage`: the record itself on iOS, elsewhere `{[key]: <its JSON text>}`.
 */
export function pageDataToHost(record: JsonRecord, key: string): JsonRecord {
  return hostSpeaksText() ? { [key]: JSON.stringify(record) } : record;
}
