/*
 * Measures how buttons, toggles, pictures and an opened menu of the moleculeStack page are really
 * drawn, and compares the geometry with fixed margins, gaps and centres. The functions that
 * measure run inside the browser page through `evaluate` and hand plain numbers back, which the
 * tests then set against the boxes Playwright reports. Each test opens its fixture before it looks
 * anything up. The phones in PHONES supply platform and size, except for the fixture pictures,
 * which are checked once per fixture. Values that may still change after the opening are polled,
 * the others are read once.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { describeWalk } from './harness';
import { PHONES } from './phones';
import atomsAndButtons from '../fixtures/moleculeStack/atoms-and-buttons.json';

/**
 * Edges in CSS pixels from the top left of the browser's viewport, so two of them can be compared
 * only while nothing scrolls between the readings.
 */
interface Bounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the text inside a control is drawn, and the control's outline (its bordered box). */
function textAndOutline(control: Locator): Promise<{ text: Bounds; outline: Bounds }> {
  // The function given to `evaluate` runs in the page and can't reach anything of this module, so
  // its helper is defined inside it. Both boxes are read in one call, hence at the same scroll
  // position.
  return control.evaluate((element) => {
    // A range around the contents gives the extent of the text itself, even where it runs out of
    // its element; the element's own box would hide that.
    const range = document.createRange();
    range.selectNodeContents(element);
    const bounds = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    return {
      text: bounds(range.getBoundingClientRect()),
      outline: bounds((element.firstElementChild ?? element).getBoundingClientRect()),
    };
  });
}

/** How far a button's title (the text itself) reaches past the button's outline, in points. */
async function titleOverhang(button: Locator): Promise<number> {
  const { text, outline } = await textAndOutline(button);
  // Each difference is positive only where the text crosses that edge, and the 0 stands in when it
  // crosses none. With an outline from 48 to 150, a text from 60 to 153.5 gives -12 and 3.5, so
  // 3.5; a text from 60 to 140 gives -12 and -10, so 0.
  return Math.max(
    outline.left - text.left,
    text.right - outline.right,
    outline.top - text.top,
    text.bottom - outline.bottom,
    0,
  );
}

describeWalk('kit pieces on every phone', (sim) => {
  // A control that can't be found fails after five seconds, with an error that names its locator.
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a two-button row keeps its titles inside their outlines',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'basic', platform, size });
      // Read once for the whole loop: only its left and right edges are used, and scrolling the
      // page up or down leaves those alone.
      const screen = await sim().screen.boundingBox();
      for (const name of ['Cancel', 'Continue']) {
        const button = sim().screen.getByRole('button', { name, exact: true });
        await button.scrollIntoViewIfNeeded();
        // Exactly 0 is possible here because the overhang is cut off at 0; a title that fits by
        // any amount gives the same result.
        expect(await titleOverhang(button)).toBe(0);
        const box = (await button.boundingBox())!;
        // Outer margins of 48 and a gap of 12 between the two buttons.
        if (name === 'Cancel') expect(Math.round(box.x - screen!.x)).toBe(48);
        else expect(Math.round(screen!.x + screen!.width - (box.x + box.width))).toBe(48);
      }
      // The gap needs both boxes, while the loop holds one at a time. A Cancel that ends at 154
      // and a Continue that starts at 166 give 12.
      const cancel = (await sim()
        .screen.getByRole('button', { name: 'Cancel', exact: true })
        .boundingBox())!;
      const go = (await sim()
        .screen.getByRole('button', { name: 'Continue', exact: true })
        .boundingBox())!;
      expect(Math.round(go.x - (cancel.x + cancel.width))).toBe(12);
    },
  );
});

/**
 * A button's title as drawn: how far each line's middle lies from the middle of the
 * outline, and how far the title's box (its background) reaches past the inside of the
 * outline's border.
 */
function titleLines(button: Locator): Promise<{ offCentre: number[]; boxOverhang: number }> {
  // Relies on the nesting button, outline, title, text node. Without a child the button itself
  // counts as the outline, but the title must be an element inside the outline and must begin with
  // its text node, or the measuring throws.
  return button.evaluate((element) => {
    const outline = (element.firstElementChild ?? element) as HTMLElement;
    const title = outline.firstElementChild!;
    const text = title.firstChild as Text;
    // Each line's extent from its letters: the blank where a line breaks is not drawn.
    const lines = new Map<number, { left: number; right: number }>();
    // One range is moved from letter to letter, as the browser offers no list of the lines it
    // made; they are worked out from where each letter stands.
    const range = document.createRange();
    for (let index = 0; index < text.length; index += 1) {
      if (/\s/.test(text.data[index]!)) continue;
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const { top, left, right } = range.getBoundingClientRect();
      // Letters belong to one line when their tops round to the same number: 99.8 and 100.2 both
      // go under 100. The first letter of a line starts with its own edges, and later ones can
      // only widen them.
      const line = lines.get(Math.round(top)) ?? { left, right };
      lines.set(Math.round(top), {
        left: Math.min(line.left, left),
        right: Math.max(line.right, right),
      });
    }
    const frame = outline.getBoundingClientRect();
    // The computed width is a string such as "1px", of which `parseFloat` keeps the 1; anything
    // that isn't a number counts as no border. The top border's width is used for all four sides.
    const border = parseFloat(getComputedStyle(outline).borderTopWidth) || 0;
    const middle = frame.left + frame.width / 2;
    const box = title.getBoundingClientRect();
    // An outline from 40 with a width of 240 has its middle at 160; a line drawn from 100 to 221
    // has its own at 160.5 and is 0.5 off. For the overhang the outline is first made smaller by
    // its border, so a title's box that covers the border counts as reaching past it.
    return {
      offCentre: [...lines.values()].map((line) => Math.abs((line.left + line.right) / 2 - middle)),
      boxOverhang: Math.max(
        frame.left + border - box.left,
        box.right - (frame.right - border),
        frame.top + border - box.top,
        box.bottom - (frame.bottom - border),
        0,
      ),
    };
  });
}

describeWalk('button titles on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, every line of a wrapped title is centred and its box stays inside the outline',
    async (platform, size) => {
      // A secondary title long enough to wrap on every phone.
      const wrapping = 'Keep my current plan for now';
      // The imported fixture is one object shared by all runs of this test, so the title is
      // changed in a copy.
      const { pageJson } = structuredClone(atomsAndButtons);
      pageJson.footer.secondaryButton.title = wrapping;
      await sim().open({
        page: 'moleculeStack',
        fixture: 'atoms-and-buttons',
        platform,
        size,
        records: { pageJson },
      });
      // The changed title has to wrap; "Change plan" is held to the same centring whether it wraps
      // or not.
      for (const name of [wrapping, 'Change plan']) {
        const button = sim().screen.getByRole('button', { name, exact: true });
        await button.scrollIntoViewIfNeeded();
        const { offCentre, boxOverhang } = await titleLines(button);
        // Without this a title that stays on one line would pass, and the centring of wrapped
        // lines would go untested.
        if (name === wrapping) expect(offCentre.length).toBeGreaterThan(1);
        for (const distance of offCentre) expect(distance).toBeLessThan(1);
        // Leaves room for the rounding of fractions in the browser's layout, but not for a visible
        // overhang.
        expect(boxOverhang).toBeLessThan(0.01);
      }
    },
  );
});

describeWalk('labelled toggles on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, each label is centred up and down with its box',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'toggles', platform, size });
      for (const [role, name] of [
        ['checkbox', 'Keep my voicemail greeting'],
        ['radio', 'Paper bill'],
        ['radio', 'Paperless billing'],
      ] as const) {
        const control = sim().screen.getByRole(role, { name, exact: true });
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        // The label is found by its text, apart from the control found by its role, so the two
        // boxes are measured independently.
        const label = (await sim().screen.getByText(name, { exact: true }).boundingBox())!;
        // Compares the middles, so the heights may differ: a box at 200 with a height of 20 and a
        // label at 201 with a height of 19 have their middles at 210 and 210.5, which passes.
        expect(Math.abs(label.y + label.height / 2 - (box.y + box.height / 2))).toBeLessThan(1);
      }
    },
  );
});

describeWalk('the header picture on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a picture without a width fills the column between its margins of 32',
    async (platform, size) => {
      await sim().open({
        page: 'moleculeStack',
        fixture: 'fields-headers-footers',
        platform,
        size,
      });
      const screen = (await sim().screen.boundingBox())!;
      // The picture's box holds the header's title.
      const box = sim().screen.getByText('Austin Domain').locator('xpath=../..');
      // The box is measured afresh at each poll, which gives a picture that is still loading time
      // to settle. On a screen from 10 to 385, a box at 42 with a width of 311 ends at 353 and
      // gives 32 on both sides.
      await expect
        .poll(async () => {
          const { x, width } = (await box.boundingBox())!;
          return [Math.round(x - screen.x), Math.round(screen.x + screen.width - (x + width))];
        })
        .toEqual([32, 32]);
    },
  );
});

describeWalk('the slide-in menu on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, the open hamburger\'s "Close" is fully shown',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'menu', platform, size });
      const screen = (await sim().screen.boundingBox())!;
      // The body's menu is the hamburger (the header holds the plain menu).
      await sim().screen.getByRole('button', { name: 'Menu', exact: true }).last().click();
      const close = sim().screen.getByRole('button', { name: 'Close', exact: true }).last();
      // The drawer may still be moving after the click, so the text is measured until it lies
      // between the screen's left and right edges. Its height on the screen isn't checked.
      await expect
        .poll(async () => {
          const { left, right } = (await textAndOutline(close)).text;
          return left >= screen.x && right <= screen.x + screen.width;
        })
        .toBe(true);
    },
  );
});

describeWalk('fixture pictures', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(['nested-containers', 'fields-headers-footers', 'list-rows'])(
    'the %s page shows every picture it draws, each with a size',
    async (fixture) => {
      await sim().open({ page: 'moleculeStack', fixture });
      const pictures = sim().screen.locator('img');
      // The checks below look for bad pictures and would pass on a page that has none yet, so the
      // first one is waited for.
      await expect.poll(() => pictures.count()).toBeGreaterThan(0);
      // `complete` is also true for a picture that failed to load, which only its natural width of
      // 0 gives away. The sources are collected instead of a count so that a failure names the
      // pictures.
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            (images as HTMLImageElement[])
              .filter((image) => !image.complete || image.naturalWidth === 0)
              .map((image) => image.src),
          ),
        )
        .toEqual([]);
      // A picture is drawn in the box around its hidden element; a box without a size shows nothing.
      const unsized = await pictures.evaluateAll((images) =>
        images
          .map((image) => image.parentElement!.getBoundingClientRect())
          .filter((box) => box.width === 0 || box.height === 0),
      );
      expect(unsized).toEqual([]);
    },
  );
});
