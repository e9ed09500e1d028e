/** Freezes a table and every record inside it, so shared theme entries stay read-only. */
export function freezeDeep<T extends object>(table: T): Readonly<T> {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value))
      freezeDeep(value as object);
  }
  return Object.freeze(table);
}
