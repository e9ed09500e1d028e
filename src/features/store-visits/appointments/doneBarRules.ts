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
