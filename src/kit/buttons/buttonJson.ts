import type { ActionHandler } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import type { MoleculeJson } from '../../core/molecules/types';

/** The button's JSON when it has one (a record). */
export function buttonJson(json: unknown): MoleculeJson | undefined {
  return isRecord(json) ? json : undefined;
}

/** A title as the text a button shows: a text, or a number's decimal text; nothing else. */
function titleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The JSON's `title` when present (also when empty), else the prop; a title that is no
 * text (a record, a flag) shows nothing.
 */
export function buttonTitle(
  json: MoleculeJson | undefined,
  title: string | null | undefined,
): string | undefined {
  return titleText(json && !isEmpty(json.title) ? json.title : title);
}

/** The JSON's `small` when present, else the prop. */
export function buttonTiny(json: MoleculeJson | undefined, isTiny: boolean | undefined): boolean {
  return json && !isEmpty(json.small) ? json.small === true : isTiny === true;
}

/** The JSON's `disableAction` when present, else the prop. */
export function buttonDisabled(
  json: MoleculeJson | undefined,
  disabled: boolean | undefined,
): boolean {
  return json && !isEmpty(json.disableAction) ? json.disableAction === true : disabled === true;
}

/**
 * Where a tap goes: an explicit `onPress` wins; without one, a button drawn from JSON with a
 * molecule handler hands that JSON to the handler; otherwise a tap does nothing.
 */
export function handlerReport(
  onPress: unknown,
  json: MoleculeJson | undefined,
  handler: ActionHandler | null | undefined,
): (() => void) | undefined {
  if (!isEmpty(onPress) || !json || isEmpty(handler)) return undefined;
  return () => handler.handleAction?.(json);
}
