import type { TextStyle } from 'react-native';
import { isRecord } from '../../core/utilities/json';

/** One piece of a label's text: plain (`style` absent) or drawn with its range's style. */
export interface LabelRun {
  text: string;
  style?: TextStyle;
}

interface Range {
  start: number;
  end: number;
  order: number;
  style?: TextStyle;
}

function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// A colour or face the server names by anything but a text, or a size that is no number,
// sets nothing.
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The style an attribute's `type` gives its range; an unknown type gives none. */
export function rangeStyle(attribute: Record<string, unknown>): TextStyle | undefined {
  switch (attribute.type) {
    case 'color':
      return isText(attribute.textColor) ? { color: attribute.textColor } : {};
    case 'strikethrough':
      return { textDecorationLine: 'line-through' };
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'font':
      return {
        ...(isText(attribute.name) ? { fontFamily: attribute.name } : {}),
        ...(isSize(attribute.size) ? { fontSize: attribute.size } : {}),
      };
    default:
      return undefined;
  }
}

/** The attributes that style at least one unit, cut at the end of the text. */
function rangesOf(text: string, attributes: readonly unknown[]): Range[] {
  const ranges: Range[] = [];
  attributes.forEach((attribute, order) => {
    if (!isRecord(attribute)) return;
    const { location, length } = attribute;
    if (!isPosition(location) || !isPosition(length)) return;
    if (length === 0 || location >= text.length) return;
    ranges.push({
      start: location,
      end: Math.min(location + length, text.length),
      order,
      style: rangeStyle(attribute),
    });
  });
  return ranges;
}

/** Of the ranges holding a unit, the one that began first wins; at the same start, the later attribute. */
function ownerOf(unit: number, ranges: readonly Range[]): Range | undefined {
  let owner: Range | undefined;
  for (const range of ranges) {
    if (unit < range.start || unit >= range.end) continue;
    if (
      !owner ||
      range.start < owner.start ||
      (range.start === owner.start && range.order > owner.order)
    ) {
      owner = range;
    }
  }
  return owner;
}

/**
 * Splits a label's text (UTF-16 code units, as `location` and `length` count) into runs by
 * its attribute ranges. Every unit is drawn exactly once: where ranges overlap, the range
 * that began first draws the shared units and the other keeps the rest of its own units.
 * An attribute whose `location` or `length` is not a whole number from 0 up, or whose
 * `length` is 0, is left out.
 */
export function labelRuns(text: string, attributes: readonly unknown[]): LabelRun[] {
  const ranges = rangesOf(text, attributes);
  const runs: LabelRun[] = [];
  let runStart = 0;
  let runOwner = ownerOf(0, ranges);
  for (let unit = 1; unit <= text.length; unit++) {
    const owner = unit < text.length ? ownerOf(unit, ranges) : undefined;
    if (unit < text.length && owner === runOwner) continue;
    const run: LabelRun = { text: text.slice(runStart, unit) };
    if (runOwner?.style) run.style = runOwner.style;
    runs.push(run);
    runStart = unit;
    runOwner = owner;
  }
  return runs;
}
