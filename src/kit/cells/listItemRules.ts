import type { ImageSourcePropType } from 'react-native';
import { isRecord, ownValue } from '../../core/utilities/json';
import { isEmpty } from '../../core/utilities/isEmpty';
import type { MoleculeProps } from '../../core/molecules/types';
import { serverNumber } from '../../core/utilities/numbers';

/**
 * The JSON of a list row. Its texts sit in sub-records (`title.text`, `link.text` ...), so
 * no key has a type in advance; each row reads and narrows the keys it knows.
 */
export type RowJson = Record<string, unknown>;

/** What a list row molecule receives from the factory or from a screen. */
export interface RowMoleculeProps extends Omit<MoleculeProps, 'moleculeJson'> {
  /** The row's own JSON record, as received; it doubles as the row's action. */
  moleculeJson?: RowJson | null;
}

/** The least height of a list row, whatever fixed height it is given. */
export const MIN_ROW_HEIGHT = 80;

/** The height a row is drawn at for a fixed height: never below the row's minimum. */
export function drawnRowHeight(fixedHeight: unknown): number | undefined {
  const fixed = serverNumber(fixedHeight);
  return fixed === undefined ? undefined : Math.max(MIN_ROW_HEIGHT, fixed);
}

/** A height style for a fixed height, or none when the height is not a number. */
export function heightStyle(height: unknown): { height: number } | undefined {
  const fixed = serverNumber(height);
  return fixed === undefined ? undefined : { height: fixed };
}

/** A sub-record of a molecule JSON (`title`, `message` ...), or undefined when it is none. */
export function subRecord(json: unknown, key: string): Record<string, unknown> | undefined {
  if (!isRecord(json)) return undefined;
  const value = ownValue(json, key);
  return isRecord(value) ? value : undefined;
}

/** A non-empty text, or undefined for anything else. */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * JSON first: the `field` text of the JSON's `key` record when it is a non-empty text,
 * else the caller's prop of the same role (which may itself be absent or null).
 */
export function textOf<T>(json: unknown, key: string, prop: T, field = 'text'): string | T {
  return nonEmptyText(subRecord(json, key)?.[field]) ?? prop;
}

/** True when a text to draw is there at all (absent and null are not). */
export function hasText(text: unknown): boolean {
  return !isEmpty(text);
}

/** True for a non-empty text. */
export function isNonEmptyText(text: unknown): text is string {
  return nonEmptyText(text) !== undefined;
}

/**
 * The display flags of a row with a detail, a link and a caret: started from the
 * caller's props, the detail and link flags turn on for good once their text is there.
 */
export class DisplayFlags {
  isDetailLabel: boolean;
  isLinkLabel: boolean;
  readonly isCaretView: boolean;

  constructor(isDetailLabel = false, isLinkLabel = false, isCaretView = true) {
    this.isDetailLabel = isDetailLabel;
    this.isLinkLabel = isLinkLabel;
    this.isCaretView = isCaretView;
  }

  /** Takes the texts of one drawing into account and gives the flags to draw with. */
  update(detailText: unknown, linkText: unknown): this {
    if (hasText(detailText)) this.isDetailLabel = true;
    if (hasText(linkText)) this.isLinkLabel = true;
    return this;
  }
}

/** True when a picture value names a network location. */
export function isRemotePicture(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http');
}

/**
 * The image source for a picture value: a network location for texts beginning with
 * "http"; a picture of the app's own table when the value is one of its keys; any other
 * text is handed to the image view as a local picture name. Nothing for non-texts and "".
 */
export function pictureSource(
  value: unknown,
  pictures: Readonly<Record<string, ImageSourcePropType>>,
): ImageSourcePropType | undefined {
  if (!isNonEmptyText(value)) return undefined;
  if (isRemotePicture(value)) return { uri: value };
  return ownValue(pictures, value) ?? { uri: value };
}

/** True when a record carries a store details action under its `ButtonMap`. */
export function hasStoreDetailsLink(json: unknown): boolean {
  const buttonMap = subRecord(json, 'ButtonMap');
  return !!buttonMap && !isEmpty(ownValue(buttonMap, 'StoreDetailsLink'));
}

export { reportTap } from '../../core/molecules/reportTap';
