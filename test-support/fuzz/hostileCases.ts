import fc from 'fast-check';
import { eventPayloadFor, readFixture } from '../../host-sim';
import type { Fixture, HostPlatform, PageRecords } from '../../host-sim';
import type { JsonRecord } from '../../src/core/utilities/json';
import type { HostileCase } from './runPage';
import {
  anyJson,
  anyRecord,
  internalEdits,
  mutate,
  mutateRecords,
  mutations,
  withInternalNames,
} from './records';

const EVENT_NAMES = ['uploadedLoadObject', 'updatedModules'] as const;

/** The file each fixture came from, to name it in a failing case. */
const fixtureFiles = new WeakMap<Fixture, string>();

function fileOf(fixture: Fixture): string {
  return fixtureFiles.get(fixture) ?? 'a fixture';
}

/** Every fixture file, by page type. */
export function fixturesByPageType(modules: Record<string, unknown>): Map<string, Fixture[]> {
  const byType = new Map<string, Fixture[]>();
  for (const [file, module] of Object.entries(modules)) {
    const match = /fixtures\/([^/]+)\/[^/]+\.json$/.exec(file);
    const value = (module as { default?: unknown }).default ?? module;
    if (
      !match ||
      typeof value !== 'object' ||
      value === null ||
      !('pageJson' in value || 'moduleJson' in value)
    )
      continue;
    const list = byType.get(match[1]!) ?? [];
    const fixture = readFixture(value, file);
    fixtureFiles.set(fixture, /[^/]+\/[^/]+$/.exec(file)![0]);
    list.push(fixture);
    byType.set(match[1]!, list);
  }
  return byType;
}

/** The updates a fixture's host would send: its scripted replies, and its own records as one. */
function fixtureUpdates(fixture: Fixture): JsonRecord[] {
  const scripted = (fixture.replies?.backgroundFetch ?? []).map((entry) => entry.payload);
  return [
    ...scripted,
    {
      pageJson: fixture.pageJson,
      moduleJson: fixture.moduleJson,
      responseInfo: { type: 'Success' },
    },
  ];
}

/** Names the update `index` of `fixtureUpdates(fixture)`. */
function updateName(fixture: Fixture, index: number): string {
  const scripted = fixture.replies?.backgroundFetch?.length ?? 0;
  return index < scripted
    ? `scripted reply ${index} of ${fileOf(fixture)}`
    : `the records of ${fileOf(fixture)} as an update`;
}

function recordsOf(fixture: Fixture): PageRecords {
  return {
    pageJson: fixture.pageJson,
    moduleJson: fixture.moduleJson,
    dataForPage: fixture.dataForPage,
  };
}

const eventName = fc.constantFrom(...EVENT_NAMES);

/** How many times in a row the first event comes again, in the cases that send a burst. */
const BURST = 1000;

/** On Android, records now and then come as text that is not JSON. */
const invalidText = fc.constantFrom('{oops', '[', 'undefined', 'null', '"text"', '{"pageJson":');

const RECORD_NAMES = ['pageJson', 'moduleJson', 'dataForPage'] as const;

/** A value one time in `n`, null the other times. */
function oneIn<T>(n: number, arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | null> {
  return fc.oneof(
    { weight: n - 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: arbitrary },
  );
}

/** A record as the Android host hands it over: JSON text (absent, null and text stay as they are). */
function androidText(value: unknown): unknown {
  return value === undefined || value === null || typeof value === 'string'
    ? value
    : JSON.stringify(value);
}

/** A value, with the lines that say how it was made from a fixture (none when generated). */
interface Made<T> {
  value: T;
  made: string[];
}

function generated<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<Made<T>> {
  return arbitrary.map((value) => ({ value, made: [] }));
}

function hostileCase(
  pageType: string,
  platform: HostPlatform,
  records: fc.Arbitrary<Made<PageRecords>>,
  payloads: fc.Arbitrary<Made<unknown>>,
): fc.Arbitrary<HostileCase> {
  // On Android, now and then some of the records are text that is not JSON, the others the
  // JSON text of the records made.
  const invalidTexts =
    platform === 'android'
      ? oneIn(
          6,
          fc.record({
            pageJson: fc.option(invalidText),
            moduleJson: fc.option(invalidText),
            dataForPage: fc.option(invalidText),
          }),
        )
      : fc.constant(null);
  return fc
    .record({
      records,
      invalid: invalidTexts,
      events: fc.array(fc.record({ name: eventName, payload: payloads }), { maxLength: 3 }),
      burst: oneIn(3, fc.constant(BURST)),
    })
    .map(({ records: given, invalid, events, burst }) => {
      const broken = RECORD_NAMES.filter((name) => invalid?.[name] != null);
      const records = Object.fromEntries(
        RECORD_NAMES.map((name) => [name, invalid?.[name] ?? androidText(given.value[name])]),
      ) as PageRecords;
      return {
        made: [
          ...given.made.map((line) => `records: ${line}`),
          ...broken.map(
            (name) => `records: ${name} as the text ${JSON.stringify(invalid?.[name])}`,
          ),
          ...events.flatMap(({ payload }, i) => payload.made.map((line) => `event ${i}: ${line}`)),
        ],
        pageType,
        platform,
        records: invalid === null ? given.value : records,
        asGiven: invalid !== null,
        ...(burst === null ? {} : { burst }),
        events: events.map(({ name, payload: { value: payload } }) => ({
          name,
          payload:
            typeof payload === 'object' && payload !== null && !Array.isArray(payload)
              ? eventPayloadFor(platform, name, payload as JsonRecord)
              : payload,
        })),
      };
    });
}

/** Records and payloads of any shape. */
export function generatedCases(
  pageType: string,
  platform: HostPlatform,
): fc.Arbitrary<HostileCase> {
  const records = fc.record({ pageJson: anyRecord, moduleJson: anyRecord, dataForPage: anyRecord });
  const payload = fc.oneof(
    fc.record({ pageJson: anyRecord, moduleJson: anyRecord, responseInfo: anyRecord }),
    anyJson,
  );
  return hostileCase(pageType, platform, generated(records), generated(payload));
}

/** Each fixture of the page type, and its updates, with a few values broken. */
export function mutatedCases(
  pageType: string,
  platform: HostPlatform,
  fixtures: readonly Fixture[],
): fc.Arbitrary<HostileCase> {
  const fixture = fc.constantFrom(...fixtures);
  const records = fc.tuple(fixture, mutations).map(([chosen, edits]) => {
    const log: string[] = [];
    const value = mutateRecords(recordsOf(chosen), edits, log);
    return { value, made: [`${fileOf(chosen)}, ${log.join('; ')}`] };
  });
  const payload = fc.tuple(fixture, fc.nat(), mutations).map(([chosen, pick, edits]) => {
    const updates = fixtureUpdates(chosen);
    const index = pick % updates.length;
    const log: string[] = [];
    const value: unknown = mutate(updates[index]!, edits, log);
    return { value, made: [`${updateName(chosen, index)}, ${log.join('; ')}`] };
  });
  return hostileCase(pageType, platform, records, payload);
}

/** Each fixture with object internals in place of names and keys, in records and updates. */
export function internalNameCases(
  pageType: string,
  platform: HostPlatform,
  fixtures: readonly Fixture[],
): fc.Arbitrary<HostileCase> {
  const fixture = fc.constantFrom(...fixtures);
  const records = fc.tuple(fixture, internalEdits).map(([chosen, edits]) => {
    const log: string[] = [];
    const value = withInternalNames(recordsOf(chosen), edits, log) as PageRecords;
    return { value, made: [`${fileOf(chosen)}, ${log.join('; ')}`] };
  });
  const payload = fc.tuple(fixture, fc.nat(), internalEdits).map(([chosen, pick, edits]) => {
    const updates = fixtureUpdates(chosen);
    const index = pick % updates.length;
    const log: string[] = [];
    const value = withInternalNames(updates[index]!, edits, log);
    return { value, made: [`${updateName(chosen, index)}, ${log.join('; ')}`] };
  });
  return hostileCase(pageType, platform, records, payload);
}
