/*
 * Follows a store from the locator to its details page, fills its heart and checks what the host
 * is asked and what the pages show afterwards. The first suite goes through one store on each
 * platform, on to the appointment page. The second repeats the heart at each phone size with
 * another store and goes back to see it moved on the map and in the list. The locator stays open
 * beneath the details, so lookups there may need to be limited to visible elements.
 */
import { beforeEach, expect, it } from 'vitest';
import austin from '../fixtures/storeLocator/austin.json';
import details from '../fixtures/storeLocatorDetails/basic.json';
import { describeWalk } from './harness';
import { PHONES } from './phones';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * The same id is expected later as `locationcode` in the heart's parameters.
 */
const downtown = austin.moduleJson.storeLocator.stores.find((store) => store.storeId === '2100')!;

describeWalk('the store details in the simulator', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, a store tapped in the locator opens its details, whose heart the host fills, and its visit slots',
    async (platform) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform });
      const street = /^100 Congress Ave/;
      await sim().screen.getByText(street).click();

      // The details page shows the store the locator handed over (the locator stays open, hidden).
      const heart = sim().screen.getByRole('button', { name: 'favourite' });
      await heart.waitFor();
      // The hidden locator holds the same street line. Without the filter two elements would
      // match, and reading the text of one would fail.
      const address = sim().screen.getByText(street).filter({ visible: true });
      expect(await address.textContent()).toBe('100 Congress Ave\nSuite 110\nAustin, TX, 78701');
      const name = sim().screen.getByText(downtown.storeAddress.storeName, { exact: true });
      await name.filter({ visible: true }).waitFor();
      await sim().screen.getByRole('button', { name: downtown.storePhone }).waitFor();
      // A heart that is not filled has no `aria-selected` attribute at all, so the value is null
      // and not "false".
      expect(await heart.getAttribute('aria-selected')).toBeNull();

      await heart.click();
      const operation =
        platform === 'ios' ? 'VCBridge.handleSpecialAction' : 'VCBridge.handleUserAction';
      // On Android the tap on the store was logged under this same operation, so the page type is
      // needed to pick out the heart's call.
      const [action, parameters, options] = await sim().waitForCall(
        operation,
        ([candidate]) => (candidate as { pageType?: string }).pageType === 'setCustFavStore',
      );
      expect(action).toEqual(details.pageJson.ButtonMap.FavoriteButton);
      // `activeFlag` is the state being asked for: true, as the heart was empty before the click.
      expect(parameters).toEqual({
        noViewControllerToLoad: true,
        locationcode: '2100',
        activeFlag: true,
        flow: 'storeLocator',
      });
      expect(options).toEqual({ neverLoadFromCache: true });
      // The heart fills once the host has answered, not on the click itself, so the attribute is
      // polled.
      await expect.poll(() => heart.getAttribute('aria-selected')).toBe('true');
      // The host's answer also takes its indicator away.
      await expect
        .poll(() => sim().page.getByRole('status', { name: 'Loading indicator' }).count())
        .toBe(0);

      await sim().screen.getByRole('button', { name: 'Make an appointment' }).click();
      await sim().screen.getByText('Choose a day and time').waitFor();
      expect(
        await sim().screen.getByRole('combobox').filter({ visible: true }).first().inputValue(),
      ).toBe('Monday, March 9');
    },
  );
});

describeWalk('the store details over the locator on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  const stores = austin.moduleJson.storeLocator.stores;
  // The street must be followed by white space or the end of the text, so a line ending in "St"
  // does not match one ending in "Street".
  const storeRow = (store: (typeof stores)[number]) =>
    sim().screen.getByText(new RegExp(`^${store.storeAddress.address1}(\\s|$)`));
  const markerNames = () =>
    sim()
      .screen.getByLabel('Map', { exact: true })
      .getByRole('button')
      .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('aria-label')));

  /** Each marker's mark, in list order: a dot or a heart. */
  const markerMarks = () =>
    sim()
      .screen.getByLabel('Map', { exact: true })
      .getByRole('button')
      .evaluateAll((markers) =>
        markers.map(
          (marker) =>
            marker
              .querySelector('[data-testid="marker-dot"], [data-testid="marker-heart"]')
              ?.getAttribute('data-testid') ?? '',
        ),
      );

  it.each(PHONES)(
    'on %s at %s, another store’s heart fills, and back in the locator the heart has moved there and every store is still there',
    async (platform, size) => {
      await sim().open({ page: 'storeLocator', fixture: 'austin', platform, size });
      const southLamar = stores.find((store) => store.storeName === 'South Lamar')!;
      await storeRow(southLamar).click();

      const heart = sim().screen.getByRole('button', { name: 'favourite' });
      await heart.waitFor();
      await sim().screen.getByRole('button', { name: southLamar.storePhone }).waitFor();
      expect(await heart.getAttribute('aria-selected')).toBeNull();
      await heart.click();
      // The host answers for this store, by its id: the heart fills on either platform.
      await expect.poll(() => heart.getAttribute('aria-selected')).toBe('true');

      await sim().page.locator('button.sim-back').click();
      // Comparing the whole list shows that no marker was lost, added or reordered by the visit to
      // the details.
      await expect.poll(markerNames).toEqual(stores.map((store) => store.storeName));
      // The heart has moved from the old favourite to this store, on the map and in the list.
      const favourite = stores.find((store) => store.isFavorite)!;
      // Were the chosen store already the favourite in the fixture, the checks below could pass
      // without the heart having moved.
      expect(favourite.storeName).not.toBe(southLamar.storeName);
      // With three stores and South Lamar in the middle, the expected marks would be dot, heart,
      // dot.
      await expect
        .poll(markerMarks)
        .toEqual(stores.map((store) => (store === southLamar ? 'marker-heart' : 'marker-dot')));
      // The drawer's rows show the one heart, in South Lamar's title line.
      const rowHearts = await sim()
        .screen.getByTestId('favorite-heart')
        .evaluateAll((hearts) => hearts.map((heart) => heart.parentElement?.textContent ?? ''));
      // A list with one entry also rules out a second heart left behind in the old favourite's
      // row.
      expect(rowHearts).toEqual([expect.stringContaining(southLamar.storeName)]);
      await storeRow(stores[0]!).waitFor();
      // The drawer's rows keep their addresses and distances.
      await sim()
        .screen.getByText(/^0\.4\b/)
        .waitFor();
      await storeRow(southLamar).waitFor();
    },
  );
});
