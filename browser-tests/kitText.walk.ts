/*
 * Checks where texts are drawn: that closed menus take no room, that overlong words break within
 * their line, and that field placeholders have the platform's grey. Letters are measured with a
 * range inside the page, because an element's box can be wider or narrower than its text. The
 * screen's box is brought into the same form of four edges, so texts and screen compare directly.
 * The menu test depends on its order, going from closed to open and back to closed, and checks the
 * same condition at both ends.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { describeWalk } from './harness';
import { PHONES } from './phones';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where each line of a text is drawn (its letters, not its box), as one box per text. */
function drawnText(text: Locator): Promise<Box> {
  // The range's rectangle encloses all lines together: a text of two lines gives one box, from the
  // top of the first to the bottom of the second and as wide as the wider one.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * Playwright reports a corner and a size; this turns them into edges, so an x of 20 with a width
 * of 320 becomes left 20 and right 340. The screen must be visible, as there is no box otherwise.
 */
async function screenBox(screen: Locator): Promise<Box> {
  const { x, y, width, height } = (await screen.boundingBox())!;
  return { left: x, right: x + width, top: y, bottom: y + height };
}

describeWalk('the slide-in menus on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, closed menus take no room: both "Menu" controls show on the opened page',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'menu', platform, size });
      const screen = await screenBox(sim().screen);
      const menus = sim().screen.getByRole('button', { name: 'Menu', exact: true });
      // Measures both controls anew on each call, so it can be polled while the page settles and
      // used again after the menu has closed.
      const bothOnScreen = async () => {
        const boxes = await Promise.all([0, 1].map((index) => drawnText(menus.nth(index))));
        return boxes.every((box) => box.top >= screen.top && box.bottom <= screen.bottom);
      };
      await expect.poll(bothOnScreen).toBe(true);
      // Nothing of a closed pane is read out.
      await expect
        .poll(() => sim().screen.getByRole('button', { name: 'Close', exact: true }).count())
        .toBe(0);

      // The hamburger opens (its drawer is as high as it is drawn), then closes again.
      await menus.last().click();
      // A lookup by role passes over what is hidden from screen readers, so the count tells
      // whether a pane is open: 0 while both are closed, 1 with the hamburger open. It is looked
      // up again at each use, so one locator serves both states.
      const close = sim().screen.getByRole('button', { name: 'Close', exact: true });
      await expect.poll(() => close.count()).toBe(1);
      await close.click();
      await expect.poll(() => close.count()).toBe(0);
      // Closing must give back the room the drawer took, or the second "Menu" would stay pushed
      // off the screen.
      await expect.poll(bothOnScreen).toBe(true);
    },
  );
});

describeWalk('long texts on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a word too long for its line breaks, and no label leaves the screen or runs over another',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'long-texts', platform, size });
      const screen = await screenBox(sim().screen);
      const text = (words: string) => sim().screen.getByText(words, { exact: true });

      // The list row's one-word title stays left of its detail, on lines of its own.
      const title = await drawnText(text('Supercalifragilisticexpialidocious'));
      const detail = await drawnText(text('$80/mo'));
      expect(title.right).toBeLessThanOrEqual(detail.left);
      // The word has no blank to wrap at, so a height above 20 is the sign that it was broken onto
      // a further line.
      expect(title.bottom - title.top).toBeGreaterThan(20);

      // Each right-hand label starts after its left label and ends inside the margin of 32.
      for (const [left, right] of [
        ['Plan: ', 'Unlimited Plus with premium hotspot and international roaming'],
        ['Account email: ', 'jordan.avery.longname@verylongexampledomain.com'],
      ] as const) {
        // The left label is matched as part of a text and without its trailing blank, the right
        // one as a whole text.
        const leftBox = await drawnText(sim().screen.getByText(left.trim()));
        const rightBox = await drawnText(text(right));
        expect(rightBox.left).toBeGreaterThanOrEqual(leftBox.right);
        // Half a pixel is allowed for fractions in the layout: with the screen's edge at 340 the
        // label may end at 308.5 at most.
        expect(rightBox.right).toBeLessThanOrEqual(screen.right - 32 + 0.5);
      }

      // Nothing the page writes reaches past the screen's edges.
      const outside = await sim()
        .screen.locator('[dir="auto"]')
        .evaluateAll(
          (elements, edges) =>
            elements
              .filter((element) => {
                // Elements without drawn text have a width of 0 and are left out. `edges` is the
                // screen's box, passed in because this function runs in the page. The texts that
                // reach too far are returned, so a failure shows which they are.
                const range = document.createRange();
                range.selectNodeContents(element);
                const { left, right, width } = range.getBoundingClientRect();
                return width > 0 && (left < edges.left - 0.5 || right > edges.right + 0.5);
              })
              .map((element) => element.textContent),
          screen,
        );
      expect(outside).toEqual([]);
    },
  );
});

/** The store locator's search bar placeholder in its austin fixture. */
const SEARCH_PLACEHOLDER = 'Search by ZIP code, or city and state';

describeWalk('field placeholders', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each([
    ['ios', 'rgb(199, 199, 205)'],
    ['android', 'rgb(158, 158, 158)'],
  ] as const)(
    "on %s are drawn in the phone's placeholder grey, not as typed text",
    async (platform, colour) => {
      const fields = [
        {
          page: 'moleculeStack',
          fixture: 'fields-headers-footers',
          text: 'Enter a 5-digit ZIP code',
        },
        { page: 'storeLocator', fixture: 'austin', text: SEARCH_PLACEHOLDER },
      ];
      for (const { page, fixture, text } of fields) {
        // Each field is on a page of its own, so the page is opened again for each before the
        // colour is read.
        await sim().open({ page, fixture, platform });
        const field = sim().screen.getByPlaceholder(text);
        // The colour of the `::placeholder` part is read, since the field's own colour is the one
        // for typed text. The browser reports it in the `rgb(...)` form that the table above uses.
        const drawn = await field.evaluate(
          (input) => getComputedStyle(input, '::placeholder').color,
        );
        expect(drawn, `${page} ${fixture}`).toBe(colour);
      }
    },
  );
});
