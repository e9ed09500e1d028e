/** Position of an option row among its list, for its spoken label. */
export interface AccessibleInfo {
  /** The row's place, counted from 1; -1 when not given. */
  currentIndex?: number | null;
  /** The number of rows; -1 when not given. */
  totalIndex?: number | null;
  /** Whether the row carries the spoken label at all; false when not given. */
  accesible?: boolean | null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function indexOrDefault(value: unknown): number {
  return typeof value === 'number' ? value : -1;
}

/**
 * The spoken label of an option row: "Radio button number <n> of <total>", a line break, the
 * title, a line break, the message, and ", Selected" when selected. None (undefined) unless
 * `accesibleInfo.accesible` is true.
 */
export function radioOptionSpokenLabel(
  accesibleInfo: AccessibleInfo | null | undefined,
  title: unknown,
  message: unknown,
  selected: unknown,
): string | undefined {
  if (accesibleInfo?.accesible !== true) return undefined;
  const position = `Radio button number ${indexOrDefault(accesibleInfo.currentIndex)} of ${indexOrDefault(accesibleInfo.totalIndex)}`;
  return `${position}\n${textOrEmpty(title)}\n${textOrEmpty(message)}${selected ? ', Selected' : ''}`;
}
