/** The trace routine every part calls. It accepts anything and writes nothing. */
export const Utility = {
  log(..._values: unknown[]): void {},
};
