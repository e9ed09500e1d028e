import type { ActionMap } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import type { LineRecord } from './types';

function shown(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A line row's message: the number shown, and the product on a second line when both are given. */
export function lineMessage(line: LineRecord): string | undefined {
  const number = line.formattedMDN;
  if (shown(number) && shown(line.productName)) return `${number}\n${line.productName}`;
  return shown(number) ? number : undefined;
}

/**
 * A line row's list key: its place and its number as shown. The number alone names a line,
 * but the server may send two lines with one number, and keys must differ.
 */
export function lineKey(line: LineRecord | null | undefined, index: number): string {
  const number = isRecord(line) ? line.formattedMDN : undefined;
  return shown(number) ? `${index}:${number}` : String(index);
}

/**
 * The action of a chosen line: its `link`, whose `extraParameters` become the line's own
 * parameters (a new record when it has none) with `selectedMdn` set to the line's `mdn`.
 * Nothing for a line without a link.
 */
export function chosenLineAction(line: LineRecord): ActionMap | undefined {
  const link = line.link;
  if (!isRecord(link)) return undefined;
  const parameters = isRecord(line.extraParameters) ? line.extraParameters : {};
  if (!isEmpty(line.mdn)) parameters.selectedMdn = line.mdn;
  link.extraParameters = parameters;
  return link;
}

/** Only actions that open a page are handed over from the line chooser. */
export function opensPage(action: ActionMap | null | undefined): action is ActionMap {
  return action?.actionType === 'openPage';
}
