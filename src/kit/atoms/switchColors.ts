import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';

/** The colour keys a switch reads from its JSON, else from its settings. */
export type SwitchColorKey =
  | 'offKnobTintColor'
  | 'onKnobTintColor'
  | 'offTintColor'
  | 'onTintColor';

const DEFAULTS: Readonly<Record<SwitchColorKey, string>> = {
  offKnobTintColor: 'white',
  onKnobTintColor: 'black',
  offTintColor: 'black',
  onTintColor: 'white',
};

export interface SwitchColors {
  /** The knob in its current colour. */
  thumbColor: string;
  trackColor: { false: string; true: string };
  /** The background behind the track, on iOS only. */
  ios_backgroundColor?: string;
}

function colorOf(key: SwitchColorKey, json: unknown, settings: unknown): string {
  for (const source of [json, settings]) {
    const value = isRecord(source) ? source[key] : undefined;
    if (!isEmpty(value) && value !== '') return value as string;
  }
  return DEFAULTS[key];
}

/** The switch's colours for its value: the knob follows the value, the track shows both tints. */
export function switchColors(
  json: unknown,
  settings: unknown,
  value: boolean,
  ios: boolean,
): SwitchColors {
  const offTint = colorOf('offTintColor', json, settings);
  const colors: SwitchColors = {
    thumbColor: colorOf(value ? 'onKnobTintColor' : 'offKnobTintColor', json, settings),
    trackColor: { false: offTint, true: colorOf('onTintColor', json, settings) },
  };
  if (ios) colors.ios_backgroundColor = offTint;
  return colors;
}

/** The value a switch starts from: the JSON's `state` when true, else the settings' `switchValue`. */
export function initialSwitchValue(json: unknown, settings: unknown): boolean {
  if (isRecord(json) && json.state === true) return true;
  return isRecord(settings) && settings.switchValue === true;
}
