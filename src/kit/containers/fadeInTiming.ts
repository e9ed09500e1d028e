/** How long a row takes to fade in when the caller gives no `animDuration`, in ms. */
export const DEFAULT_FADE_DURATION = 250;
/** How much later each further row starts when the caller gives no `delayDuration`, in ms. */
export const DEFAULT_ROW_DELAY = 50;
/** Rows past this place start together, so that long lists do not keep the user waiting. */
export const MAX_DELAYED_ROWS = 10;

export interface FadeInTiming {
  /** When the fade starts, in ms after the row appears. */
  delay: number;
  /** How long the fade takes, in ms. */
  duration: number;
}

function nonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The fade-in of a list row: rows start one `delayDuration` after another, by their
 * `index`, and each fades in over `animDuration`. Without an index the row starts at once.
 */
export function fadeInTiming(
  index?: unknown,
  animDuration?: unknown,
  delayDuration?: unknown,
): FadeInTiming {
  const duration = nonNegative(animDuration) ? animDuration : DEFAULT_FADE_DURATION;
  const step = nonNegative(delayDuration) ? delayDuration : DEFAULT_ROW_DELAY;
  const place = nonNegative(index) ? Math.min(Math.floor(index), MAX_DELAYED_ROWS) : 0;
  return { delay: place * step, duration };
}
