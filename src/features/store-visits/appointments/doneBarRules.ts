import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';

/** The texts of a done-bar picker: its JSON's first, then its props. */
export interface DoneBarTexts {
  caption: string;
  placeHolder: string;
  /** The options the sheet offers. */
  options: readonly string[];
  /** The options from which Done takes the first when nothing was picked. */
  doneOptions: readonly string[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function texts(list: unknown): string[] | undefined {
  return Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string')
    : undefined;
}

export function doneBarTexts(props: {
  title?: string;
  placeHolder?: string;
  optionsList?: readonly string[] | null;
  moleculesJson?: JsonRecord | null;
}): DoneBarTexts {
  const json = isRecord(props.moleculesJson) ? props.moleculesJson : {};
  const options = texts(props.optionsList) ?? [];
  return {
    caption: text(json.label) ?? props.title ?? '',
    placeHolder: text(json.value) ?? props.placeHolder ?? '',
    options,
    doneOptions: texts(json.optionsList) ?? options,
  };
}

/** A value of the sheet with its place among the options (from 0). */
export interface DoneBarChoice {
  value: string;
  index: number;
}

/**
 * What Done reports when nothing has been picked yet: the option the sheet shows (the field's
 * value, when it is one of the options), else the first of the Done options; nothing when
 * there is none.
 */
export function unpickedDoneChoice(
  shown: string | null,
  texts: Pick<DoneBarTexts, 'options' | 'doneOptions'>,
): DoneBarChoice | undefined {
  const index = shown === null ? -1 : texts.options.indexOf(shown);
  if (shown !== null && index >= 0) return { value: shown, index };
  const first = texts.doneOptions[0];
  return first === undefined ? undefined : { value: first, index: 0 };
}
