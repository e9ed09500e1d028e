// Figures, their targets and the lines the benchmark prints.
/* global console */

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${value.toFixed(1)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Timings collected per name over the rounds. */
export class Samples {
  constructor() {
    this.byName = new Map();
  }

  add(name, value) {
    if (!this.byName.has(name)) this.byName.set(name, []);
    this.byName.get(name).push(value);
  }

  median(name) {
    return median(this.byName.get(name) ?? [Number.NaN]);
  }

  /** The median, with the spread of the values in brackets. */
  describe(name) {
    const all = this.byName.get(name) ?? [];
    return `${ms(this.median(name)).padStart(10)}  (${ms(Math.min(...all))} to ${ms(Math.max(...all))})`;
  }
}

/** The figures measured against a target, for the closing summary. */
export class Verdicts {
  constructor() {
    this.missed = [];
    this.count = 0;
  }

  /** Prints `label: value (within/NOT within the target)`; `value` at most `target` holds. */
  check(label, value, target, shown = value.toFixed(2)) {
    this.count++;
    const within = value <= target;
    if (!within) this.missed.push(`${label}: ${shown}, target ${target}`);
    console.log(
      `  ${label}: ${shown} (${within ? 'within' : 'NOT within'} the target of ${target})`,
    );
  }

  summary() {
    console.log(
      this.missed.length === 0
        ? `\nAll ${this.count} figures within their targets.`
        : `\n${this.missed.length} of ${this.count} figures miss their targets:\n  ${this.missed.join('\n  ')}`,
    );
  }
}
