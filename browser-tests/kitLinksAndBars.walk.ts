/*
 * Checks parts of the kit that are easily drawn or hit wrongly: links with blank text, the
 * navigation bar around a long title, and the labels of toggles. Blank links are searched in the
 * page itself, since role lookups skip what is hidden from screen readers, and their middles are
 * then used for real mouse clicks. The bar test edits the records in the simulator's own form and
 * measures after the new title has appeared. Clicks are judged by the bridge calls that they
 * cause, and for the check box and the switch by their state too.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { describeWalk } from './harness';
import type { Simulator } from './harness';
import { PHONES } from './phones';

/** The drawn links without visible text (screen readers pass them by), with their look. */
function blankLinks(sim: Simulator) {
  // A link counts as blank when it has text that is nothing but white space; an element with no
  // text at all is left out. The result is plain data, so it describes the moment of the call and
  // has to be fetched again after the page changes.
  return sim.screen.evaluate((root) =>
    [...root.querySelectorAll('[role="button"][aria-hidden="true"]')]
      .filter((link) => link.textContent !== '' && link.textContent?.trim() === '')
      .map((link) => {
        // These are viewport coordinates, the same that `page.mouse.click` takes, so the middle
        // can be clicked as it is.
        const { left, top, width, height } = link.getBoundingClientRect();
        // The computed decoration of an element doesn't show a line set on its parent or child, so
        // the link and everything inside it are looked at one by one.
        const drawn = [link, ...link.querySelectorAll('*')];
        return {
          underlined: drawn.some((part) =>
            getComputedStyle(part).textDecorationLine.includes('underline'),
          ),
          middle: { x: left + width / 2, y: top + height / 2 },
        };
      }),
  );
}

describeWalk('blank links', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each([
    ['moleculeStack', 'basic', 'a list row under its caret'],
    ['moleculeStack', 'progress-bars', 'a footer under "See usage details"'],
    ['rdOrderLanding', 'basic', 'the order headers'],
    ['scheduleCallbackLanding', 'table-card', 'an info card'],
  ])('on %s (%s) draw no underline in %s', async (page, fixture) => {
    // Both platforms run within one test, and a failure on the first keeps the second from being
    // tried.
    for (const platform of ['ios', 'android'] as const) {
      await sim().open({ page, fixture, platform, size: '320x568' });
      // An empty list has no underlined links either, so at least one link must be drawn before
      // the next check means anything.
      await expect.poll(async () => (await blankLinks(sim())).length).toBeGreaterThan(0);
      expect((await blankLinks(sim())).filter((link) => link.underlined)).toEqual([]);
    }
  });

  it('still take a click where they are drawn', async () => {
    await sim().open({ page: 'moleculeStack', fixture: 'basic', size: '320x568' });
    await expect.poll(async () => (await blankLinks(sim())).length).toBeGreaterThan(0);
    const [link] = await blankLinks(sim());
    // The mouse clicks a point rather than an element, so the click goes to whatever is drawn on
    // top there, as a finger's tap would.
    await sim().page.mouse.click(link!.middle.x, link!.middle.y);
    // The row's link counts as a tap on its row.
    const [action] = await sim().waitForCall('VCBridge.handleUserAction');
    expect(action).toMatchObject({ moleculeName: 'listItem', pageType: 'changePlan' });
  });
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** An element's box, and for a text the box of its drawn lines. */
function boxOf(locator: Locator, lines = false): Promise<Box> {
  // The flag travels as an argument because the function runs in the page and can't see `lines`
  // from here.
  return locator.evaluate((element, ofLines) => {
    let rect = element.getBoundingClientRect();
    if (ofLines) {
      const range = document.createRange();
      range.selectNodeContents(element);
      rect = range.getBoundingClientRect();
    }
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  }, lines);
}

/** Two lines between the buttons of a 375 wide phone, more than two at 320 (cut there). */
const LONG_TITLE = 'Austin Domain store details and opening hours';

describeWalk('the navigation bar with a long title', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, leaves both button groups their size and takes the room between them',
    async (platform, size) => {
      await sim().open({
        page: 'moleculeStack',
        fixture: 'fields-headers-footers',
        platform,
        size,
      });
      const editor = sim().page.getByRole('form', { name: 'Records' });
      const pageJson = editor.getByRole('textbox', { name: 'pageJson' });
      // The form already holds the fixture's records. Only three header fields are replaced, so
      // the buttons on the right stay as the fixture has them.
      const records = JSON.parse(await pageJson.inputValue()) as {
        header: Record<string, unknown>;
      };
      records.header.title = LONG_TITLE;
      records.header.backgroundColor = '#333333';
      records.header.leftButtons = [{ image: 'chevron_right', title: 'Go back' }];
      await pageJson.fill(JSON.stringify(records));
      await editor.getByRole('button', { name: 'Apply records' }).click();
      const title = sim().screen.getByText(LONG_TITLE);
      // The boxes must be measured after the new records are drawn; until the long title is there,
      // the old bar would be measured.
      await title.waitFor();

      const screen = (await sim().screen.boundingBox())!;
      const buttons: Box[] = [];
      for (const name of ['Go back', 'Share store', 'Close']) {
        const box = await boxOf(sim().screen.getByRole('button', { name, exact: true }));
        // A picture of 30 with padding of 5 at the sides and 10 above and below.
        expect([box.right - box.left, box.bottom - box.top]).toEqual([40, 50]);
        buttons.push(box);
      }
      // The order follows the list of names above: "Go back" limits the title on the left and
      // "Share store" on the right. "Close" is checked for its size only.
      const [back, share] = buttons as [Box, Box, Box];
      const titleBox = await boxOf(title);
      const lines = await boxOf(title, true);
      // The title wraps between the groups, inside the screen and the bar, under none of
      // the buttons (its text too, where a line is cut).
      expect(lines.bottom - lines.top).toBeGreaterThan(40);
      // The element's box and its text can differ, so both are held between the buttons: text may
      // spill out of a box that fits, and a box may reach under a button where no letter does.
      for (const box of [titleBox, lines]) {
        expect(box.left).toBeGreaterThanOrEqual(back.right);
        expect(box.right).toBeLessThanOrEqual(share.left);
        expect(box.left).toBeGreaterThanOrEqual(screen.x);
        expect(box.right).toBeLessThanOrEqual(screen.x + screen.width);
      }
      expect(titleBox.top).toBeGreaterThanOrEqual(back.top);
      expect(titleBox.bottom).toBeLessThanOrEqual(back.bottom);
      if (platform === 'android') {
        // Android centres the title up and down, in line with the buttons.
        const middle = (box: Box) => (box.top + box.bottom) / 2;
        expect(Math.abs(middle(titleBox) - middle(back))).toBeLessThan(1);
      }
    },
  );
});

describeWalk('toggle labels', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(['ios', 'android'] as const)(
    'on %s, a click on the label of a check box, radio button or switch does what a click on it does',
    async (platform) => {
      await sim().open({ page: 'moleculeStack', fixture: 'toggles', platform, size: '320x568' });
      const box = sim().screen.getByRole('checkbox', { name: 'Keep my voicemail greeting' });
      await sim().screen.getByText('Keep my voicemail greeting', { exact: true }).click();
      await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
      // The arguments are searched as one JSON text, so the name counts wherever it stands in
      // them.
      await sim().waitForCall('VCBridge.handleUserAction', (args) =>
        JSON.stringify(args).includes('toggleVoicemailTransfer'),
      );
      // For the radio button only the call to the host is checked, not its state.
      await sim().screen.getByText('Paperless billing', { exact: true }).click();
      await sim().waitForCall('VCBridge.handleUserAction', (args) =>
        JSON.stringify(args).includes('paperless'),
      );

      // The switch is in another fixture, so the page is opened a second time within the same
      // test.
      await sim().open({ page: 'moleculeStack', fixture: 'list-rows', platform, size: '320x568' });
      const alerts = sim().screen.getByRole('switch', { name: 'Usage alerts' });
      await sim().screen.getByText('Usage alerts', { exact: true }).click();
      await expect.poll(() => alerts.isChecked()).toBe(true);
      await sim().waitForCall('VCBridge.handleUserAction', (args) =>
        JSON.stringify(args).includes('toggleUsageAlerts'),
      );
    },
  );
});
