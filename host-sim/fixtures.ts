import type { BridgeName } from '../src/core/bridges/callBridge';
import type { HostEventName } from '../src/core/bridges/hostEvents';
import { isRecord } from '../src/core/utilities/json';
import type { JsonRecord } from '../src/core/utilities/json';
import { BRIDGE_OPERATIONS } from './simulatedHost';
import type { HostPlatform, OpenPage, SimulatedHost } from './simulatedHost';

/** The events a host sends to open screens. */
export const HOST_EVENT_NAMES: readonly HostEventName[] = ['uploadedLoadObject', 'updatedModules'];

/** The host's answer to a background request: an event with a `ScreenUpdate` payload. */
export interface BackgroundReply {
  /** Values the request parameters must hold (a subset); absent = any request. */
  match?: JsonRecord;
  /** The event sent; "uploadedLoadObject" when absent. */
  event?: HostEventName;
  /** The `ScreenUpdate` (`pageJson`, `moduleJson`, `responseInfo`) as records. */
  payload: JsonRecord;
}

/** What `getImage` answers. */
export interface ImageReplyScript {
  error: unknown;
  result?: unknown;
}

/** How a promise operation is refused (the error's `code` and `message`). */
export interface RejectionScript {
  code?: string;
  message?: string;
}

/** The host's scripted answers while a fixture's page is open. */
export interface FixtureReplies {
  backgroundFetch?: BackgroundReply[];
  /**
   * Hand-overs (`handleUserAction`, `handleSpecialAction`) that the host answers with an
   * event rather than a new page, such as a favourite store request.
   */
  handOver?: BackgroundReply[];
  /** Answers to a module request (matched against it); "updatedModules" when no event is named. */
  registerForModules?: BackgroundReply[];
  /** Page type -> the fixture the host opens for a hand-over to that page ("basic" or the first otherwise). */
  opens?: Record<string, string>;
  getImage?: ImageReplyScript;
  /** "Bridge.operation" -> the value its promise resolves with. */
  promises?: Record<string, unknown>;
  /** "Bridge.operation" -> the error its promise is rejected with. */
  rejections?: Record<string, RejectionScript>;
}

/** One page as the host would open it, with the host's scripted answers. */
export interface Fixture {
  description?: string;
  pageJson?: JsonRecord | null;
  moduleJson?: JsonRecord | null;
  dataForPage?: JsonRecord | null;
  replies?: FixtureReplies;
}

type Parsed = { ok: true; fixture: Fixture } | { ok: false; errors: string[] };

const FIXTURE_KEYS = ['description', 'pageJson', 'moduleJson', 'dataForPage', 'replies'];
const REPLY_KEYS = [
  'backgroundFetch',
  'handOver',
  'registerForModules',
  'opens',
  'getImage',
  'promises',
  'rejections',
];

/**
 * True for a JSON file meant as a fixture: an object with at least one fixture key.
 * Other data kept beside the fixtures (a list of stores, say) is not one.
 */
export function looksLikeFixture(value: unknown): boolean {
  return isRecord(value) && FIXTURE_KEYS.some((key) => key in value);
}

function unknownKeys(where: string, record: JsonRecord, known: readonly string[]): string[] {
  return Object.keys(record)
    .filter((key) => !known.includes(key))
    .map((key) => `${where}unknown key "${key}" (expected ${known.join(', ')})`);
}

function operationKeyError(where: string, key: string): string | undefined {
  const [bridge, operation, ...rest] = key.split('.');
  const operations = bridge
    ? (BRIDGE_OPERATIONS as Record<string, readonly string[] | undefined>)[bridge]
    : undefined;
  if (rest.length > 0 || !operations || !operation || !operations.includes(operation)) {
    return `${where}: "${key}" is not a host operation (write "Bridge.operation")`;
  }
  return undefined;
}

/** Checks that a value read from a fixture file has the fixture's shape. */
export function parseFixture(value: unknown): Parsed {
  if (!isRecord(value)) return { ok: false, errors: ['a fixture must be a JSON object'] };
  const errors: string[] = unknownKeys('', value, FIXTURE_KEYS);
  if (value.description !== undefined && typeof value.description !== 'string') {
    errors.push('description: must be text');
  }
  for (const key of ['pageJson', 'moduleJson', 'dataForPage'] as const) {
    const record = value[key];
    if (record !== undefined && record !== null && !isRecord(record))
      errors.push(`${key}: must be an object or null`);
  }
  const replies = value.replies;
  if (replies !== undefined) {
    if (!isRecord(replies)) {
      errors.push('replies: must be an object');
    } else {
      errors.push(...unknownKeys('replies: ', replies, REPLY_KEYS));
      for (const listKey of ['backgroundFetch', 'handOver', 'registerForModules'] as const) {
        const fetches = replies[listKey];
        if (fetches === undefined) continue;
        if (!Array.isArray(fetches)) errors.push(`replies.${listKey}: must be a list`);
        else
          fetches.forEach((entry: unknown, i) => {
            const where = `replies.${listKey}[${i}]`;
            if (!isRecord(entry)) return void errors.push(`${where}: must be an object`);
            errors.push(...unknownKeys(`${where}: `, entry, ['match', 'event', 'payload']));
            if (entry.match !== undefined && !isRecord(entry.match))
              errors.push(`${where}.match: must be an object`);
            if (
              entry.event !== undefined &&
              !HOST_EVENT_NAMES.includes(entry.event as HostEventName)
            ) {
              errors.push(`${where}.event: must be one of ${HOST_EVENT_NAMES.join(', ')}`);
            }
            if (!isRecord(entry.payload)) errors.push(`${where}.payload: must be an object`);
          });
      }
      const opens = replies.opens;
      if (
        opens !== undefined &&
        (!isRecord(opens) || Object.values(opens).some((name) => typeof name !== 'string'))
      ) {
        errors.push('replies.opens: must be an object of page types and fixture names');
      }
      if (
        replies.getImage !== undefined &&
        (!isRecord(replies.getImage) || !('error' in replies.getImage))
      ) {
        errors.push(
          'replies.getImage: must be an object with "error" (null for success) and "result"',
        );
      }
      for (const key of ['promises', 'rejections'] as const) {
        const table = replies[key];
        if (table === undefined) continue;
        if (!isRecord(table)) {
          errors.push(`replies.${key}: must be an object`);
          continue;
        }
        for (const [operation, answer] of Object.entries(table)) {
          const error = operationKeyError(`replies.${key}`, operation);
          if (error) errors.push(error);
          if (key === 'rejections' && !isRecord(answer)) {
            errors.push(
              `replies.rejections: "${operation}" must be an object with "code" and "message"`,
            );
          }
        }
      }
    }
  }
  return errors.length > 0 ? { ok: false, errors } : { ok: true, fixture: value };
}

/** The fixture in `value`, or an error naming every problem with it. */
export function readFixture(value: unknown, name = 'fixture'): Fixture {
  const parsed = parseFixture(value);
  if (!parsed.ok) throw new Error(`${name} is not a valid fixture: ${parsed.errors.join('; ')}`);
  return parsed.fixture;
}

function valueMatches(expected: unknown, actual: unknown): boolean {
  if (isRecord(expected)) {
    // Android hands records over as JSON text: compare the record the text holds.
    let record = actual;
    if (typeof actual === 'string') {
      try {
        record = JSON.parse(actual) as unknown;
      } catch {
        return false;
      }
    }
    return isRecord(record) && matchesRequest(expected, record);
  }
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      actual.length === expected.length &&
      expected.every((item, i) => valueMatches(item, actual[i]))
    );
  }
  return Object.is(expected, actual);
}

/**
 * True when the request parameters hold every value of `match`: records are compared as
 * subsets at every depth (a record held as JSON text is read first), lists item by item,
 * other values exactly. An absent `match` matches any request.
 */
export function matchesRequest(match: JsonRecord | undefined, parameters: unknown): boolean {
  if (match === undefined) return true;
  if (!isRecord(parameters)) return Object.keys(match).length === 0;
  return Object.entries(match).every(
    ([key, expected]) =>
      Object.prototype.hasOwnProperty.call(parameters, key) &&
      valueMatches(expected, parameters[key]),
  );
}

/** The first scripted reply whose `match` the request parameters meet. */
export function findBackgroundReply(
  entries: readonly BackgroundReply[] | undefined,
  parameters: unknown,
): BackgroundReply | undefined {
  return entries?.find((entry) => matchesRequest(entry.match, parameters));
}

function asText(value: unknown): unknown {
  return value === undefined || value === null || typeof value === 'string'
    ? value
    : JSON.stringify(value);
}

/**
 * An event payload as this platform's host sends it. On Android "uploadedLoadObject"
 * carries `pageJson`, `moduleJson` and `responseInfo` as JSON text, and "updatedModules"
 * carries `responseInfo` as text with `moduleJson` a record; on iOS all are records.
 */
export function eventPayloadFor(
  platform: HostPlatform,
  event: string,
  payload: JsonRecord,
): JsonRecord {
  const copy: JsonRecord = structuredClone(payload);
  if (platform !== 'android') return copy;
  const asTextKeys =
    event === 'uploadedLoadObject' ? ['pageJson', 'moduleJson', 'responseInfo'] : ['responseInfo'];
  for (const key of asTextKeys) {
    if (key in copy) copy[key] = asText(copy[key]);
  }
  return copy;
}

function splitOperation(key: string): [BridgeName, string] {
  const [bridge, operation] = key.split('.');
  return [bridge as BridgeName, operation ?? ''];
}

/**
 * Scripts the host's answers from a fixture: a background request (on either bridge that
 * takes one), or a hand-over, whose parameters meet an entry's `match` is answered `delayMs`
 * later with that entry's event, and so is a module request that meets a `registerForModules`
 * entry; `getImage` and the promise operations answer as written. Operations the fixture does
 * not script keep the host's default answers.
 */
export function scriptHost(
  host: SimulatedHost,
  replies: FixtureReplies | undefined,
  options: { delayMs?: number } = {},
): void {
  if (!replies) return;
  // `requestAt`: the argument the entries' `match` is held against.
  const answerFrom =
    (
      entries: readonly BackgroundReply[],
      defaultEvent: HostEventName = 'uploadedLoadObject',
      requestAt = 1,
    ) =>
    (...args: unknown[]) => {
      const entry = findBackgroundReply(entries, args[requestAt]);
      if (!entry) return;
      const event = entry.event ?? defaultEvent;
      host.later(
        () => host.emit(event, eventPayloadFor(host.platform, event, entry.payload)),
        options.delayMs ?? 0,
      );
    };
  if (replies.backgroundFetch) {
    const answer = answerFrom(replies.backgroundFetch);
    host.setReply('VCBridge', 'backgroundFetch', answer);
    host.setReply('HJTBackgroundRequestBridge', 'backgroundFetch', answer);
  }
  if (replies.handOver) {
    const answer = answerFrom(replies.handOver);
    host.setReply('VCBridge', 'handleUserAction', answer);
    host.setReply('VCBridge', 'handleSpecialAction', answer);
  }
  if (replies.registerForModules) {
    const answer = answerFrom(replies.registerForModules, 'updatedModules', 0);
    host.setReply('VCBridge', 'registerForModules', answer);
  }
  if (replies.getImage) host.replyToGetImage(replies.getImage.error, replies.getImage.result);
  for (const [key, value] of Object.entries(replies.promises ?? {})) {
    const [bridge, operation] = splitOperation(key);
    host.setReply(bridge, operation, () => Promise.resolve(structuredClone(value)));
  }
  for (const [key, rejection] of Object.entries(replies.rejections ?? {})) {
    const [bridge, operation] = splitOperation(key);
    host.setReply(bridge, operation, () =>
      Promise.reject(
        Object.assign(new Error(rejection.message ?? `${key} failed`), { code: rejection.code }),
      ),
    );
  }
}

/**
 * Opens a page type with a fixture as the host would: the host's answers scripted from
 * the fixture, and fresh copies of its records handed over (JSON text on Android), so
 * that what a screen writes into them never reaches the next test.
 */
export function openFixture(
  host: SimulatedHost,
  pageType: string,
  fixture: unknown,
  options: { container?: HTMLElement; delayMs?: number } = {},
): OpenPage {
  const checked = readFixture(fixture, `the ${pageType} fixture`);
  scriptHost(host, checked.replies, { delayMs: options.delayMs });
  const { pageJson, moduleJson, dataForPage } = structuredClone(checked);
  return host.open(
    pageType,
    { pageJson, moduleJson, dataForPage },
    { container: options.container },
  );
}
