/*
 * Runs `primaryButtonLook` as a plain function, without drawing a component, and checks the
 * flattened container and title styles it returns. The colour cases reduce each look to four
 * values first; the size cases read the two style objects directly. Between them they pin the
 * merge order: size styles, then caller and JSON styles, then the look's own colours, then the
 * disabled colours. Moving an entry in those merges changes which value wins, and a case here
 * should then fail.
 */
import { describe, expect, it } from 'vitest';
import { primaryButtonLook } from './primaryButtonLook';
import type { PrimaryButtonLookInput } from './primaryButtonLook';

const silver = '#d8dada';
const clear = 'rgba(0,0,0,0)';

/**
 * Keeps the title's background apart from the container's, because the two follow different rules
 * and can differ on one button.
 */
function colours(input: PrimaryButtonLookInput) {
  const { container, title } = primaryButtonLook(input);
  return {
    background: container.backgroundColor,
    border: container.borderColor,
    title: title.color,
    titleBackground: title.backgroundColor,
  };
}

describe('primaryButtonLook colours', () => {
  // The enabled border has to come from both size sheets, since `primaryButtonLook` adds a
  // `borderColor` only when disabled. The two disabled looks swap their colours: primary fills
  // with silver inside a clear border, secondary the reverse.
  it.each([
    [
      'primary',
      false,
      false,
      { background: 'black', border: '#000000', title: 'white', titleBackground: 'black' },
    ],
    [
      'secondary',
      true,
      false,
      { background: 'white', border: '#000000', title: 'black', titleBackground: 'white' },
    ],
    [
      'primary disabled',
      false,
      true,
      { background: silver, border: clear, title: 'white', titleBackground: silver },
    ],
    [
      'secondary disabled',
      true,
      true,
      { background: clear, border: silver, title: silver, titleBackground: clear },
    ],
  ])('%s, in both sizes', (_name, isSecondary, disabled, expected) => {
    for (const tiny of [false, true]) {
      expect(colours({ isSecondary, tiny, disabled })).toEqual(expected);
    }
  });

  // A caller's background replaces only the enabled one: pink also reaches the title background,
  // while the disabled entry is merged later and covers it.
  it.each([
    ['enabled', false, { background: 'pink', title: 'black', titleBackground: 'pink' }],
    ['disabled', true, { background: clear, title: silver, titleBackground: clear }],
  ])('a secondary button with its own background, %s', (_name, disabled, expected) => {
    expect(
      colours({ isSecondary: true, tiny: false, disabled, backgroundColor: 'pink' }),
    ).toMatchObject(expected);
  });

  // Red and green do reach the container merge, but the look's background comes after them; the
  // title colour likewise comes after blue and orange.
  it('lets no caller style or JSON key change the background or title colour', () => {
    const look = colours({
      tiny: false,
      disabled: false,
      containerStyle: { backgroundColor: 'red' },
      btnstyle: { backgroundColor: 'green' },
      btntitleStyle: { color: 'blue' },
      jsonStyle: { color: 'orange' },
    });
    expect(look.background).toBe('black');
    expect(look.title).toBe('white');
  });

  // Only the title's background is compared. The tiny size skips the JSON, so red is passed over
  // and the look's black remains.
  it.each([
    [
      'btntitleStyle background over the JSON background',
      false,
      { backgroundColor: 'blue' },
      { backgroundColor: 'red' },
      'blue',
    ],
    ['the JSON background in the normal size', false, undefined, { backgroundColor: 'red' }, 'red'],
    ['no JSON background in the tiny size', true, undefined, { backgroundColor: 'red' }, 'black'],
    [
      'btntitleStyle background in the tiny size',
      true,
      { backgroundColor: 'blue' },
      undefined,
      'blue',
    ],
  ])('title background: %s', (_name, tiny, btntitleStyle, jsonStyle, expected) => {
    expect(colours({ tiny, disabled: false, btntitleStyle, jsonStyle }).titleBackground).toBe(
      expected,
    );
  });

  it('the disabled background wins over every title background', () => {
    const look = colours({
      tiny: false,
      disabled: true,
      btntitleStyle: { backgroundColor: 'blue' },
      jsonStyle: { backgroundColor: 'red' },
    });
    expect(look.titleBackground).toBe(silver);
  });
});

describe('primaryButtonLook sizes', () => {
  // `height` shows the order: `containerStyle` sets 50, then the JSON keys replace it with 60. The
  // same JSON style feeds the title, where 15 replaces the usual 12.
  it('normal: the button box, at least 42 high, margins, then containerStyle, JSON keys and btnstyle', () => {
    const { container, title } = primaryButtonLook({
      tiny: false,
      disabled: false,
      containerStyle: { marginLeft: 0, height: 50 },
      jsonStyle: { height: 60, fontSize: 15 },
      btnstyle: { marginRight: 4 },
    });
    expect(container).toMatchObject({
      borderRadius: 21,
      borderWidth: 0.5,
      height: 60,
      paddingHorizontal: 30,
      marginTop: 10,
      marginBottom: 10,
      marginLeft: 0,
      marginRight: 4,
    });
    expect(title).toMatchObject({
      fontWeight: 'bold',
      fontFamily: 'TarnelleNHGeTX-Bold',
      fontSize: 15,
    });
  });

  it('normal title without JSON is bold 12', () => {
    expect(primaryButtonLook({ tiny: false, disabled: false }).title).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
    });
  });

  it('tiny: at least 30 high, radius 15, padding 20, ignoring containerStyle and JSON keys but taking tinyStyles and btnstyle', () => {
    const { container, title } = primaryButtonLook({
      tiny: true,
      disabled: false,
      containerStyle: { marginLeft: 99 },
      jsonStyle: { height: 60, fontSize: 15 },
      tinyStyles: { marginTop: 6 },
      btnstyle: { marginRight: 4 },
    });
    expect(container).toMatchObject({
      height: 'auto',
      minHeight: 30,
      borderRadius: 15,
      paddingLeft: 20,
      paddingRight: 20,
      alignSelf: 'flex-start',
      marginTop: 6,
      marginRight: 4,
    });
    // Needs its own check, because `toMatchObject` passes over keys it isn't given and a leaked 99
    // would go unnoticed.
    expect(container.marginLeft).toBeUndefined();
    expect(title).toMatchObject({ fontSize: 11, fontWeight: 'bold' });
  });
});
