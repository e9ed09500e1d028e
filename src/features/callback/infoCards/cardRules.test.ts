/*
 * Checks the pure rules behind the info cards with plain values in and plain results out, so no
 * component is rendered. Many inputs imitate server records with missing, empty or wrongly typed
 * fields, and the expected results show the fallback each rule takes instead of throwing. The
 * cases go from single texts and lists, through colours, buttons and the chart width, to the
 * choice of tile. The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  barViewWidth,
  basicRowTitleStyle,
  cardButtonMaps,
  cardText,
  chevronColor,
  emergencyCard,
  infoTileChoice,
  pillColors,
  tableRowsInOrder,
  templateColors,
  titledLinks,
} from './cardRules';

/**
 * Written out here and not imported, so a new grey in the theme fails the colour cases below.
 */
const GREY = '#D7DFE3';

describe('card texts and lists', () => {
  // NaN is a number by type yet draws nothing, and a record gives an empty text, not "[object
  // Object]".
  it.each([
    ['text', 'Due June 3', 'Due June 3'],
    ['a number', 42.5, '42.5'],
    ['not a number', Number.NaN, ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
  ])('draws %s as %j', (_case, value, drawn) => {
    expect(cardText(value)).toBe(drawn);
  });

  it('keeps only links with a title, in order; a list of another type counts as empty', () => {
    const a = { title: 'A' };
    const c = { title: 'C' };
    // Null and 'x' drop out as non-records, then the empty title and {} as records without a text
    // to show, which leaves a and c.
    expect(titledLinks([a, { title: '' }, null, 'x', {}, c])).toEqual([a, c]);
    expect(titledLinks({ title: 'A' })).toEqual([]);
  });
});

describe('table rows', () => {
  it('puts the bold rows first, each group in its own order', () => {
    const rows = [
      { title: 'n1', fontStyle: 'normal' },
      { title: 'b1', fontStyle: 'bold' },
      { title: 'n2' },
      { title: 'b2', fontStyle: 'bold' },
    ];
    expect(tableRowsInOrder(rows).map(({ row, bold }) => [row.title, bold])).toEqual([
      ['b1', true],
      ['b2', true],
      ['n1', false],
      ['n2', false],
    ]);
  });
});

describe('basic card rows', () => {
  // The match is exact, so 'Normal' counts as any other value. A missing fontStyle is bold here,
  // while in a table the same row belongs to the group that is not bold.
  it.each([
    [undefined, 'fontBoldBodySmall'],
    ['normal', 'fontRegularBodySmall'],
    ['bold', 'fontBoldBodySmall'],
    ['Normal', 'fontBoldBodySmall'],
  ])('a row with fontStyle %j has its title in %s', (fontStyle, style) => {
    expect(basicRowTitleStyle({ title: 't', fontStyle })).toBe(style);
  });
});

describe('card colours', () => {
  // The two colours work only as a pair and only for the basic types: one missing or empty colour
  // drops the other as well.
  it.each([
    ['basicTemplate', '#111111', '#EEEEEE', '#111111', '#EEEEEE'],
    ['basicUnderLineTemplate', '#111111', '#EEEEEE', '#111111', '#EEEEEE'],
    ['basicTemplate', '#111111', undefined, GREY, undefined],
    ['basicTemplate', undefined, '#EEEEEE', GREY, undefined],
    ['basicTemplate', '#111111', '', GREY, undefined],
    ['chartTemplate', '#111111', '#EEEEEE', GREY, undefined],
    ['bottomTableTemplate', '#111111', '#EEEEEE', GREY, undefined],
  ])(
    'a %s card with bgColor %j and contentColor %j is drawn on %s',
    (templateType, bgColor, contentColor, background, textColor) => {
      const colors = templateColors({ templateType, bgColor, contentColor });
      expect(colors.background).toBe(background);
      expect(colors.labelStyle).toEqual(
        textColor === undefined
          ? { backgroundColor: GREY }
          : { color: textColor, backgroundColor: background },
      );
    },
  );

  it.each([
    [{ contentColor: '#00FF00' }, '#00FF00'],
    [{ contentColor: '' }, '#ffffff'],
    [{}, '#ffffff'],
  ])('the chevron of %j is %s', (template, color) => {
    expect(chevronColor(template)).toBe(color);
  });

  // An empty colour counts as unset, so a single usable colour is not mixed with a default.
  it.each([
    ['#111111', '#EEEEEE', { borderColor: '#EEEEEE', backgroundColor: '#111111' }],
    ['#111111', '', { borderColor: '#000000', backgroundColor: 'transparent' }],
    ['', '#EEEEEE', { borderColor: '#000000', backgroundColor: 'transparent' }],
  ])('pill buttons with bgColor %j and contentColor %j', (bgColor, contentColor, look) => {
    expect(pillColors(bgColor, contentColor)).toEqual(look);
  });
});

describe('template card buttons', () => {
  const primary = { title: 'Call me' };
  const secondary = { title: 'Not now' };
  // The result order is fixed by the rule and not by the key order of the ButtonMap: the secondary
  // button comes first in both spellings.
  it.each([
    ['both', { PrimaryButton: primary, SecondaryButton: secondary }, [secondary, primary]],
    ['an empty secondary', { PrimaryButton: primary, SecondaryButton: {} }, [primary]],
    ['a secondary of text', { SecondaryButton: 'x', PrimaryButton: primary }, [primary]],
    ['none', {}, []],
  ])('with %s', (_case, ButtonMap, buttons) => {
    expect(cardButtonMaps({ ButtonMap: ButtonMap as never })).toEqual(buttons);
  });

  it('draws none from a ButtonMap that is not a record', () => {
    expect(cardButtonMaps({ ButtonMap: 'x' as never })).toEqual([]);
  });
});

describe('the chart width', () => {
  // The margins take 40 off, so 375 gives 335, while 30 would give -10 and is held at 0.
  it.each([
    [375, 335],
    [320, 280],
    [30, 0],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('a card %j wide gives the chart %j', (width, chart) => {
    expect(barViewWidth(width)).toBe(chart);
  });
});

describe('the tiles', () => {
  const template = { templateType: 'basicTemplate', title: 'T' };
  const list = [{ sectionTitle: 'S' }];
  // A template needs at least one key to win, so {} lets the list through.
  it.each([
    ['both a template and a list', { infoCardTemplate: template, infoCardList: list }, 'template'],
    ['an empty template and a list', { infoCardTemplate: {}, infoCardList: list }, 'list'],
    ['a template of text and a list', { infoCardTemplate: 'x', infoCardList: list }, 'list'],
    ['an empty list', { infoCardList: [] }, 'none'],
    ['a list of another type', { infoCardList: { sectionTitle: 'S' } }, 'none'],
    ['no module', null, 'none'],
  ])('with %s the info tile draws the %s', (_case, module, kind) => {
    expect(infoTileChoice(module).kind).toBe(kind);
  });

  it.each([
    [{ emergencyInfoCard: { title: 'E' } }, true],
    [{ emergencyInfoCard: {} }, false],
    [{}, false],
    [undefined, false],
  ])('the emergency tile of %j draws a card: %s', (module, drawn) => {
    expect(emergencyCard(module) !== undefined).toBe(drawn);
  });
});
