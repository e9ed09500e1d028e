import { isRecord } from '../../core/utilities/json';
import { serverNumber } from '../../core/utilities/numbers';

/** The fill a bar draws when neither its JSON nor its caller gives one. */
export const DEFAULT_PERCENT = 100;
/** The fill animation's length when neither its JSON nor its caller gives one: no visible run. */
export const DEFAULT_DURATION = 0;
/** The height of track and fill when the JSON gives none. */
export const DEFAULT_THICKNESS = 4;

/** What a bar starts from: its target fill and the length of its fill animation. */
export interface ProgressStart {
  percent: number;
  duration: number;
}

/**
 * The target fill and animation length of a bar: the JSON's `percent` and `duration` when
 * they are numbers (0 included: a `percent` of 0 draws an empty bar), else the caller's
 * props, else 100 % and 0 ms.
 */
export function progressStart(
  json: unknown,
  props: { percent?: number | null; duration?: number | null } = {},
): ProgressStart {
  const record = isRecord(json) ? json : {};
  return {
    percent: serverNumber(record.percent) ?? serverNumber(props.percent) ?? DEFAULT_PERCENT,
    duration: Math.max(
      0,
      serverNumber(record.duration) ?? serverNumber(props.duration) ?? DEFAULT_DURATION,
    ),
  };
}

/** The fill drawn for one step of the animation: the whole part of the animated value. */
export function drawnPercent(animatedValue: number): number {
  return Math.trunc(animatedValue);
}

/** The fill's width as a share of the track; wider than the track above 100 (no clamping). */
export function fillWidth(percent: number): `${number}%` {
  return `${percent}%`;
}

/** The height of track and fill: the JSON's `thickness` when it is a non-zero number, else 4. */
export function barThickness(thickness: unknown): number {
  return serverNumber(thickness) || DEFAULT_THICKNESS;
}

/**
 * The JSON of one corner label: the caller's record overlaid key by key by the molecule
 * JSON's record. Always a record, so a corner without text draws a label that takes no space.
 */
export function cornerLabelJson(propRecord: unknown, jsonRecord: unknown): Record<string, unknown> {
  return {
    ...(isRecord(propRecord) ? propRecord : {}),
    ...(isRecord(jsonRecord) ? jsonRecord : {}),
  };
}
