/*
 * Follows one store from the locator to its details page, marks it as a favourite and goes on to
 * the appointment slots. The store and the expected action come from the fixtures, while the
 * parameters are spelled out. The steps build on each other: the heart and the appointment button
 * belong to the details page that the first tap opens. Page steps get five seconds each before
 * they fail.
 */
import { beforeEach, expect, it } from 'vitest';
import austin from '../fixtures/storeLocator/austin.json';
import details from '../fixtures/storeLocatorDetails/basic.json';
import { describeWalk } from './harness';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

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
      // The same street line also exists in the hidden locator, so the visible one is picked;
      // otherwise the locator would match two elements.
      const address = sim().screen.getByText(street).filter({ visible: true });
      expect(await address.textContent()).toBe('100 Congress Ave\nSuite 110\nAustin, TX, 78701');
      const name = sim().screen.getByText(downtown.storeAddress.storeName, { exact: true });
      await name.filter({ visible: true }).waitFor();
      await sim().screen.getByRole('button', { name: downtown.storePhone }).waitFor();
      // The heart starts without the attribute. This makes the change to true below a result of
      // the click.
      expect(await heart.getAttribute('aria-selected')).toBeNull();

      await heart.click();
      // The favourite action goes through a different bridge operation on each platform.
      const operation =
        platform === 'ios' ? 'VCBridge.handleSpecialAction' : 'VCBridge.handleUserAction';
      // On Android the tap that opened the store may use this operation too, so the call is picked
      // by its page type and not by its name alone.
      const [action, parameters, options] = await sim().waitForCall(
        operation,
        ([candidate]) => (candidate as { pageType?: string }).pageType === 'setCustFavStore',
      );
      expect(action).toEqual(details.pageJson.ButtonMap.FavoriteButton);
      expect(parameters).toEqual({
        noViewControllerToLoad: true,
        locationcode: '2100',
        activeFlag: true,
        flow: 'storeLocator',
      });
      expect(options).toEqual({ neverLoadFromCache: true });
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
