import { isRecord } from '../../core/utilities/json';

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * What a screen reader says for a box or switch: the label it is drawn with, else the
 * title of its JSON (the action it stands for); nothing when neither has a text.
 */
export function spokenName(given: string | null | undefined, json: unknown): string | undefined {
  return nonBlank(given) ?? (isRecord(json) ? nonBlank(json.title) : undefined);
}

/** The text of a record's `text` (a label's), when it has one. */
export function textOfLabel(label: unknown): string | undefined {
  return isRecord(label) ? nonBlank(label.text) : undefined;
}

/**
 * The spoken name of a control drawn beside texts: those of the texts that are not blank,
 * in drawing order, joined by ", "; nothing when none is.
 */
export function spokenNameOfTexts(texts: readonly unknown[]): string | undefined {
  const spoken = texts.map(nonBlank).filter((text): text is string => text !== undefined);
  return spoken.length > 0 ? spoken.join(', ') : undefined;
}
