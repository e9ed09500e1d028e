/** Answered by `plainCopy` for a value that is not plain data. */
const NOT_PLAIN = Symbol('not plain data');
/** Deeper nesting than this is taken for a cycle and left to the structured clone. */
const DEEPEST = 256;

/**
 * An argument as the host receives it: a copy of the data, reply routines as they are.
 * Plain data (records, lists, texts, numbers, booleans, null) is copied by a walk of its
 * own, several times quicker than the structured clone on a long store list; anything
 * else (a routine, a date, a cycle) gets the structured clone, and what that cannot copy
 * is handed over as it is.
 */
export function asReceived(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const copy = plainCopy(value, 0);
  if (copy !== NOT_PLAIN) return copy;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

function plainCopy(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' || typeof value === 'symbol' ? NOT_PLAIN : value;
  }
  if (depth > DEEPEST) return NOT_PLAIN;
  if (Array.isArray(value)) {
    if (Object.getPrototypeOf(value) !== Array.prototype) return NOT_PLAIN;
    const copy: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index++) {
      if (!(index in value)) return NOT_PLAIN;
      const entry = plainCopy(value[index], depth + 1);
      if (entry === NOT_PLAIN) return NOT_PLAIN;
      copy[index] = entry;
    }
    return copy;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return NOT_PLAIN;
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  // The prototype is the plain record's (which has no enumerable keys) or none, so every key
  // the loop meets is the record's own.
  for (const key in record) {
    // Set by assignment, this key would change the copy's prototype instead.
    if (key === '__proto__') return NOT_PLAIN;
    const entry = plainCopy(record[key], depth + 1);
    if (entry === NOT_PLAIN) return NOT_PLAIN;
    copy[key] = entry;
  }
  return copy;
}
