import type { TextStyle } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import { colors } from '../../../theme/colors';
import { hasText, recordText } from '../recordTexts';
import type { CardRow, CardTemplate, InfoCardModule, InfoCardSection } from './cardTypes';

/** A text of a record as drawn (see `recordText`). */
export const cardText = recordText;

export { hasText };

/** The record itself, or undefined for anything else. */
export function cardRecord<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A record with at least one key, or undefined. */
export function filledRecord<T extends object>(value: unknown): T | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as T) : undefined;
}

/** The records of a list, in order; anything but a list counts as empty. */
export function cardList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}

/** The links of a list that have a title to show, in order. */
export function titledLinks(value: unknown): ActionMap[] {
  return cardList<ActionMap>(value).filter((link) => hasText(link.title));
}

/** A table card's rows: every "bold" row first, then the others, each group in its order. */
export function tableRowsInOrder(rows: unknown): { row: CardRow; bold: boolean }[] {
  const list = cardList<CardRow>(rows);
  const bold = list.filter((row) => row.fontStyle === 'bold');
  const others = list.filter((row) => row.fontStyle !== 'bold');
  return [
    ...bold.map((row) => ({ row, bold: true })),
    ...others.map((row) => ({ row, bold: false })),
  ];
}

/** A basic card row's title style: regular for "normal" rows, bold for every other row. */
export function basicRowTitleStyle(row: CardRow): 'fontRegularBodySmall' | 'fontBoldBodySmall' {
  return row.fontStyle === 'normal' ? 'fontRegularBodySmall' : 'fontBoldBodySmall';
}

/** True when both colour texts are set. */
export function bothColors(bgColor: unknown, contentColor: unknown): boolean {
  return hasText(bgColor) && hasText(contentColor);
}

const BASIC_TYPES = ['basicTemplate', 'basicUnderLineTemplate'];

/**
 * A template card's background and the label style its basic bodies get: the server's two
 * colours when a basic card sets both, otherwise text on the theme's grey.
 */
export function templateColors(template: CardTemplate): {
  background: string;
  labelStyle: TextStyle;
} {
  const { bgColor, contentColor } = template;
  if (BASIC_TYPES.includes(cardText(template.templateType)) && bothColors(bgColor, contentColor)) {
    const background = cardText(bgColor);
    return {
      background,
      labelStyle: { color: cardText(contentColor), backgroundColor: background },
    };
  }
  return { background: colors.grey, labelStyle: { backgroundColor: colors.grey } };
}

/** The colour of a card's chevron: its `contentColor`, else white. */
export function chevronColor(template: CardTemplate): string {
  return hasText(template.contentColor) ? cardText(template.contentColor) : colors.white;
}

/** A template card's footer buttons: `SecondaryButton`, then `PrimaryButton`, where filled. */
export function cardButtonMaps(template: CardTemplate): ActionMap[] {
  const buttonMap = cardRecord<Record<string, unknown>>(template.ButtonMap);
  if (!buttonMap) return [];
  return ['SecondaryButton', 'PrimaryButton']
    .map((key) => filledRecord<ActionMap>(buttonMap[key]))
    .filter((button): button is ActionMap => button !== undefined);
}

/** The emergency card's next button, when its `ButtonMap` has one. */
export function nextButton(template: CardTemplate): ActionMap | undefined {
  return cardRecord<ActionMap>(cardRecord<Record<string, unknown>>(template.ButtonMap)?.NextButton);
}

/** A pill button's border and fill: the card's colours when both are set, else black and none. */
export function pillColors(
  bgColor: unknown,
  contentColor: unknown,
): { borderColor: string; backgroundColor: string } {
  return bothColors(bgColor, contentColor)
    ? { borderColor: cardText(contentColor), backgroundColor: cardText(bgColor) }
    : { borderColor: colors.black, backgroundColor: 'transparent' };
}

/** The chart's two side margins, taken off the card's width. */
const CHART_SIDE_MARGINS = 40;

/**
 * The width the chart card gives the bar chart view for a laid-out card width: the width less
 * the chart's margins, never below 0; nothing for a width that is not a number.
 */
export function barViewWidth(cardWidth: unknown): number | undefined {
  if (typeof cardWidth !== 'number' || !Number.isFinite(cardWidth)) return undefined;
  return Math.max(0, cardWidth - CHART_SIDE_MARGINS);
}

/** The emergency card of the module, when it has one with at least one key. */
export function emergencyCard(module: unknown): CardTemplate | undefined {
  return filledRecord<CardTemplate>(cardRecord<InfoCardModule>(module)?.emergencyInfoCard);
}

/**
 * What the info tile draws: a template card when the module has one with at least one key
 * (it wins over a list), else the list when it has sections, else nothing.
 */
export function infoTileChoice(
  module: unknown,
): { kind: 'template'; template: CardTemplate } | { kind: 'list' } | { kind: 'none' } {
  const record = cardRecord<InfoCardModule>(module);
  const template = filledRecord<CardTemplate>(record?.infoCardTemplate);
  if (template) return { kind: 'template', template };
  if (cardList<InfoCardSection>(record?.infoCardList).length > 0) return { kind: 'list' };
  return { kind: 'none' };
}
