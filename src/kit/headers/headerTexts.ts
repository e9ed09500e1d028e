import { isRecord } from '../../core/utilities/json';

/** A headline or body record: `{ text }`. */
export interface HeaderTextJson {
  text?: string | null;
  [key: string]: unknown;
}

/** The `header` record of a header molecule. */
export interface HeaderJson {
  headline?: HeaderTextJson | null;
  body?: HeaderTextJson | null;
  [key: string]: unknown;
}

/** The title and message of a header; undefined where the record or its `text` is missing. */
export interface HeaderTexts {
  title: string | undefined;
  message: string | undefined;
}

function textOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  return typeof record.text === 'string' ? record.text : undefined;
}

/** `headline.text` and `body.text` of a record holding `headline` and `body`. */
export function headlineAndBody(json: unknown): HeaderTexts {
  if (!isRecord(json)) return { title: undefined, message: undefined };
  return { title: textOf(json.headline), message: textOf(json.body) };
}

/** The texts of a header drawn with plain props: a single blank for each one missing. */
export function plainHeaderTexts(
  title: string | null | undefined,
  message: string | null | undefined,
): HeaderTexts {
  return { title: title ?? ' ', message: message ?? ' ' };
}

/** True for a text worth drawing: present and not empty. */
export function isShownText(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}
