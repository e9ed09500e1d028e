/*
 * Checks that editing a page's records never replaces the object holding them, first with
 * hand-written edits whose outcome is known, then by sampling generated cases with a fixed seed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readFixture } from '../../host-sim';
import { isRecord } from '../../src/core/utilities/json';
import { mutatedCases } from './hostileCases';
import type { Mutation } from './records';
import { mutate, mutateRecords } from './records';

/**
 * The second number is an index into REPLACEMENTS: 0 gives undefined, which deletes the entry, and
 * 1 gives null. Reordering that list changes what these edits do.
 */
const remove = (pick = 0): Mutation => [pick, 0, null];
const toNull = (pick = 0): Mutation => [pick, 1, null];

describe('mutateRecords', () => {
  const records = { pageJson: { pageType: 'x' }, moduleJson: undefined, dataForPage: undefined };

  it('breaks a record in place of the holder once every record is removed', () => {
    const log: string[] = [];
    // All three records removed leaves no value; the next edit sets one record to null.
    const edits = [remove(), remove(), remove(), toNull(1)];
    expect(mutate(records, edits)).toBeNull();
    // With nothing left, the pick falls back to the three original keys, and 1 % 3 selects
    // moduleJson.
    expect(mutateRecords(records, edits, log)).toEqual({ moduleJson: null });
    expect(log).toEqual([
      'pageJson = (removed)',
      'moduleJson = (removed)',
      'dataForPage = (removed)',
      'moduleJson = null',
    ]);
  });

  it('edits inside the records as mutate does', () => {
    // Paths list a parent before its children, so pick 1 is pageJson.pageType, not moduleJson.
    const edits = [toNull(1)];
    expect(mutateRecords(records, edits)).toEqual(mutate(records, edits));
  });
});

describe('mutatedCases', () => {
  it('makes every case of a one-record fixture, whatever the edits remove', () => {
    const fixture = readFixture({ pageJson: { pageType: 'x' } }, 'x/tiny.json');
    // Enough cases that some remove every record (about one in a thousand).
    const cases = fc.sample(mutatedCases('x', 'ios', [fixture]), { numRuns: 5000, seed: 7 });
    expect(cases.every((c) => isRecord(c.records))).toBe(true);
  });
});
