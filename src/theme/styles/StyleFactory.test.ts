/*
 * Checks how a molecule's JSON becomes a style: `StyleExtractor` makes one small record per known
 * key, and `StyleFactory` merges those records from first to last. Expected sizes and faces are
 * written out as literals, so changing a used entry of the `fontStyle` table fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { StyleExtractor, StyleFactory } from './StyleFactory';

describe('StyleFactory', () => {
  // The key order inside each literal is what is being tested, so sorting the keys would change
  // the case. With `fontSize: 20` before `fontStyle: 'H1'`, the 20 is set first and H1's 40
  // replaces it; the other way round, only H1's size gives way.
  it.each([
    ['textColor then color', { textColor: 'red', color: 'blue' }, { color: 'blue' }],
    ['color then textColor', { color: 'blue', textColor: 'red' }, { color: 'red' }],
    [
      'contentColor last',
      { textColor: 'red', color: 'blue', contentColor: 'green' },
      { color: 'green' },
    ],
    [
      'fontStyle then fontSize',
      { fontStyle: 'H1', fontSize: 20 },
      { fontFamily: 'TarnelleNHGeDS-Bold', fontWeight: 'bold', fontSize: 20 },
    ],
    [
      'fontSize then fontStyle',
      { fontSize: 20, fontStyle: 'H1' },
      { fontFamily: 'TarnelleNHGeDS-Bold', fontWeight: 'bold', fontSize: 40 },
    ],
    [
      'a weightless font style keeps an earlier weight',
      { fontWeight: '300', fontStyle: 'B2' },
      { fontWeight: '300', fontFamily: 'TarnelleNHGeDS-Regular', fontSize: 13 },
    ],
    [
      'fontFamily after fontStyle',
      { fontStyle: 'B5', fontFamily: 'Other' },
      { fontFamily: 'Other', fontSize: 16, fontWeight: 'bold' },
    ],
  ])('lets the later key win: %s', (_case, json, expected) => {
    expect(StyleFactory(json)).toEqual(expected);
  });

  // Input with nothing usable still gives an empty record, not null or an exception: what is not a
  // record yields an empty list to merge, and `H9` matches no theme entry, so its style adds no
  // properties.
  it.each([
    [
      'content keys beside a size',
      { title: 'Hi', moleculeName: 'label', height: 80 },
      { height: 80 },
    ],
    ['an unknown font style alone', { fontStyle: 'H9' }, {}],
    ['only content keys', { title: 'Hi', actionType: 'openPage', extraParameters: { a: 1 } }, {}],
    [
      'keys that are close but not known',
      { paddingBottom: 4, margin: 3, borderTopColor: 'red', Color: 'red' },
      {},
    ],
    ['an empty record', {}, {}],
    ['an absent JSON', undefined, {}],
    ['null', null, {}],
    ['a list', [{ color: 'red' }], {}],
    ['text', 'color', {}],
  ])('drops what it does not know: %s', (_case, json, expected) => {
    expect(StyleFactory(json)).toEqual(expected);
  });

  it('passes values through unconverted', () => {
    const trackColor = { true: 'green', false: 'grey' };
    expect(
      StyleFactory({
        height: '80',
        borderWidth: '2px',
        backgroundColor: 12,
        trackColor,
        thickness: 3,
        verticalAlign: 'middle',
      }),
    ).toEqual({
      height: '80',
      borderWidth: '2px',
      backgroundColor: 12,
      trackColor,
      thickness: 3,
      verticalAlign: 'middle',
    });
  });

  it("ignores style keys inherited rather than the JSON's own", () => {
    // `color` sits on the prototype and `height` on the object itself; `Object.entries` lists own
    // keys only, so `color` never reaches a style maker.
    const json = Object.create({ color: 'red' }) as Record<string, unknown>;
    json.height = 10;
    expect(StyleFactory(json)).toEqual({ height: 10 });
  });

  it("does not hand out the theme's own style record", () => {
    const style = StyleFactory({ fontStyle: 'H2' }) as Record<string, unknown>;
    // The theme's records are frozen, so this write works only because the style is a merged copy;
    // on the shared record it would throw in module code.
    style.fontSize = 99;
    expect(StyleFactory({ fontStyle: 'H2' }).fontSize).toBe(25);
  });
});

describe('the keys passed through', () => {
  // Written out here, not taken from the factory, so that a key the factory drops is caught.
  it.each([
    ['backgroundColor', 'red'],
    ['thickness', 2],
    ['height', 80],
    ['width', '50%'],
    ['top', 4],
    ['right', 4],
    ['bottom', 4],
    ['display', 'none'],
    ['flexDirection', 'row'],
    ['position', 'absolute'],
    ['alignSelf', 'center'],
    ['verticalAlign', 'middle'],
    ['marginLeft', 8],
    ['marginTop', 8],
    ['marginRight', 8],
    ['marginBottom', 8],
    ['padding', 12],
    ['paddingTop', 12],
    ['borderStyle', 'dashed'],
    ['borderWidth', 1],
    ['borderColor', '#000000'],
    ['borderRadius', 21],
    ['borderLeftColor', 'red'],
    ['borderRightColor', 'red'],
    ['borderBottomColor', 'red'],
    ['borderBottomLeftRadius', 6],
    ['borderBottomRightRadius', 6],
    ['borderTopLeftRadius', 6],
    ['borderTopRightRadius', 6],
    ['shadowColor', 'black'],
    ['shadowOpacity', 0.3],
    ['tintColor', 'blue'],
    ['thumbColor', 'white'],
    ['trackColor', 'grey'],
    ['onTintColor', 'green'],
    ['fontFamily', 'TarnelleNHGeDS-Bold'],
    ['fontSize', 14],
    ['fontWeight', 'bold'],
    ['textAlign', 'center'],
  ])('%s becomes the style of the same name', (key, value) => {
    // `moleculeName` is an unknown key placed beside the tested one, so one comparison shows that
    // the tested key survives and its neighbour is dropped.
    expect(StyleFactory({ moleculeName: 'label', [key]: value })).toEqual({ [key]: value });
  });
});

describe('StyleExtractor', () => {
  it("makes one record per known key, in the JSON's key order", () => {
    // `fontSize` turns up in two records, 12 and then B3's 11, because nothing is merged at this
    // stage; `StyleFactory` would end with 11.
    expect(
      StyleExtractor({ title: 'x', fontSize: 12, textColor: 'red', fontStyle: 'B3', width: 5 }),
    ).toEqual([
      { fontSize: 12 },
      { color: 'red' },
      { fontFamily: 'TarnelleNHGeDS-Regular', fontSize: 11 },
      { width: 5 },
    ]);
  });
});
