import { isRecord } from '../../core/utilities/json';

/** What a `StandardHeader` draws, decided from its props and molecule JSON. */
export interface StandardHeaderContent {
  /** False: the header is an empty view (the title is missing). */
  drawn: boolean;
  /** The title line, when there is one to draw. */
  title?: string;
  /** The message, when it is longer than one character. */
  message?: string;
  /** The separator's weight, when a separator is drawn under the texts. */
  separatorType?: string;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOf(record: unknown): string | undefined {
  return isRecord(record) ? nonEmptyText(record.text) : undefined;
}

function separatorTypeOf(record: unknown): string | undefined {
  return isRecord(record) ? nonEmptyText(record.type) : undefined;
}

/**
 * The header's texts and separator: the molecule's `headline`, `body` and `separator`
 * texts win when non-empty; a message of a single character (a lone blank) is not shown;
 * without a title nothing is drawn, and the separator needs a title or a shown message.
 */
export function standardHeaderContent(
  title: string | null | undefined,
  message: string | null | undefined,
  type: string | null | undefined,
  moleculeJson: unknown,
): StandardHeaderContent {
  const json = isRecord(moleculeJson) ? moleculeJson : undefined;
  const titleText = (json && textOf(json.headline)) ?? title;
  const messageText = (json && textOf(json.body)) ?? message;
  const separatorType = (json && separatorTypeOf(json.separator)) ?? nonEmptyText(type);
  if (typeof titleText !== 'string') return { drawn: false };
  const shownTitle = nonEmptyText(titleText);
  const shownMessage =
    typeof messageText === 'string' && messageText.length > 1 ? messageText : undefined;
  const withSeparator =
    separatorType !== undefined && (shownTitle !== undefined || shownMessage !== undefined);
  return {
    drawn: true,
    title: shownTitle,
    message: shownMessage,
    separatorType: withSeparator ? separatorType : undefined,
  };
}
