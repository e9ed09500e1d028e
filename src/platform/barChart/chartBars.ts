import { isRecord } from '../../core/utilities/json';

/** One bar as the web drawing shows it. */
export interface DrawnBar {
  /** The text under the bar ("" when none). */
  label: string;
  /** The text over the bar: the bar's `valueLabel`, else its value ("" when neither). */
  valueLabel: string;
  /** The bar's height as a share of the tallest possible bar, 0 to 1. */
  share: number;
  /** The bar's colour, when the bar names one. */
  color?: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The bars the web drawing reads from `chartDetails`: `{bars: [{label, value, valueLabel,
 * color}], maxValue}`. Bars are drawn in list order against `maxValue` (or the largest value
 * when `maxValue` is missing or smaller); a value that is missing, negative or not a number
 * gives an empty bar. Anything else gives no bars.
 */
export function chartBars(chartDetails: unknown): DrawnBar[] {
  if (!isRecord(chartDetails) || !Array.isArray(chartDetails.bars)) return [];
  const entries = chartDetails.bars.filter(isRecord);
  const top = Math.max(amount(chartDetails.maxValue), ...entries.map((bar) => amount(bar.value)));
  return entries.map((bar) => {
    const drawn: DrawnBar = {
      label: text(bar.label),
      valueLabel: text(bar.valueLabel) || text(bar.value),
      share: top > 0 ? amount(bar.value) / top : 0,
    };
    if (typeof bar.color === 'string' && bar.color !== '') drawn.color = bar.color;
    return drawn;
  });
}
