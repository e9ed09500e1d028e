import fc from 'fast-check';
import { eventPayloadFor, readFixture } from '../../host-sim';
import type { Fixture, HostPlatform, PageRecords } from '../../host-sim';
import type { JsonRecord } from '../../src/core/utilities/json';
import type { HostileCase } from './runPage';
import { anyJson, anyRecord, internalEdits, mutate, mutations, withInternalNames } from './records';

const EVENT_NAMES = ['uploadedLoadObject', 'updatedModules'] as const;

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
    list.push(readFixture(value, file));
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

function recordsOf(fixture: Fixture): PageRecords {
  return {
    pageJson: fixture.pageJson,
    moduleJson: fixture.moduleJson,
    dataForPage: fixture.dataForPage,
  };
}

const eventName = fc.constantFrom(...EVENT_NAMES);

/** On Android, records now and then come as text that is not JSON. */
const invalidText = fc.constantFrom('{oops', '[', 'undefined', 'null', '"text"', '{"pageJson":');

function hostileCase(
  pageType: string,
  platform: HostPlatform,
  records: fc.Arbitrary<PageRecords>,
  payloads: fc.Arbitrary<unknown>,
): fc.Arbitrary<HostileCase> {
  const asText =
    platform === 'android'
      ? fc.option(
          fc.record({ pageJson: invalidText, moduleJson: invalidText, dataForPage: invalidText }),
          {
            freq: 6,
          },
        )
      : fc.constant(null);
  return fc
    .record({
      records,
      invalid: asText,
      events: fc.array(fc.record({ name: eventName, payload: payloads }), { maxLength: 3 }),
    })
    .map(({ records: given, invalid, events }) => ({
      pageType,
      platform,
      records: invalid ?? given,
      asGiven: invalid !== null,
      events: events.map(({ name, payload }) => ({
        name,
        payload:
          typeof payload === 'object' && payload !== null && !Array.isArray(payload)
            ? eventPayloadFor(platform, name, payload as JsonRecord)
            : payload,
      })),
    }));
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
  return hostileCase(pageType, platform, records, payload);
}

/** Each fixture of the page type, and its updates, with a few values broken. */
export function mutatedCases(
  pageType: string,
  platform: HostPlatform,
  fixtures: readonly Fixture[],
): fc.Arbitrary<HostileCase> {
  const fixture = fc.constantFrom(...fixtures);
  const records = fc
    .tuple(fixture, mutations)
    .map(([chosen, edits]) => mutate(recordsOf(chosen), edits));
  const payload = fc.tuple(fixture, fc.nat(), mutations).map(([chosen, pick, edits]) => {
    const updates = fixtureUpdates(chosen);
    return mutate(updates[pick % updates.length]!, edits);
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
  const records = fc
    .tuple(fixture, internalEdits)
    .map(([chosen, edits]) => withInternalNames(recordsOf(chosen), edits) as PageRecords);
  const payload = fc.tuple(fixture, fc.nat(), internalEdits).map(([chosen, pick, edits]) => {
    const updates = fixtureUpdates(chosen);
    return withInternalNames(updates[pick % updates.length]!, edits);
  });
  return hostileCase(pageType, platform, records, payload);
}
