const DECIMAL_NUMERAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * Whether two store ids denote the same store: equal values, where a number equals
 * its decimal text (12, "12" and "12.0" are one store). A missing id equals nothing.
 */
export function sameStoreId(a: unknown, b: unknown): boolean {
  const left = idValue(a);
  const right = idValue(b);
  if (left === undefined || right === undefined) return false;
  if (typeof left === typeof right) return left === right;
  const text = typeof left === 'string' ? left : (right as string);
  const number = typeof left === 'number' ? left : (right as number);
  return DECIMAL_NUMERAL.test(text) && Number(text) === number;
}

function idValue(id: unknown): string | number | undefined {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}
