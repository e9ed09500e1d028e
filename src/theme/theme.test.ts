/*
 * Checks the theme in two ways. The first two groups read the lookups and tables of the theme as
 * imported once at the top. The last group checks values worked out while the theme modules load:
 * it sets a platform and window on react-native, imports the modules afresh and reads the result.
 * That order matters, because a window changed after the import no longer reaches the sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleFactory } from './styles/StyleFactory';
import {
  appStyles,
  colors,
  dimensions,
  fetchFontFamily,
  fontStyle,
  formStyles,
  newFontStyle,
} from './index';

// Size 15 itself belongs to the DS faces: 15 gives DS, 14.99 gives TX. Boldness picks only the
// suffix and does not move the limit.
describe('fetchFontFamily', () => {
  it.each([
    [true, 15, 'TarnelleNHGeDS-Bold'],
    [true, 14.99, 'TarnelleNHGeTX-Bold'],
    [false, 15, 'TarnelleNHGeDS-Regular'],
    [false, 14.99, 'TarnelleNHGeTX-Regular'],
    [true, 36, 'TarnelleNHGeDS-Bold'],
    [false, 11, 'TarnelleNHGeTX-Regular'],
  ])('bold %s, size %s: %s', (bold, size, family) => {
    expect(fetchFontFamily(bold, size)).toBe(family);
  });
});

describe('the tables', () => {
  // Object.keys counts top-level entries only, so the nested `dimensions.icons` counts as one of
  // the 41. Adding an entry means raising its count here.
  it.each([
    ['colors', colors, 51],
    ['fontStyle', fontStyle, 8],
    ['newFontStyle', newFontStyle, 12],
    ['dimensions', dimensions, 41],
    ['appStyles', appStyles, 15],
    ['formStyles', formStyles, 7],
  ])('%s holds %i entries', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('keeps the odd colour values exactly as the system has them', () => {
    expect(colors.ztGreen).toBe('rgba(0,135.15,48.45,1.0)');
    expect(colors.ztRedColor).toBe('rgba(205.02, 4.08, 10.965, 1.0)');
    expect(colors.snow).toBe('white');
    expect(colors.borderBottom).toBe('#ddd');
  });

  it('puts the small new styles on the text faces, while the old small styles stay on the display faces', () => {
    expect(newFontStyle.fontTitle2XLarge).toEqual({
      fontFamily: 'TarnelleNHGeDS-Bold',
      fontSize: 36,
      fontWeight: 'bold',
    });
    expect(newFontStyle.fontRegularBodyLarge.fontFamily).toBe('TarnelleNHGeDS-Regular');
    expect(newFontStyle.fontBoldBodySmall.fontFamily).toBe('TarnelleNHGeTX-Bold');
    expect(newFontStyle.fontRegularMicro).toEqual({
      fontFamily: 'TarnelleNHGeTX-Regular',
      fontSize: 11,
      fontWeight: 'normal',
    });
    // Size 11 gives TX in `fontRegularMicro` but DS here, so the old table does not follow the
    // limit of 15 that `fetchFontFamily` applies.
    expect(fontStyle.B3).toEqual({ fontFamily: 'TarnelleNHGeDS-Regular', fontSize: 11 });
    expect(fontStyle.B1).toEqual({
      fontFamily: 'TarnelleNHGeDS-Bold',
      fontSize: 13,
      fontWeight: 'bold',
    });
  });

  it('spaces the paddings six apart and builds the footer from the theme', () => {
    expect([dimensions.PaddingOne, dimensions.PaddingFive, dimensions.PaddingTen]).toEqual([
      6, 30, 60,
    ]);
    expect(appStyles.footerContainer).toEqual({
      height: 100,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
    });
    expect(formStyles.blockStyleDark.backgroundColor).toBe('#747676');
  });

  // Module code runs in strict mode, where writing to a frozen object throws a TypeError. The
  // casts only get past the compiler. The second and third writes go one level deeper, so freezing
  // just the outer tables would not pass.
  it('cannot be changed by a reader', () => {
    expect(() => {
      (colors as Record<string, string>).white = '#000000';
    }).toThrow(TypeError);
    expect(() => {
      (dimensions.icons as Record<string, number>).tiny = 99;
    }).toThrow(TypeError);
    expect(() => {
      (newFontStyle.fontBoldMicro as Record<string, unknown>).fontSize = 30;
    }).toThrow(TypeError);
  });

  it('yields nothing for a font style name it does not hold, inherited names included', () => {
    // A bare `table[name]` would find `toString` and `__proto__` on Object.prototype. Soft
    // expectations let all three names report in one run.
    expect.soft(StyleFactory({ fontStyle: 'H9' })).toEqual({});
    expect.soft(StyleFactory({ fontStyle: 'toString' })).toEqual({});
    expect.soft(StyleFactory({ fontStyle: '__proto__' })).toEqual({});
  });
});

interface StartUp {
  platform: 'ios' | 'android';
  width: number;
  height: number;
  isPad?: boolean;
  statusBarCurrentHeight?: number;
}

/** Loads the theme afresh, as at start-up, on this platform and with this window. */
async function loadThemeAt({ platform, width, height, isPad, statusBarCurrentHeight }: StartUp) {
  // Clearing the module cache comes first, so that the theme modules run again and share the
  // react-native instance changed below.
  vi.resetModules();
  const rn = await import('react-native');
  (rn.Platform as { OS: string }).OS = platform;
  const device = rn.Platform as { isPad?: boolean };
  if (isPad === undefined) delete device.isPad;
  else device.isPad = isPad;
  const statusBar = rn.StatusBar as { currentHeight?: number };
  if (statusBarCurrentHeight === undefined) delete statusBar.currentHeight;
  else statusBar.currentHeight = statusBarCurrentHeight;
  // Has to be in place before the theme imports on the next line, which read the window while
  // loading.
  vi.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return { ...(await import('./dimensions')), ...(await import('./colors')), rn };
}

describe('sizes computed from the window at start-up', () => {
  // The optional device fields are deleted by hand, since restoreAllMocks undoes spies but not
  // plain assignments.
  afterEach(async () => {
    const rn = await import('react-native');
    delete (rn.Platform as { isPad?: boolean }).isPad;
    delete (rn.StatusBar as { currentHeight?: number }).currentHeight;
    vi.restoreAllMocks();
  });

  // Width alone does not decide: on iOS 414 by 896 gives 44, but 414 by 736 gives 20. Swapped
  // sides, an empty window and a tablet also give 20, while Android takes the reported 24 even at
  // 414 by 896.
  it.each([
    ['a notched phone in portrait', 44, { platform: 'ios', width: 414, height: 896 }],
    ['the smaller notched phone in portrait', 44, { platform: 'ios', width: 375, height: 812 }],
    ['a notched phone started in landscape', 20, { platform: 'ios', width: 896, height: 414 }],
    ['a plain phone', 20, { platform: 'ios', width: 375, height: 667 }],
    ['a notched 390 by 844 phone', 44, { platform: 'ios', width: 390, height: 844 }],
    ['a notched 393 by 852 phone', 44, { platform: 'ios', width: 393, height: 852 }],
    ['a notched 402 by 874 phone', 44, { platform: 'ios', width: 402, height: 874 }],
    ['a notched 428 by 926 phone', 44, { platform: 'ios', width: 428, height: 926 }],
    ['a notched 430 by 932 phone', 44, { platform: 'ios', width: 430, height: 932 }],
    ['a notched 440 by 956 phone', 44, { platform: 'ios', width: 440, height: 956 }],
    [
      'a notched 390 by 844 phone started in landscape',
      20,
      { platform: 'ios', width: 844, height: 390 },
    ],
    ['a plain large phone', 20, { platform: 'ios', width: 414, height: 736 }],
    ['a small plain phone', 20, { platform: 'ios', width: 320, height: 568 }],
    ['a window the runtime reports as empty', 20, { platform: 'ios', width: 0, height: 0 }],
    [
      'a tablet with a notched phone window',
      20,
      { platform: 'ios', width: 375, height: 812, isPad: true },
    ],
    [
      'an Android phone',
      24,
      { platform: 'android', width: 414, height: 896, statusBarCurrentHeight: 24 },
    ],
  ] as const)('status bar on %s: %i', async (_case, expected, startUp: StartUp) => {
    const { dimensions: sizes } = await loadThemeAt(startUp);
    expect(sizes.statusBarHeight).toBe(expected);
  });

  it('takes the shorter window side as the width and scales the location background from the longer', async () => {
    const { dimensions: sizes } = await loadThemeAt({ platform: 'ios', width: 800, height: 600 });
    expect(sizes.screenWidth).toBe(600);
    expect(sizes.screenHeight).toBe(800);
    // The factor is about 0.485757121: 800 × 0.485757121 = 388.6056968. The shorter side would
    // give about 291.45.
    expect(sizes.locationBackgroundHeight).toBeCloseTo(388.6056968, 7);
  });

  it('keeps the start-up sizes when the window turns later', async () => {
    const { dimensions: sizes, rn } = await loadThemeAt({
      platform: 'ios',
      width: 414,
      height: 896,
    });
    vi.mocked(rn.Dimensions.get).mockReturnValue({
      width: 896,
      height: 414,
      scale: 2,
      fontScale: 1,
    });
    // The status bar is the telling value: computed again at 896 by 414 it would be 20, whereas
    // the shorter and longer sides would still be 414 and 896.
    expect([sizes.statusBarHeight, sizes.screenWidth, sizes.screenHeight]).toEqual([44, 414, 896]);
  });

  // The app bar height is both an export of its own and an entry of `dimensions`, and the two must
  // agree.
  it.each([
    ['ios', 44, 64, 'rgba(140,42,140, 0.5)'],
    ['android', 56, 54, 'rgba(140,42,140, 0.9)'],
  ] as const)(
    'on %s: app bar %i, nav bar %i, bump colour %s',
    async (platform, appBar, navBar, bump) => {
      const loaded = await loadThemeAt({ platform, width: 375, height: 812 });
      expect(loaded.appBarHeight).toBe(appBar);
      expect(loaded.dimensions.appBarHeight).toBe(appBar);
      expect(loaded.dimensions.navBarHeight).toBe(navBar);
      expect(loaded.colors.transparentBump).toBe(bump);
    },
  );

  it('leaves no room for a status bar where the platform reports none', async () => {
    const { dimensions: sizes } = await loadThemeAt({
      platform: 'android',
      width: 375,
      height: 812,
    });
    // With `currentHeight` absent the result must be the number 0, not undefined.
    expect(sizes.statusBarHeight).toBe(0);
  });
});
