/** True exactly when a value is missing: absent or null. "", 0, false, [] and {} are present. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
