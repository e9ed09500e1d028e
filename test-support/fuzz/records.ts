import fc from 'fast-check';
import type { JsonRecord } from '../../src/core/utilities/json';

/** Names of object internals that a server key must never reach. */
export const INTERNAL_NAMES = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'prototype',
] as const;

/** Words that must never be drawn unless the server itself sent them. */
export const LEAK_WORDS = ['undefined', 'null', 'NaN', '[object Object]'] as const;

/** Any JSON value, of modest size. */
export const anyJson: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 4 });

/** A JSON record most of the time, now and then any other JSON value. */
export const anyRecord: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.dictionary(fc.string({ maxLength: 12 }), anyJson, { maxKeys: 8 }) },
  { weight: 1, arbitrary: anyJson },
);

type Path = (string | number)[];

/** Every path to a value inside `value` (records and lists, at every depth). */
export function valuePaths(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([...prefix, index]);
      valuePaths(item, [...prefix, index], out);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      out.push([...prefix, key]);
      valuePaths((value as JsonRecord)[key], [...prefix, key], out);
    }
  }
  return out;
}

function deepNest(value: unknown, depth: number): unknown {
  let nested = value;
  for (let i = 0; i < depth; i++) nested = i % 2 ? { molecule: nested } : { molecules: [nested] };
  return nested;
}

/** The ways one value is replaced; each takes the old value and a generated one. */
const REPLACEMENTS: ((old: unknown, other: unknown) => unknown)[] = [
  () => undefined, // removed from its record or list
  () => null,
  () => '',
  () => [],
  () => ({}),
  () => 1e308,
  () => -1,
  () => 0,
  () => 'NaN',
  () => 'undefined',
  () => true,
  () => 'x'.repeat(5000),
  (old) => deepNest(old, 40),
  (old) => (Array.isArray(old) ? { ...old } : [old]),
  (old) => (typeof old === 'number' ? String(old) : typeof old === 'string' ? 12 : old),
  (_old, other) => other,
];

/** One edit of a record: which path (modulo the count), which replacement, and a value. */
export type Mutation = [pathPick: number, replacement: number, other: unknown];

export const mutations: fc.Arbitrary<Mutation[]> = fc.array(
  fc.tuple(fc.nat(), fc.nat({ max: REPLACEMENTS.length - 1 }), anyJson),
  { minLength: 1, maxLength: 6 },
);

/** A short text of a value, for the lines that say how a case was made. */
function brief(value: unknown): string {
  if (value === undefined) return '(removed)';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 60)}… (${text.length} characters)` : text;
}

function pathText(path: Path): string {
  return path.length === 0 ? '(the whole value)' : path.join('.');
}

/**
 * A copy of `value` with the mutations applied in turn. Each edit is written to `log` as
 * "path = value", so that a failing case says what it changed.
 */
export function mutate<T>(value: T, edits: readonly Mutation[], log: string[] = []): T {
  return mutateWithin(value, edits, log, []);
}

/**
 * The page's records (`pageJson`, `moduleJson`, `dataForPage`) with the mutations applied, as
 * `mutate` does; the host hands them over one by one, so the holder itself stays a record. An
 * edit that finds no value left (every record removed) puts one of them back broken.
 */
export function mutateRecords<T extends object>(
  records: T,
  edits: readonly Mutation[],
  log: string[] = [],
): Partial<T> {
  return mutateWithin(records, edits, log, Object.keys(records));
}

function mutateWithin<T>(
  value: T,
  edits: readonly Mutation[],
  log: string[],
  topKeys: readonly string[],
): T {
  let copy = structuredClone(value) as unknown;
  for (const [pick, replacement, other] of edits) {
    let paths = valuePaths(copy);
    if (paths.length === 0 && topKeys.length > 0) paths = topKeys.map((key) => [key]);
    if (paths.length === 0) {
      copy = REPLACEMENTS[replacement]!(copy, other);
      log.push(`${pathText([])} = ${brief(copy)}`);
      continue;
    }
    const path = paths[pick % paths.length]!;
    const parent = path.slice(0, -1).reduce<unknown>((at, key) => (at as JsonRecord)[key], copy);
    const key = path[path.length - 1]!;
    const next = REPLACEMENTS[replacement]!((parent as JsonRecord)[key], other);
    // A removed entry leaves a list shorter (a host's JSON has no holes) and a record without the key.
    if (next === undefined && Array.isArray(parent)) parent.splice(key as number, 1);
    else if (next === undefined) delete (parent as JsonRecord)[key];
    else (parent as JsonRecord)[key] = next;
    log.push(`${pathText(path)} = ${brief(next)}`);
  }
  return copy as T;
}

/** One internal name put in place of a text value or of a key. */
export type InternalEdit = [pathPick: number, name: number, asKey: boolean];

export const internalEdits: fc.Arbitrary<InternalEdit[]> = fc.array(
  fc.tuple(fc.nat(), fc.nat({ max: INTERNAL_NAMES.length - 1 }), fc.boolean()),
  { minLength: 1, maxLength: 8 },
);

/**
 * A copy of `value` in which some texts (molecule names, picture names, style names, page
 * types) read as object internals, and some keys (module names and the like) are renamed
 * to them. Made through JSON text, so that "__proto__" becomes an own key as the host's
 * parser makes it.
 */
export function withInternalNames(
  value: unknown,
  edits: readonly InternalEdit[],
  log: string[] = [],
): unknown {
  let text = JSON.stringify(value ?? {});
  for (const [pick, nameIndex, asKey] of edits) {
    const name = INTERNAL_NAMES[nameIndex]!;
    const parsed = JSON.parse(text) as unknown;
    const paths = valuePaths(parsed).filter((path) => typeof path[path.length - 1] === 'string');
    if (paths.length === 0) {
      text = JSON.stringify({ [name]: parsed, moleculeName: name, pageType: name });
      log.push(`${pathText([])} = { "${name}": …, moleculeName: "${name}", pageType: "${name}" }`);
      continue;
    }
    const path = paths[pick % paths.length]!;
    const parent = path
      .slice(0, -1)
      .reduce<unknown>((at, key) => (at as JsonRecord)[key], parsed) as JsonRecord;
    const key = path[path.length - 1] as string;
    if (asKey) {
      const entries = Object.entries(parent).map(([k, v]) => (k === key ? [name, v] : [k, v]));
      text = replaceAt(parsed, path.slice(0, -1), entriesText(entries));
      log.push(`${pathText(path)} renamed "${name}"`);
    } else {
      parent[key] = name;
      text = JSON.stringify(parsed);
      log.push(`${pathText(path)} = "${name}"`);
    }
  }
  return JSON.parse(text) as unknown;
}

function entriesText(entries: unknown[][]): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/** The JSON text of `root` with the record at `path` written as `recordText`. */
function replaceAt(root: unknown, path: (string | number)[], recordText: string): string {
  if (path.length === 0) return recordText;
  const marker = `\u0000${Math.random()}`;
  const copy = structuredClone(root);
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((at, key) => (at as JsonRecord)[key], copy) as JsonRecord;
  parent[path[path.length - 1]!] = marker;
  return JSON.stringify(copy).replace(JSON.stringify(marker), recordText);
}

/** Every text inside a value, keys included. */
export function textsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((item) => textsIn(item, out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.push(key);
      textsIn(item, out);
    }
  }
  return out;
}
