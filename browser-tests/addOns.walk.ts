/*
 * Walks the add-on screens in a simulated phone and checks both what is drawn and what the screens
 * send to the host. The tests click as a user would, then wait for the recorded bridge call and
 * compare its arguments with records read from the fixture that was opened. Later suites measure
 * boxes instead: first the header against the support bar, then a whole page whose texts were
 * lengthened before measuring.
 */
import { beforeEach, expect, it } from 'vitest';
import landing from '../fixtures/viewProductList/basic.json';
import moduleUpdate from '../fixtures/viewProductList/module-update.json';
import chooser from '../fixtures/includedAddonsList/basic.json';
import { drawnThings, expectClearLayout, openEdited, screenBox } from './drawnBoxes';
import { describeWalk } from './harness';
import { PHONES } from './phones';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * The first line and the first link of their fixtures. The walk clicks them by their texts and
 * expects their records back in the calls, so reordering a fixture changes both sides together.
 */
const [maria] = chooser.moduleJson.linesDetails.linesList;
const [streaming] = landing.moduleJson['Your Add-ons'].Links;

describeWalk('the add-on screens in the simulator', (sim) => {
  // Playwright's own default is 30 seconds; with five, a missing button fails the step sooner.
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, a product is managed, then a line is chosen for an included add-on',
    async (platform) => {
      await sim().open({ page: 'viewProductList', fixture: 'basic', platform });
      const [request] = await sim().waitForCall('VCBridge.registerForModules');
      expect(request).toEqual({
        listenForModules: true,
        modules: ['Your Add-ons', 'linesDetails'],
        pageType: 'viewProductList',
      });

      // The page draws several Manage buttons, and Playwright refuses to click a locator that
      // matches more than one element, hence `first()`.
      await sim().screen.getByRole('button', { name: 'Manage' }).first().click();
      const manage = await sim().waitForCall('VCBridge.handleUserAction');
      // The same parameters are expected twice: inside the action under `extraParams`, and alone
      // as the second argument.
      const parameters = { flow: 'addOns', intent: 'manage', productId: '12', productGroupId: '7' };
      expect(manage).toEqual([
        { ...landing.pageJson.ButtonMap.SelectLink, extraParams: parameters },
        parameters,
        { neverLoadFromCache: false },
      ]);

      await sim().screen.getByRole('button', { name: streaming!.title }).click();
      // Manage already went through this bridge method, so the predicate picks the call by the
      // page type of its action.
      const included = await sim().waitForCall(
        'VCBridge.handleUserAction',
        ([action]) => (action as { pageType?: string }).pageType === 'includedAddonsList',
      );
      expect(included).toEqual([streaming, {}, { neverLoadFromCache: false }]);

      // The host opens the line chooser.
      await sim().screen.getByText(chooser.pageJson.title).waitFor();
      // The button's name only begins with the nickname, so the pattern is anchored at the start
      // and left open at the end. The nickname is read as pattern text, not as a literal.
      await sim()
        .screen.getByRole('button', { name: new RegExp(`^${maria!.deviceNickName}`) })
        .click();
      const chosen = await sim().waitForCall(
        'VCBridge.handleUserAction',
        ([action]) => (action as { pageType?: string }).pageType === 'addIncludedAddOn',
      );
      const lineParameters = { includedAddOn: 'streaming', selectedMdn: maria!.mdn };
      // The chosen line's action carries its parameters under `extraParameters`, unlike
      // `extraParams` for Manage above.
      expect(chosen).toEqual([
        { ...maria!.link, extraParameters: lineParameters },
        lineParameters,
        { neverLoadFromCache: false },
      ]);
    },
  );

  it.each(PLATFORMS)(
    'on %s, the host’s fresh add-ons module replaces the lists on the open screen',
    async (platform) => {
      await sim().open({ page: 'viewProductList', fixture: 'module-update', platform });
      await sim().waitForCall('VCBridge.registerForModules');
      // `count()` reads the page at once without retrying, so the counts below mean something only
      // after this wait.
      await sim().screen.getByText('Premium data').waitFor();
      expect(await sim().screen.getByRole('button', { name: 'Manage' }).count()).toBe(2);
      const fresh = moduleUpdate.replies.registerForModules[0]!.payload.moduleJson['Your Add-ons'];
      expect(await sim().screen.getByText(fresh.Links[0]!.title).count()).toBe(1);
      // Zero matches shows that the lists were replaced and not merged with the fresh ones.
      expect(await sim().screen.getByText('Hotspot data included with your plan').count()).toBe(0);
    },
  );
});

describeWalk('the screen template in the simulator', (sim) => {
  it.each([
    ['ios', '320x568'],
    ['android', '320x568'],
    ['ios', '375x812'],
  ] as const)('on %s at %s, the page header sits below the support bar', async (platform, size) => {
    await sim().open({ page: 'viewProductList', fixture: 'basic', platform, size });
    const bar = await sim()
      .screen.getByRole('button', { name: landing.pageJson.ubiquitousMap.supportBar.title })
      .boundingBox();
    const title = await sim()
      .screen.getByText(landing.pageJson.title, { exact: true })
      .first()
      .boundingBox();
    expect(bar).not.toBeNull();
    // Half a pixel is allowed for rounding: under a bar at 40 that is 30 high, a title at 69.5
    // still passes.
    expect(title!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 0.5);
  });
});

type Json = Record<string, unknown>;

/** Server texts as long as real ones get: descriptions of three lines and more, long titles. */
function lengthenProducts({ pageJson, moduleJson }: { pageJson: Json; moduleJson: Json }): void {
  // The records are changed in place, because `openEdited` ignores what its callback returns and
  // writes the same objects back to the editor.
  const module = moduleJson['Your Add-ons'] as { ProductList: Json[] };
  for (const product of module.ProductList) {
    product.shortDesc = `${String(product.shortDesc)} Covers every line of the account, with no deductible for the first claim of the year. Claims can be filed online or in any store, and a replacement phone ships the next business day.`;
    product.name = `${String(product.name)} for every line`;
  }
  // The second button is set as a whole record, so that the footer has a pair to lay out side by
  // side.
  const buttons = pageJson.ButtonMap as Record<string, Json>;
  buttons.PrimaryButton!.title = 'Shop for more add-ons';
  buttons.SecondaryButton = {
    title: 'See what is included',
    actionType: 'openPage',
    pageType: 'includedAddOns',
  };
}

describeWalk('the add-on screen with long server texts', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a product cell grows with its texts and the footer’s buttons stay inside the screen',
    async (platform, size) => {
      await openEdited(
        sim(),
        { page: 'viewProductList', fixture: 'basic', platform, size },
        lengthenProducts,
      );
      // The description now has more text after its original words, so only its beginning is
      // matched.
      await sim()
        .screen.getByText(/^Repairs, replacement/)
        .waitFor();
      const things = await expectClearLayout(sim());

      // Each product's separator runs under its manage button, above the next product.
      const lines = things.filter((thing) => thing.kind === 'line');
      const manage = things.filter((thing) => thing.kind === 'control' && thing.name === 'Manage');
      expect(manage).toHaveLength(3);
      // The test asks for at least one line at or below each button's bottom edge; for the last
      // product too, so a separator must follow it.
      for (const button of manage) {
        const below = lines.filter((line) => line.box.top >= button.box.bottom);
        expect(below.length, 'a separator under the manage button').toBeGreaterThan(0);
      }
      // A text's name is the full content of its text node, so these lookups need the exact string
      // and not a part of it.
      const enrolled = things.find((thing) => thing.name === '2 lines enrolled')!;
      const header = things.find((thing) => thing.name === landing.pageJson.message)!;
      expect(enrolled.box.top).toBeGreaterThanOrEqual(header.box.bottom);

      // The footer's two buttons share the width inside the margins.
      const screen = await screenBox(sim());
      const footer = sim().screen.getByRole('button', { name: 'Shop for more add-ons' });
      await footer.scrollIntoViewIfNeeded();
      // Boxes are relative to the viewport, so the ones measured before scrolling no longer apply
      // and are taken again.
      const after = await drawnThings(sim().screen);
      // A button's title is also listed as a text of the same name; without the check on `kind`
      // the list would hold more than the two outlines.
      const pair = after.filter(
        (thing) =>
          thing.kind === 'control' &&
          ['Shop for more add-ons', 'See what is included'].includes(thing.name),
      );
      expect(pair).toHaveLength(2);
      for (const { box } of pair) {
        // On a screen from 0 to 320 the outlines must lie between 31.5 and 288.5, which is the 32
        // margin with half a pixel of tolerance.
        expect(box.left).toBeGreaterThanOrEqual(screen.left + 32 - 0.5);
        expect(box.right).toBeLessThanOrEqual(screen.right - 32 + 0.5);
      }
    },
  );
});
